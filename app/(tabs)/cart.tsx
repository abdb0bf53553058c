export { CartScreen as default } from '@/shop/CartScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
