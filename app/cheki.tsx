export { ChekiScreen as default } from '@/shop/ChekiScreen';
