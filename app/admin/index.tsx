export { AdminDashboard as default } from '@/admin-console/AdminDashboard';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
