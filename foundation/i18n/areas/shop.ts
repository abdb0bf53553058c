import type { AreaStrings } from './types';

const shopStrings: AreaStrings = {
  id: {},
  en: {},
};

export default shopStrings;
