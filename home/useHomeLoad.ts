import { useEffect, useState } from 'react';

import { useAuth } from '@/foundation/session/AuthProvider';
import { noteFirstScreenSettled } from '@/shell/first-screen-settled';

import {
  createHomeLoader,
  type HomeLoadMode,
  type HomeLoadOptions,
  type HomeState,
} from './home-loader';
import { useStateStore } from '@/foundation/store/useStateStore';

export interface HomeLoad extends HomeState {
  load: (mode: HomeLoadMode, options?: HomeLoadOptions) => Promise<void>;
}

/** Home's summary and notices, loaded at mount and again on every change of the session token. */
export function useHomeLoad(): HomeLoad {
  const { token } = useAuth();
  const [loader] = useState(createHomeLoader);
  const state = useStateStore(loader.store);

  useEffect(() => loader.attach(), [loader]);
  useEffect(() => {
    // The app's other screens load their code only after this (shell/useTabsAhead.web.ts).
    void loader.load('initial').finally(noteFirstScreenSettled);
  }, [loader, token]);

  return { ...state, load: loader.load };
}
