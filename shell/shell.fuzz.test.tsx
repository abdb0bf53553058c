// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { AlarmScreen } from '@/voice-alarm/AlarmScreen';

import { AboutScreen } from './AboutScreen';
import { LoginScreen } from './LoginScreen';

fuzzScreens({
  Login: { draw: () => <LoginScreen /> },
  About: { draw: () => <AboutScreen /> },
  Alarm: { draw: () => <AlarmScreen /> },
});
