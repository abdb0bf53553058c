import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { createSeam } from '../seam';
import { shareFacade } from './facade';
import type { ShareSheet } from './types';

export type * from './types';

const systemSheet: ShareSheet = {
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  async shareFile(uri, { mimeType, dialogTitle }) {
    await Sharing.shareAsync(uri, { mimeType, dialogTitle });
  },
  async shareText(text) {
    await Share.share({ message: text });
  },
};

export const shareSeam = createSeam(systemSheet);

export const { isSharingAvailable, shareFile, shareText } = shareFacade(shareSeam);
