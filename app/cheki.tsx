export { ChekiScreen as default } from '@/shop/ChekiScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
