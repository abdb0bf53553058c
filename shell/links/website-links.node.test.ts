/*
 * Runs the build's config function under chosen environment settings and checks what it returns.
 * The first test ties the Android intent filter to the section list and to resolveWebLink; the
 * second covers the update and push settings.
 */
import appJson from '../../app.json';
import WEB_LINK_SECTIONS from './web-link-sections.json';
import { resolveWebLink } from './web-link';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own config module
const appConfig = require('../../app.config.js') as (input: { config: object }) => {
  android: {
    intentFilters: { autoVerify: boolean; data: { host: string; pathPrefix: string }[] }[];
  };
  updates: { enabled: boolean; url?: string };
  extra: { eas: { projectId?: string } };
};

/**
 * Settings are laid over the current environment, so a variable left out keeps the value it had.
 * The copy is put back even when the config function throws.
 */
const withSettings = (settings: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: appJson.expo });
  } finally {
    process.env = saved;
  }
};

test('the phone hands the app exactly the website sections it opens itself', () => {
  const [filter] = withSettings({ EXPO_PUBLIC_WEB_HOST: 'Fans.Example' }).android.intentFilters;
  expect(filter.autoVerify).toBe(true);
  expect(new Set(filter.data.map((entry) => entry.host))).toEqual(
    new Set(['fans.example', 'www.fans.example']),
  );
  // A prefix may recur, for instance once per host. The Set folds repeats but keeps first-seen
  // order, so the filter must follow the order of the JSON list.
  const prefixes = [...new Set(filter.data.map((entry) => entry.pathPrefix))];
  expect(prefixes).toEqual(WEB_LINK_SECTIONS.map((section) => `/${section}`));
  for (const prefix of prefixes) {
    // A token every section accepts: a member slug, also read as a certificate token.
    expect(resolveWebLink(`https://velinox.example${prefix}/sui`)?.kind).not.toBe('browser');
  }
});

test.each([
  [{}, { enabled: false }, undefined],
  [
    { EXPO_PUBLIC_UPDATES_URL: 'https://u.example/app', EXPO_PUBLIC_PUSH_PROJECT_ID: ' p-1 ' },
    { enabled: true, url: 'https://u.example/app' },
    'p-1',
  ],
])('push and update settings from %j', (settings, updates, projectId) => {
  const config = withSettings(settings);
  expect(config.updates).toEqual(updates);
  expect(config.extra.eas.projectId).toBe(projectId);
});
