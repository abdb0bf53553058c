export { AdminUsers as default } from '@/admin-console/AdminUsers';
