// The splash knows a signed-in user goes home next, but the home's code is registered by the
// app's screen table, which imports the splash: the table fills this at start-up.
let preload: (() => void) | null = null;

export function fillHomeScreenPreload(run: () => void): void {
  preload = run;
}

/** Starts fetching the home's code, where the screen table has said how. */
export function preloadHomeScreen(): void {
  preload?.();
}
