// Its own module so the code split point has one place, and tests can load it synchronously.
export const loadSentry = () => import('@sentry/react-native');
