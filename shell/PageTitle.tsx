import { useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showDocumentTitle } from './document-title';
import { focusedRouteName, pageTitle, type RouteTree } from './page-title';

/** Keeps the page's title on the screen shown, in the app's language. */
export function PageTitle() {
  const { t } = useTranslation();
  const state = useRootNavigationState() as RouteTree | undefined;
  const title = pageTitle(focusedRouteName(state), t);
  useEffect(() => showDocumentTitle(title), [title]);
  return null;
}
