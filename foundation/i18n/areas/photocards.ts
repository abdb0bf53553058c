import type { AreaStrings } from './types';

const photocardsStrings: AreaStrings = {
  id: {},
  en: {},
};

export default photocardsStrings;
