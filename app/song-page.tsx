export { SongPageScreen as default } from '@/community/SongPageScreen';
