/*
 * Shows the form for editing a profile in a bottom sheet. The editor object passed in holds the
 * form's values, the picked avatar, the visibility and the saving flag; the controls here write
 * their changes through its update function and the last button starts its save. The loaded record
 * fills in the avatar and name where the editor has none, and supplies the count that unlocks
 * tiers. The tier chips stand apart from the form: a press goes straight to onEquipTier, without
 * waiting for the save button.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { ProfileMe } from '@/api/profile';
import { SUPPORTER_TIERS } from '@/foundation/format';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { localDateKey } from '@/foundation/time/local-calendar';
import { BottomSheetModal } from '@/foundation/ui/BottomSheetModal';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { pickDateTime } from '@/platform/date-time-picker';

import { AvatarDisc } from '../AvatarDisc';
import { birthdateDisplay, birthdatePickerStart } from './birthdate';
import { OSHI_OPTIONS } from './oshi-options';
import { chekiCountOf } from './profile-record';
import type { ProfileEditorState } from './useProfileEditor';

// Lowest tier first, as the fan climbs them.
const TIERS_ASCENDING = [...SUPPORTER_TIERS].reverse();

/**
 * The parent keeps all of this state, so closing the sheet or drawing it again loses nothing held
 * here.
 */
export interface ProfileEditorProps {
  editor: ProfileEditorState;
  record: ProfileMe | null;
  equippedBadge: string;
  onEquipTier: (label: string) => void;
}

/**
 * A labelled text input. The label is taken out and the other props go to the TextInput, testID
 * included; colour and style come after the spread, so a caller cannot override them. It is
 * defined outside ProfileEditor because a component created during its render would be a new type
 * each time, and the input would remount and lose focus at each key typed.
 */
function Field({ label, ...input }: { label: string } & TextInputProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput {...input} placeholderTextColor={brand.textFaint} style={styles.input} />
    </View>
  );
}

