export { CartScreen as default } from '@/shop/CartScreen';
