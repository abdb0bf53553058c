export { FuseScreen as default } from '@/photocards/FuseScreen';
