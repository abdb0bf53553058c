export { AdminChekiOrders as default } from '@/admin-console/AdminChekiOrders';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
