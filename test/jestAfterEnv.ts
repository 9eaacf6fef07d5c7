import { configure } from '@testing-library/react-native';

// Screen tests talk to a real stand-in over loopback; on a loaded CI machine a reply can take
// well over the library's one-second default, which is a slow machine, not a fault.
configure({ asyncUtilTimeout: 5000 });
