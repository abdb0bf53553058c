export { ProfilScreen as default } from '@/community/ProfilScreen';
