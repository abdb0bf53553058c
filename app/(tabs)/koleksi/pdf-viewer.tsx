export { PdfViewerScreen as default } from '@/photocards/PdfViewerScreen';
