/*
 * Builds the brand's two image components from one factory, which closes over each picture's
 * source, aspect ratio and default height. Callers may choose a height, and the width follows from
 * it.
 */
import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { useBrand } from '@/foundation/theme';

const WORDMARK = require('@/assets/images/brand/wordmark.webp') as ImageSourcePropType;
const LOGO_MARK = require('@/assets/images/brand/logo-mark.webp') as ImageSourcePropType;

export type BrandPictureProps = {
  height?: number;
  style?: StyleProp<ImageStyle>;
};

type Art = { source: ImageSourcePropType; aspectRatio: number; defaultHeight: number };

// Both pictures are one-colour masks, tinted with the set's wordmark colour.
function brandPicture({ source, aspectRatio, defaultHeight }: Art) {
  function Picture({ height = defaultHeight, style }: BrandPictureProps) {
    const { wordmark } = useBrand();
    // At its default height of 26 the wordmark is 26 × 54 / 11, about 127.6 wide.
    const box = useMemo(
      () => ({ height, width: height * aspectRatio, tintColor: wordmark }),
      [height, wordmark],
    );
    // The caller's style comes last, so it can override size and tint.
    return <Image source={source} resizeMode="contain" style={[box, style]} />;
  }
  return memo(Picture);
}

export const Wordmark = brandPicture({ source: WORDMARK, aspectRatio: 54 / 11, defaultHeight: 26 });
export const LogoMark = brandPicture({
  source: LOGO_MARK,
  aspectRatio: 164 / 131,
  defaultHeight: 48,
});