export function ProfileEditor({ editor, record, equippedBadge, onEquipTier }: ProfileEditorProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Each control hands update just the field it changes, for example { email }, and shows whatever
  // form holds after that.
  const { form, update } = editor;
  // Without a record the count is 0, which leaves open just the tiers that start at 0 or below.
  const chekiCount = record ? chekiCountOf(record) : 0;

  // Asks for a date and puts it in the form; nothing is sent until the save.
  async function pickBirthdate() {
    // One moment serves as both the basis for the starting value and the latest date allowed, so a
    // birthdate in the future cannot be picked.
    const today = new Date();
    const picked = await pickDateTime({
      mode: 'date',
      value: birthdatePickerStart(form.birthdate, today),
      maximumDate: today,
      display: 'spinner',
      title: t('profil.field_birthdate'),
    });
    // A picker that brings no date leaves the birthdate as it was. The form holds a date key made
    // from the local calendar, not a Date, and birthdateDisplay turns it into readable text.
    if (picked) update({ birthdate: localDateKey(picked) });
  }

  // The avatar row prefers the picked image and follows the name as it is typed, going back to the
  // record's name when the field is empty. The handled setting lets a chip or button take its tap
  // while the keyboard is open; otherwise the first tap would just close the keyboard. The save
  // button is disabled while a save runs, so a second press cannot start another one.
  return (
    <BottomSheetModal
      visible={editor.visible}
      onClose={editor.close}
      title={t('profil.edit_title')}
      maxHeightRatio={0.95}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="profile-edit-avatar"
          accessibilityRole="button"
          onPress={() => void editor.pickAvatar()}
          style={styles.avatarRow}
        >
          <AvatarDisc
            uri={editor.pickedAvatar || record?.user?.avatar_url}
            name={form.name || record?.user?.display_name || ''}
            size={56}
          />
          <View style={styles.avatarTexts}>
            <Text style={styles.avatarLabel}>{t('profil.edit_avatar_label')}</Text>
            <Text style={styles.hint}>{t('profil.edit_avatar_hint')}</Text>
          </View>
        </Pressable>

        <Field
          testID="profile-field-name"
          label={t('profil.field_name')}
          placeholder={t('profil.field_name_placeholder')}
          value={form.name}
          onChangeText={(name) => update({ name })}
        />
        <Field
          testID="profile-field-email"
          label={t('profil.field_email')}
          placeholder={t('profil.field_email_placeholder')}
          value={form.email}
          onChangeText={(email) => update({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <Field
          testID="profile-field-instagram"
          label={t('profil.field_instagram')}
          placeholder="@username"
          value={form.instagram}
          onChangeText={(instagram) => update({ instagram })}
          autoCapitalize="none"
        />

        <View style={styles.field}>
          <Text style={styles.label}>{t('profil.field_birthdate')}</Text>
          <Pressable
            testID="profile-field-birthdate"
            accessibilityRole="button"
            onPress={() => void pickBirthdate()}
            style={[styles.input, styles.dateButton]}
          >
            <Text style={form.birthdate ? styles.dateText : styles.placeholder}>
              {form.birthdate
                ? birthdateDisplay(form.birthdate)
                : t('profil.field_birthdate_placeholder')}
            </Text>
            <Ionicons name="calendar-outline" size={18} color={brand.textMuted} />
          </Pressable>
        </View>

        <Field
          testID="profile-field-domisili"
          label={t('profil.field_domisili')}
          placeholder={t('profil.field_domisili_placeholder')}
          value={form.domisili}
          onChangeText={(domisili) => update({ domisili })}
        />

        <Text style={styles.label}>{t('profil.field_oshi')}</Text>
        <View style={styles.chips}>
          {OSHI_OPTIONS.map((option) => {
            // The form holds one slug or an empty string, so at most one favourite is chosen. With
            // dova chosen, pressing molu replaces it, while pressing dova again empties the field;
            // a plain radio group would offer no way back to none.
            const chosen = option.slug === form.oshi;
            return (
              <Pressable
                key={option.slug}
                testID={`profile-oshi-${option.slug}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => update({ oshi: chosen ? '' : option.slug })}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.label}>Badge</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiers}
        >
          {TIERS_ASCENDING.map((tier) => {
            // The limit itself is enough: with a count of 50, a tier from 50 is open and one from
            // 51 is locked.
            const locked = tier.from > chekiCount;
            // Worn is judged by label alone, independently of the lock, so a badge above the
            // present count is still marked as worn while its chip is dimmed and cannot be
            // pressed. A badge that is not one of the tiers marks no chip.
            const worn = tier.label === equippedBadge;
            return (
              <Pressable
                key={tier.label}
                testID={`profile-tier-${tier.from}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: locked, selected: worn }}
                disabled={locked}
                onPress={() => onEquipTier(tier.label)}
                style={[styles.chip, worn && styles.chipChosen, locked && styles.locked]}
              >
                <View style={[styles.tierDot, { backgroundColor: tier.color }]} />
                <Text style={[styles.chipText, worn && styles.chipTextChosen]}>{tier.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>

        <Pressable
          testID="profile-edit-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: editor.saving }}
          disabled={editor.saving}
          onPress={() => void editor.save()}
          style={[styles.save, editor.saving && styles.saving]}
        >
          {editor.saving ? (
            <LoadingSpinner color={brand.onAccent} />
          ) : (
            <Text style={styles.saveText}>{t('profil.submit')}</Text>
          )}
        </Pressable>
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * The favourites and the tiers share the chip styles, with the chosen and locked looks laid over
 * them. The birthdate button borrows the input style so that it looks like the text fields around
 * it, and dateButton adds the row that puts the calendar icon at the far end.
 */
function makeStyles(brand: BrandColorSet) {
  // The common font and colour, spread first so that the muted, faint and accent variants below
  // can replace the colour.
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  return {
    body: { gap: 14, paddingBottom: 32 },
    avatarRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    avatarTexts: { gap: 2 },
    avatarLabel: { ...text, fontSize: 15, fontWeight: '700' },
    hint: { ...text, color: brand.textMuted, fontSize: 12 },
    field: { gap: 6 },
    label: { ...text, color: brand.textMuted, fontSize: 12, fontWeight: '800' },
    input: {
      ...text,
      fontSize: 15,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    dateButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    dateText: { ...text, fontSize: 15 },
    placeholder: { ...text, color: brand.textFaint, fontSize: 15 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tiers: { gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
    },
    chipChosen: { borderColor: brand.accent },
    chipText: { ...text, fontSize: 13, fontWeight: '600' },
    chipTextChosen: { color: brand.text, fontWeight: '800' },
    locked: { opacity: 0.4 },
    tierDot: { width: 8, height: 8, borderRadius: 4 },
    save: {
      minHeight: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    saving: { opacity: 0.6 },
    saveText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '700' },
  } as const;
}
