export { KoleksiScreen as default } from '@/photocards/KoleksiScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
