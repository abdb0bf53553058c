/*
 * Renders the payment proof as a controlled field: the parent holds the file, and this component
 * only reports changes through onChange. Without a proof it offers two buttons, gallery and
 * camera, which both run pick; with one it shows the thumbnail, the file name and a remove button
 * instead. A proof is therefore replaced by removing it first, which sends null upward and brings
 * the two buttons back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { UploadFile } from '@/api';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

import { pickProof, type ProofSource } from '../proof-picker';
import { useSheetStyles } from './sheet-styles';

export interface ProofFieldProps {
  proof: UploadFile | null;
  onChange: (proof: UploadFile | null) => void;
}

/**
 * Handed to pickProof as a function, so the clock is read when a name is asked for, not when the
 * field renders. At 1700000000000 ms it gives "bukti-1700000000000.jpg".
 */
const defaultProofName = () => `bukti-${Date.now()}.jpg`;

export function ProofField({ proof, onChange }: ProofFieldProps) {
  const { t } = useTranslation();
  const { brand, styles } = useSheetStyles();
  const pick = async (source: ProofSource) => {
    const picked = await pickProof(source, defaultProofName);
    // An empty result changes nothing: the form keeps what it had, and null reaches onChange only
    // from the remove button.
    if (picked) onChange(picked);
  };
  return (
    <View style={{ gap: 8 }}>
      <Text style={styles.label}>{t('shop.form_bukti_pembayaran')}</Text>
      {proof ? (
        <View style={styles.row}>
          <Image source={{ uri: proof.uri }} style={styles.thumb} contentFit="cover" />
          <Text style={[styles.value, { flex: 1 }]} numberOfLines={1} testID="proof-name">
            {proof.name}
          </Text>
          <Pressable
            onPress={() => onChange(null)}
            accessibilityRole="button"
            accessibilityLabel={t('shop.accessibility_remove_proof')}
            testID="proof-remove"
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={22} color={brand.textMuted} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            onPress={() => void pick('library')}
            accessibilityRole="button"
            testID="proof-gallery"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Ionicons name="images-outline" size={16} color={brand.accent} />
            <Text style={styles.buttonText}>{t('shop.form_pilih_foto')}</Text>
          </Pressable>
          <Pressable
            onPress={() => void pick('camera')}
            accessibilityRole="button"
            testID="proof-camera"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Ionicons name="camera-outline" size={16} color={brand.accent} />
            <Text style={styles.buttonText}>{t('shop.form_ambil_foto')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
