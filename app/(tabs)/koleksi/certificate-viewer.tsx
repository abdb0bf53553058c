export { CertificateViewerScreen as default } from '@/photocards/CertificateViewerScreen';
