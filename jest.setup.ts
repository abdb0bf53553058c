import 'react-native-gesture-handler/jestSetup';

// Network reachability: the package's own stand-in, online by default.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The date picker's native module is looked up at import time; tests script the picker
// through the app's own date-time facility instead.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// expo-audio and expo-video extend native classes at import time, which jest lacks; tests
// play and record through the app's own audio and video facilities instead.
jest.mock('expo-audio', () => ({}));
jest.mock('expo-video', () => ({}));
