export { KoleksiScreen as default } from '@/photocards/KoleksiScreen';
