// The settings the native build itself carries, read from the same EXPO_PUBLIC_*
// variables as the app's code; app.json holds everything fixed.
const WEB_LINK_SECTIONS = require('./shell/links/web-link-sections.json');

const setting = (name) => (process.env[name] ?? '').trim();

module.exports = ({ config }) => {
  const webHost = setting('EXPO_PUBLIC_WEB_HOST').toLowerCase() || 'velinox.example';
  const pushProjectId = setting('EXPO_PUBLIC_PUSH_PROJECT_ID');
  const updatesUrl = setting('EXPO_PUBLIC_UPDATES_URL');
  const websiteLinks = WEB_LINK_SECTIONS.flatMap((section) =>
    [webHost, `www.${webHost}`].map((host) => ({
      scheme: 'https',
      host,
      pathPrefix: `/${section}`,
    })),
  );
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: websiteLinks,
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    // Without an address the build has no over-the-air updates; checks then find none.
    updates: {
      ...config.updates,
      enabled: updatesUrl !== '',
      ...(updatesUrl && { url: updatesUrl }),
    },
    extra: {
      ...config.extra,
      eas: { ...config.extra?.eas, projectId: pushProjectId || undefined },
    },
  };
};
