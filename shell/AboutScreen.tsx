/*
 * Shows the app's name and version, the legal entries and the contact details, or in place of all
 * these a single legal text. One piece of state, the key of the open entry, decides which:
 * pressing a row sets it and the back button clears it to null. Both views belong to the same
 * component and the router is not involved, so opening a text adds no navigation step. Titles and
 * texts are looked up at render, and the styles follow the current brand colours.
 */
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appVersion } from '@/foundation/app-version';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { DarkScreen, type IoniconName, LogoMark, ScreenTitle } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';

type LegalKey = 'privacy' | 'refund' | 'terms';

interface LegalEntry {
  /**
   * Found again by `find` when a row is opened, and used as React key and as the end of the row's
   * test ID (`about-legal-privacy`), so it must be unique in the list.
   */
  key: LegalKey;
  titleKey: string;
  /**
   * Given to `t` as its default, so the row and the header still have an Indonesian title where
   * the table lacks `titleKey`.
   */
  titleDefault: string;
  contentKey: string;
  icon: IoniconName;
}

/**
 * The rows are drawn in this order, with a hairline above each but the first. A new entry needs
 * its key added to `LegalKey` too.
 */
const LEGAL_ENTRIES: readonly LegalEntry[] = [
  {
    key: 'privacy',
    titleKey: 'about.privacy_policy',
    titleDefault: 'Kebijakan Privasi',
    contentKey: 'about.privacy_content',
    icon: 'shield-checkmark-outline',
  },
  {
    key: 'refund',
    titleKey: 'about.refund_policy',
    titleDefault: 'Kebijakan Refund',
    contentKey: 'about.refund_content',
    icon: 'receipt-outline',
  },
  {
    key: 'terms',
    titleKey: 'about.terms_of_service',
    titleDefault: 'Ketentuan Layanan',
    contentKey: 'about.terms_content',
    icon: 'document-text-outline',
  },
];

// The operator's contact details; the legal texts repeat them.
const CONTACTS: readonly { icon: IoniconName; text: string }[] = [
  { icon: 'mail-outline', text: 'halo@velinox.example' },
  { icon: 'logo-whatsapp', text: '+62 812-0000-0000' },
  { icon: 'globe-outline', text: 'velinox.example' },
];

const APP_NAME = 'Velinox Idol Group';
/**
 * Shared by the row's leading icon and the hairline's indent, which is 16 + 20 + 12 = 48, the
 * point where the row titles start. Changing the size here keeps the two aligned.
 */
const ROW_ICON_SIZE = 20;
const ROW_PADDING = 16;
const ROW_GAP = 12;

export function AboutScreen() {
  const { t } = useTranslation();
  const colors = useBrand();
  // Built again only when the colour set is another object, so opening and closing a text reuses
  // the same sheet.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [openKey, setOpenKey] = useState<LegalKey | null>(null);
  // No entry has a null key, so null finds nothing and the list is shown. The early return below
  // comes after all the hooks, which keeps their order the same in both views.
  const open = LEGAL_ENTRIES.find((entry) => entry.key === openKey);

  if (open) {
    return (
      <DarkScreen>
        <View style={styles.legalHeader}>
          <Pressable
            testID="about-legal-back"
            accessibilityRole="button"
            accessibilityLabel={t('about.back')}
            onPress={() => setOpenKey(null)}
            hitSlop={10}
          >
            <Ionicons name="arrow-back" size={24} color={colors.text} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.legalTitle}>
            {t(open.titleKey, open.titleDefault)}
          </Text>
          <View style={styles.headerSpacer} />
        </View>
        <Text testID="about-legal-content" style={styles.legalBody}>
          {t(open.contentKey, '')}
        </Text>
      </DarkScreen>
    );
  }

  // The `about-screen` ID is on the title of this view alone, so it is gone while a legal text is
  // open. The contact rows use their icon's name as React key, so two contacts can't share an
  // icon.
  return (
    <DarkScreen>
      <View testID="about-screen">
        <ScreenTitle>{t('about.title', 'Tentang')}</ScreenTitle>
      </View>
      <View style={[styles.panel, styles.appPanel]}>
        <LogoMark height={44} />
        <Text style={styles.appName}>{APP_NAME}</Text>
        <Text testID="about-version" style={styles.muted}>
          {`Versi ${appVersion('?')}`}
        </Text>
      </View>
      <View style={styles.panel}>
        {LEGAL_ENTRIES.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 && <View style={styles.hairline} />}
            <Pressable
              testID={`about-legal-${entry.key}`}
              accessibilityRole="button"
              onPress={() => setOpenKey(entry.key)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Ionicons name={entry.icon} size={ROW_ICON_SIZE} color={colors.textMuted} />
              <Text style={styles.rowTitle}>{t(entry.titleKey, entry.titleDefault)}</Text>
              <Ionicons name="chevron-forward" size={18} color={colors.textFaint} />
            </Pressable>
          </Fragment>
        ))}
      </View>
      <View style={[styles.panel, styles.contactPanel]}>
        <Text style={styles.sectionTitle}>{t('about.contact', 'KONTAK')}</Text>
        {CONTACTS.map((contact) => (
          <View key={contact.icon} style={styles.contactRow}>
            <Ionicons name={contact.icon} size={18} color={colors.textMuted} />
            <Text style={styles.contactText}>{contact.text}</Text>
          </View>
        ))}
      </View>
    </DarkScreen>
  );
}

/**
 * The panel clips its content, so a pressed row or a hairline stays inside the rounded corners. In
 * the legal header the spacer is 24 wide, as is the back icon on the other side, which puts the
 * centred title in the middle of the whole header and not of the room left beside the icon.
 */
function createStyles(colors: BrandColorSet) {
  return StyleSheet.create({
    panel: {
      backgroundColor: colors.panel,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 16,
      overflow: 'hidden',
    },
    appPanel: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 8 },
    appName: { color: colors.text, fontFamily: Fonts.sans, fontSize: 17, fontWeight: '800' },
    muted: { color: colors.textMuted, fontFamily: Fonts.sans, fontSize: 13 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: ROW_GAP,
      paddingHorizontal: ROW_PADDING,
      paddingVertical: 15,
    },
    pressed: { opacity: 0.6 },
    rowTitle: {
      flex: 1,
      color: colors.text,
      fontFamily: Fonts.sans,
      fontSize: 15,
      fontWeight: '600',
    },
    hairline: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
      marginLeft: ROW_PADDING + ROW_ICON_SIZE + ROW_GAP,
    },
    contactPanel: { padding: ROW_PADDING, gap: 12 },
    sectionTitle: {
      color: colors.textFaint,
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '700',
      letterSpacing: 1.5,
      textTransform: 'uppercase',
    },
    contactRow: { flexDirection: 'row', alignItems: 'center', gap: ROW_GAP },
    contactText: { color: colors.text, fontFamily: Fonts.sans, fontSize: 14 },
    legalHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    legalTitle: {
      flex: 1,
      textAlign: 'center',
      color: colors.text,
      fontFamily: Fonts.sans,
      fontSize: 17,
      fontWeight: '700',
    },
    headerSpacer: { width: 24 },
    legalBody: { color: colors.text, fontFamily: Fonts.sans, fontSize: 14, lineHeight: 23 },
  });
}
