export { PublicProfileScreen as default } from '@/community/PublicProfileScreen';
