import type { ReactElement, ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Renders `ui` with the given safe-area insets (they survive rerenders), then lets the icon
 * font's asynchronous load settle.
 */
export async function renderWithInsets(ui: ReactElement, { top = 0, bottom = 0 } = {}) {
  function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 1000, height: 800 },
          insets: { top, bottom, left: 0, right: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  }
  const view = render(ui, { wrapper: Insets });
  await act(async () => {});
  return view;
}
