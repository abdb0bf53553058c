export { MissionsScreen as default } from '@/community/MissionsScreen';
