export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { LogoMark, Wordmark, type BrandPictureProps } from './BrandPicture';
export { DarkScreen, type DarkScreenProps } from './DarkScreen';
export { FullScreenSheet, type FullScreenSheetProps } from './FullScreenSheet';
export { EmptyState, type EmptyStateProps, type IoniconName } from './EmptyState';
export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export * from './skeletons';
export { webPad, type PadSide } from './web-pad';
export { XIcon, type XIconProps } from './XIcon';
