// The two parts of the React bindings of the localisation runtime that the app uses. The
// bundles take every `react-i18next` import from here (scripts/metro-lean-packages.js), so
// they leave out the bindings' other parts (the markup-parsing Trans components, the
// server-side helpers) that nothing in the app renders.
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
