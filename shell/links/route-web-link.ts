import type { ImperativeRouter } from 'expo-router';

import { importAfterSharedChunk } from '../web-chunks';
import { resolveWebLink } from './web-link';

export type RouteReplacer = Pick<ImperativeRouter, 'replace'>;

/**
 * Opens the screen a website link names, replacing the current route. Signed out, or for
 * pages the app has no screen for, the link shows in the in-app browser instead.
 */
export async function routeWebLink(
  link: string,
  signedIn: boolean,
  router: RouteReplacer,
  openInBrowser: (url: string) => void,
): Promise<void> {
  const target = resolveWebLink(link);
  if (!signedIn || !target || target.kind === 'browser') {
    openInBrowser(link);
    return;
  }
  if (target.kind === 'route') {
    router.replace(
      target.params ? { pathname: target.pathname, params: target.params } : target.pathname,
    );
    return;
  }
  let photocardId: number;
  try {
    // Loaded with the first such link, not with the first screen.
    const { getPhotocardByToken } = await importAfterSharedChunk(() => import('@/api/photocards'));
    photocardId = (await getPhotocardByToken(target.token)).photocard_id;
  } catch {
    openInBrowser(link);
    return;
  }
  router.replace({ pathname: '/(tabs)/koleksi/[id]', params: { id: String(photocardId) } });
}
