export { ClipScreen as default } from '@/community/ClipScreen';
