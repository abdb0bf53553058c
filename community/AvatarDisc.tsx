/*
 * Draws a round avatar from a picture or, without one, from the initials of a name. The props are
 * plain strings and numbers, so memo skips the redraw whenever their values are unchanged.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { avatarInitials } from './avatar-initials';

export type AvatarDiscProps = {
  /** The picture; without one the disc holds the name's initials. */
  uri: string | null | undefined;
  name: string;
  size: number;
};

/** A fan's round avatar: the picture cropped to fill, else initials on the raised panel. */
export const AvatarDisc = memo(function AvatarDisc({ uri, name, size }: AvatarDiscProps) {
  const styles = useStylesFor(useBrand(), makeStyles);
  // Shared by both forms, so the disc keeps its size and shape with or without a picture. Half the
  // side as radius makes it a circle.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // Null, undefined and an empty string all lead to the initials.
  if (uri) {
    return (
      <Image
        source={{ uri }}
        style={frame}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={0}
      />
    );
  }
  // The letters scale with the disc: a size of 40 gives 13.6, rounded to 14.
  return (
    <View style={[frame, styles.disc]}>
      <Text style={[styles.initials, { fontSize: Math.round(size * 0.34) }]}>
        {avatarInitials(name)}
      </Text>
    </View>
  );
});

function makeStyles(brand: BrandColorSet) {
  return {
    disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: brand.panelRaised },
    initials: { color: brand.text, fontFamily: Fonts.sans, fontWeight: '800' },
  } as const;
}
