export { ShareVideoScreen as default } from '@/photocards/ShareVideoScreen';
