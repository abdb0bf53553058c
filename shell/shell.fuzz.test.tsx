import '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { AlarmScreen } from '@/voice-alarm/AlarmScreen';

import { AboutScreen } from './AboutScreen';
import { LoginScreen } from './LoginScreen';
import { fuzzScreens } from './screen-fuzz.testing';

fuzzScreens({
  Login: { draw: () => <LoginScreen /> },
  About: { draw: () => <AboutScreen /> },
  Alarm: { draw: () => <AlarmScreen /> },
});
