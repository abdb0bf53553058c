import { isWebAppLink, resolveWebLink } from './web-link';

interface SystemPath {
  /** The address the system hands over: a website link or one of the app's own. */
  path: string;
  /** True for the address that opened the app. */
  initial: boolean;
}

/** A route pattern with its slug filled in and the group segment dropped, as a URL path. */
function routePath(pathname: string, params?: { slug: string }): string {
  const filled = params ? pathname.replace('[slug]', encodeURIComponent(params.slug)) : pathname;
  return filled.replace('/(tabs)', '') || '/';
}

/**
 * Where the router goes for an address the system opens the app with. Website links
 * follow the same rules as inside the app: the launching one starts on its screen (the
 * start screen where a certificate lookup or the in-app browser must decide); a later
 * one leaves the router where it is, since the navigator's link routing replaces the
 * current route with it once it may. The app's own addresses pass unchanged.
 */
export function redirectSystemPath({ path, initial }: SystemPath): string {
  if (!isWebAppLink(path)) return path;
  if (!initial) return '';
  const target = resolveWebLink(path);
  return target?.kind === 'route' ? routePath(target.pathname, target.params) : '/';
}
