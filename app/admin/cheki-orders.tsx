export { AdminChekiOrders as default } from '@/admin-console/AdminChekiOrders';
