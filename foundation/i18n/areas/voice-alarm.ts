import type { AreaStrings } from './types';

const voiceAlarmStrings: AreaStrings = {
  id: {},
  en: {},
};

export default voiceAlarmStrings;
