export { AlarmScreen as default } from '@/voice-alarm/AlarmScreen';
