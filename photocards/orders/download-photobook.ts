import type { Photobook } from '@/api';
import i18n from '@/foundation/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { openInAppBrowser } from '@/shell/links/open-in-app-browser';

import { isWebAddress } from './order-rules';

/** Opens a photobook's file link in the in-app browser; any other kind of link is refused. */
export function downloadPhotobook({ link_internal: link }: Photobook): void {
  if (link && isWebAddress(link)) openInAppBrowser(link.trim());
  else showAlert(i18n.t('common.error'), i18n.t('error.invalid_url'));
}
