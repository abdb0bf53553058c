import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en';
import id from './id';

// Keys are whole strings with a dot inside ("common.retry"), never paths into nested
// tables, so both separators are switched off.
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { id: { translation: id }, en: { translation: en } },
  lng: 'id',
  fallbackLng: 'id',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export default i18n;
