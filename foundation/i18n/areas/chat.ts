import type { AreaStrings } from './types';

const chatStrings: AreaStrings = {
  id: {},
  en: {},
};

export default chatStrings;
