import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/foundation/theme';
import { CoverImage } from '@/foundation/ui/cover-image';

// The ground of a card without a picture, the same in both colour sets.
const PLACEHOLDER = '#1F2A4A';

/** A card picture filling its frame, or the member's first letter on the placeholder. */
export function CardFace({
  uri,
  member,
  letterSize,
}: {
  uri?: string;
  member: string;
  letterSize: number;
}) {
  if (uri) {
    return <CoverImage uri={uri} />;
  }
  return (
    <View style={[styles.fill, styles.placeholder]}>
      <Text style={[styles.letter, { fontSize: letterSize }]}>{member.charAt(0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: PLACEHOLDER },
  letter: { fontFamily: Fonts.sans, fontWeight: '800', color: '#ffffff' },
});
