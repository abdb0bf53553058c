export { QrScreen as default } from '@/photocards/QrScreen';
