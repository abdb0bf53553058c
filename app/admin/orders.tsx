export { AdminOrders as default } from '@/admin-console/AdminOrders';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
