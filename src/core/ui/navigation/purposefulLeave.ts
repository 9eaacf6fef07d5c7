// The app's own removals (a screen closing itself, the sign-in reset) pass a screen's back
// guard; only the user's back is refused. Guards are asked synchronously within the dispatch.

let depth = 0;

export function leaveOnPurpose(dispatch: () => void): void {
  depth += 1;
  try {
    dispatch();
  } finally {
    depth -= 1;
  }
}

export function isLeavingOnPurpose(): boolean {
  return depth > 0;
}
