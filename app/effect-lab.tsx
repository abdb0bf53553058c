export { EffectLabScreen as default } from '@/photocards/EffectLabScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
