import type { ComponentType } from 'react';

export type WalletTabProps = { source: 'home' };

// The wallet feature draws the home's Wallet tab; the app fills this at start-up, so the home
// never imports it.
let tab: ComponentType<WalletTabProps> | null = null;

export function fillWalletTab(component: ComponentType<WalletTabProps>): void {
  tab = component;
}

export function walletTab(): ComponentType<WalletTabProps> | null {
  return tab;
}
