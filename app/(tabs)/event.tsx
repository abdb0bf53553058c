export { EventScreen as default } from '@/community/EventScreen';
