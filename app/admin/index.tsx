export { AdminDashboard as default } from '@/admin-console/AdminDashboard';
