// expo-video's native side is reached on first use only: a home without a side-popup video
// never loads it, and neither do tests, which have no native player.
export function loadExpoVideo(): typeof import('expo-video') {
  return require('expo-video');
}
