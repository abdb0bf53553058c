/*
 * Shows a round picture of the given size, or text in its place when there is no uri. An empty uri
 * counts as none, just like null and undefined.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Fonts, useBrand } from '@/foundation/theme';

import { avatarInitials } from './avatar-initials';

export interface ProfileAvatarProps {
  uri: string | null | undefined;
  name: string;
  size: number;
}

/** The avatar image, or the name's initials on a plain disc. */
export function ProfileAvatar({ uri, name, size }: ProfileAvatarProps) {
  const brand = useBrand();
  // The styles depend on size as well as on the colours, so both are dependencies. A size of 64
  // gives a radius of 32, a full circle, and initials of 64 × 0.36 = 23.04.
  const styles = useMemo(
    () =>
      ({
        round: { width: size, height: size, borderRadius: size / 2 },
        disc: { backgroundColor: brand.panelAlt, alignItems: 'center', justifyContent: 'center' },
        initials: {
          color: brand.text,
          fontFamily: Fonts.sans,
          fontSize: size * 0.36,
          fontWeight: '700',
        },
      }) as const,
    [brand, size],
  );
  if (uri) {
    return <Image source={{ uri }} style={styles.round} transition={0} cachePolicy="memory-disk" />;
  }
  return (
    <View style={[styles.round, styles.disc]}>
      <Text style={styles.initials}>{avatarInitials(name)}</Text>
    </View>
  );
}
