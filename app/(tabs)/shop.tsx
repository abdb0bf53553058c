export { ShopScreen as default } from '@/shop/ShopScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
