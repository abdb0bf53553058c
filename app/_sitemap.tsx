export { StartRedirect as default } from '@/shell/StartRedirect';
