import 'react-native-gesture-handler/jestSetup';

// jest.after-env.ts unmounts each test's tree itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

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

// The web view's native module is looked up at import time; tests drive the embedded
// player through its own fake (platform/video-embed).
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// expo-video and expo-audio extend native player classes as they load; jest-expo mocks native
// functions but not classes, so each player gets a stand-in that remembers what it was told.
class PlayerStandIn extends globalThis.expo.SharedObject {
  playing = false;
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace() {}
}

class VideoPlayerStandIn extends PlayerStandIn {
  loop = true;
  replaceAsync() {
    return Promise.resolve();
  }
}
globalThis.expo.modules.ExpoVideo = {
  ...globalThis.expo.modules.ExpoVideo,
  VideoPlayer: VideoPlayerStandIn,
};

class AudioPlayerStandIn extends PlayerStandIn {
  loop = false;
  seekTo() {
    return Promise.resolve();
  }
  setPlaybackRate() {}
  remove() {}
}
// The recorder does nothing: the screens tested here only play.
class AudioRecorderStandIn extends globalThis.expo.SharedObject {
  prepareToRecordAsync() {
    return Promise.resolve();
  }
}
globalThis.expo.modules.ExpoAudio = {
  AudioPlayer: AudioPlayerStandIn,
  AudioRecorder: AudioRecorderStandIn,
  setAudioModeAsync: () => Promise.resolve(),
  setIsAudioActiveAsync: () => Promise.resolve(),
};
