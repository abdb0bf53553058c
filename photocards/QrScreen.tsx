/*
 * Turns the current auth profile into a QR code and shows it on a white tile above a caption. The
 * profile from useAuth feeds the encoded payload, the image's accessibility label and the caption.
 * A missing profile is a normal state: the screen then shows a guest name and handle and still
 * draws a code. Panels and texts take their colours from the brand, while the code keeps fixed
 * dark-on-white ones.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAuth } from '@/foundation/session/AuthProvider';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { DarkScreen, ScreenTitle } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { identityQrPayload } from './qr/identity-qr';

/** The signed-in fan's identity QR, for check-in, cheki on site and incoming transfers. */
export function QrScreen() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { profile } = useAuth();
  // Recomputed only when the profile object changes, so a re-render for a new language or brand
  // keeps the payload.
  const payload = useMemo(() => identityQrPayload(profile), [profile]);
  const displayName = profile?.display_name || 'Guest';

  return (
    <View style={styles.root} testID="screen-QrScreen">
      <DarkScreen>
        <ScreenTitle subtitle={t('qr.subtitle')}>{t('qr.title')}</ScreenTitle>
        <View style={styles.card}>
          {/* A reader meets the code as one picture, named for whose identity it carries. */}
          <View
            style={styles.tile}
            testID="identity-qr"
            accessible
            role="img"
            accessibilityLabel={t('qr.accessibility_code', { name: displayName })}
          >
            <QRCode
              value={payload}
              size={216}
              color="#0B0D10"
              backgroundColor="#FFFFFF"
              quietZone={12}
            />
          </View>
          <Text style={styles.caption} testID="identity-qr-caption">
            {displayName} · @{profile?.username || 'guest'}
          </Text>
        </View>
        <View style={styles.hint}>
          <Ionicons name="information-circle-outline" size={18} color={brand.textMuted} />
          <Text style={styles.hintText}>{t('qr.hint')}</Text>
        </View>
      </DarkScreen>
    </View>
  );
}

/**
 * Card and hint share one panel look. The tile's white matches the QR background, so its padding
 * widens the light margin around the code.
 */
function makeStyles(brand: BrandColorSet) {
  const panel = {
    borderWidth: 1,
    borderColor: brand.border,
    backgroundColor: brand.panel,
  } as const;
  return {
    root: { flex: 1 },
    card: { ...panel, alignItems: 'center', gap: 14, padding: 20, borderRadius: 20 },
    tile: { padding: 10, borderRadius: 16, backgroundColor: '#FFFFFF' },
    caption: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: brand.text },
    hint: { ...panel, flexDirection: 'row', gap: 10, padding: 14, borderRadius: 14 },
    hintText: {
      flex: 1,
      fontFamily: Fonts.sans,
      fontSize: 12,
      lineHeight: 18,
      color: brand.textMuted,
    },
  } as const;
}
