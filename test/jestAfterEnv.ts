import { act, configure } from '@testing-library/react-native';

// Screen tests talk to a real stand-in over loopback; on a loaded CI machine a reply can take
// well over the library's one-second default, which is a slow machine, not a fault.
configure({ asyncUtilTimeout: 5000 });

// Animations driven from JavaScript go on moving, frame by frame, after the press or render that
// started them has been awaited. Each frame is one act, as a press is, so what it moves is
// settled when a test looks and React has nothing to warn about.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
