export { PhotocardDetailScreen as default } from '@/photocards/PhotocardDetailScreen';
