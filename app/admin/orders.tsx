export { AdminOrders as default } from '@/admin-console/AdminOrders';
