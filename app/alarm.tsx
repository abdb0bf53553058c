export { AlarmScreen as default } from '@/voice-alarm/AlarmScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
