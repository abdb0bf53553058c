export { AdminUsers as default } from '@/admin-console/AdminUsers';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
