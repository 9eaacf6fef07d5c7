import type { ComponentType } from 'react';

// The menus feature draws the home's More tab; the app fills this at start-up, so the home
// never imports it.
let tab: ComponentType | null = null;

export function fillMoreTab(component: ComponentType): void {
  tab = component;
}

export function moreTab(): ComponentType | null {
  return tab;
}
