import type { AreaStrings } from './types';

const homeStrings: AreaStrings = {
  id: {},
  en: {},
};

export default homeStrings;
