import { lazy, Suspense } from 'react';

import type { BottomSheetModalProps } from './BottomSheetModal';

const Sheet = lazy(() =>
  import('./BottomSheetModal').then((module) => ({ default: module.BottomSheetModal })),
);

/**
 * BottomSheetModal for a screen's first frame: the sheet's module, and the animation
 * library behind it, load the first time the sheet opens rather than with the screen.
 */
export function DeferredBottomSheet(props: BottomSheetModalProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
