export { PdfViewerWebScreen as default } from '@/photocards/PdfViewerWebScreen';
