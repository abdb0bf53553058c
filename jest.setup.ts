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

// The web view's native module is looked up at import time; tests drive the embedded
// player through its own fake (platform/video-embed).
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// expo-video extends its native player class as it loads; jest-expo mocks native functions but
// not classes, so the player gets a stand-in that remembers what it was told.
class VideoPlayerStandIn extends globalThis.expo.SharedObject {
  loop = true;
  playing = false;
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace() {}
  replaceAsync() {
    return Promise.resolve();
  }
}
globalThis.expo.modules.ExpoVideo = {
  ...globalThis.expo.modules.ExpoVideo,
  VideoPlayer: VideoPlayerStandIn,
};

// expo-audio's player and recorder extend native classes that it looks up at import time,
// and jest-expo registers none: stand-ins that do nothing, for screens that only play.
{
  const expoGlobal = (
    globalThis as { expo?: { SharedObject: new () => object; modules: Record<string, unknown> } }
  ).expo;
  if (expoGlobal) {
    class AudioPlayer extends expoGlobal.SharedObject {
      loop = false;
      playing = false;
      play() {
        this.playing = true;
      }
      pause() {
        this.playing = false;
      }
      replace() {}
      seekTo() {
        return Promise.resolve();
      }
      setPlaybackRate() {}
      remove() {}
    }
    class AudioRecorder extends expoGlobal.SharedObject {
      prepareToRecordAsync() {
        return Promise.resolve();
      }
    }
    expoGlobal.modules.ExpoAudio = {
      AudioPlayer,
      AudioRecorder,
      setAudioModeAsync: () => Promise.resolve(),
      setIsAudioActiveAsync: () => Promise.resolve(),
    };
  }
}
