/*
 * Draws a fuse copy as a square thumbnail, either its picture or a letter tile, both in the same
 * box so a row keeps its size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, useBrand } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';

import type { FuseCopy } from './fuse-rules';

/** A copy's picture, or the member's first letter, in a square of `size`. */
export function FuseCopyThumb({ copy, size }: { copy: FuseCopy; size: number }) {
  const brand = useBrand();
  const box = { width: size, height: size, borderRadius: 10 };
  if (copy.frontUrl) {
    return (
      <Image
        source={copy.frontUrl}
        style={box}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={null}
      />
    );
  }
  // The letter scales with the box: size 48 gives a font size of 20. An empty member name leaves
  // the tile blank.
  return (
    <View style={[box, styles.letterGround, { backgroundColor: brand.panelRaised }]}>
      <Text style={[styles.letter, { color: brand.textMuted, fontSize: size / 2.4 }]}>
        {copy.member.charAt(0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  letterGround: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.sans, fontWeight: '800' },
});
