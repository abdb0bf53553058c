export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { LogoMark, Wordmark, type BrandPictureProps } from './BrandPicture';
export { DarkListScreen, type DarkListScreenProps } from './DarkListScreen';
export { DarkScreen, type DarkScreenProps } from './DarkScreen';
export { EmptyState, type EmptyStateProps, type IoniconName } from './EmptyState';
export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export * from './skeletons';
export { webPad, type PadSide } from './web-pad';
export { XIcon, type XIconProps } from './XIcon';
