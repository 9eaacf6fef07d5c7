import 'react-native-gesture-handler/jestSetup';
import './phoneSdkMocks';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () => {
  const state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(async () => state),
      addEventListener: jest.fn(() => () => undefined),
    },
    NetInfoStateType: {
      unknown: 'unknown',
      none: 'none',
      wifi: 'wifi',
      cellular: 'cellular',
      ethernet: 'ethernet',
      other: 'other',
    },
  };
});

// Screen and client tests start the stand-in without a web build; its static-file plugin is an
// ES module this project does not transform.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

// The web view is a native view: tests see a plain view that reports nothing.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});
