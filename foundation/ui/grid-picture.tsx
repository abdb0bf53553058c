// One picture of a long grid; on the web a lighter form of it (grid-picture.web.tsx).
export { CoverImage as GridPicture, type CoverImageProps as GridPictureProps } from './cover-image';
