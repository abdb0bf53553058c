// The sheet comes from its own module ('@/foundation/ui/BottomSheetModal'): through here
// every screen that takes any part would load the animation library with it.
export { DeferredBottomSheet } from './DeferredBottomSheet';
export { LogoMark, Wordmark, type BrandPictureProps } from './BrandPicture';
export { DarkListScreen, type DarkListScreenProps } from './DarkListScreen';
export { DarkScreen, type DarkScreenProps } from './DarkScreen';
export { FullScreenSheet, type FullScreenSheetProps } from './FullScreenSheet';
export { EmptyState, type EmptyStateProps, type IoniconName } from './EmptyState';
export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export * from './skeletons';
export { webPad, type PadSide } from './web-pad';
export { XIcon, type XIconProps } from './XIcon';
