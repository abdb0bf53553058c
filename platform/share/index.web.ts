import { createSeam } from '../seam';
import { shareFacade } from './facade';
import { webShareSheet } from './web-share';

export type * from './types';

export const shareSeam = createSeam(webShareSheet);

export const { isSharingAvailable, shareFile, shareText } = shareFacade(shareSeam);
