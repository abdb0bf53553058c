import { openURL } from 'expo-linking';

import i18n from '@/foundation/i18n/i18n';
import { showAlert } from '@/platform/alert';

const REFUSED_SCHEMES = ['javascript:', 'file://', 'data:'];

function alertInvalidUrl(): void {
  showAlert(i18n.t('common.error'), i18n.t('error.invalid_url'));
}

/**
 * Opens a link that came from the service. Script, file and data links are refused; a link
 * without a web scheme is opened as https. Never fails: problems end in an alert.
 */
export async function safeOpenUrl(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  const link = url.trim();
  const lower = link.toLowerCase();
  if (REFUSED_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    alertInvalidUrl();
    return;
  }
  const target =
    lower.startsWith('https://') || lower.startsWith('http://') ? link : `https://${link}`;
  try {
    await openURL(target);
  } catch {
    alertInvalidUrl();
  }
}
