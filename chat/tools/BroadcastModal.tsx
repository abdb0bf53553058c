/*
 * Draws the dialog in which a member writes a text, adds a photo, chooses the audience and sends.
 * The state and the actions come from useBroadcast: the components here read the one `form` object
 * it returns and hand typing and presses back to its callbacks, so they hold no state of their
 * own. The main component calls that hook and builds the styles once, then passes both down to the
 * audience options, the recipient picker and its chips. The hook also runs while the dialog is
 * hidden, which lets a cooldown go on across closing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { BroadcastTarget } from '@/api';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { Fonts, readableOn, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

import { ChatDialog } from '../overlays/ChatDialog';
import { DialogButton, useDialogStyles, type DialogStyles } from '../overlays/dialog-parts';
import { BROADCAST_MAX_LENGTH, type BroadcastAudience } from './broadcast-rules';
import { useBroadcast } from './useBroadcast';

const THUMB = 44;
/**
 * Caps the chip list so that a long one scrolls inside its own area and does not push the send
 * button far down the dialog.
 */
const PICKER_MAX_HEIGHT = 160;
const FIELD_MIN_HEIGHT = 80;

export type BroadcastModalProps = {
  /**
   * False hides the dialog without unmounting this component, so the state held by the hook stays.
   */
  visible: boolean;
  /**
   * Used twice: the dialog frame gets it for closing, and the hook gets it to close after an
   * accepted send.
   */
  onClose: () => void;
  brand: BrandColorSet;
};

/** The member's message into the private chats of all or chosen subscribed fans. */
export function BroadcastModal({ visible, onClose, brand }: BroadcastModalProps) {
  const { t } = useTranslation();
  const dialog = useDialogStyles(brand);
  const styles = useStylesFor(brand, makeStyles);
  const form = useBroadcast(visible, onClose);
  // One flag drives the button label, the notice row and the disabled state, so the three cannot
  // disagree. Zero seconds left means no cooldown.
  const coolingDown = form.cooldownLeft > 0;
  // Counts the whole selection, including chosen fans that the current search hides.
  const chosenCount = form.selected.size;

  // The all-fans label is the fallback, also when "selected" is active with nobody ticked. A
  // cooldown wins over the audience: with 20 seconds left and 3 fans chosen the label shows the
  // 20, and only at 0 does it show the 3.
  let submitLabel = t('broadcast-modal.submit_kirim_ke_semua');
  if (coolingDown)
    submitLabel = t('broadcast-modal.submit_cooldown', { cooldownLeft: form.cooldownLeft });
  else if (form.audience === 'selected' && chosenCount > 0) {
    // The option has to be called `count`, since i18next picks the plural form by that name.
    submitLabel = t('broadcast-modal.submit_kirim_ke_fan', { count: chosenCount });
  }

  // With taps persisting as "handled", a button reacts to the first press while the keyboard is up
  // and does not merely dismiss it. The field limit and the counter share one constant, and the
  // counter takes the raw text, surrounding spaces included. The recipient picker is mounted only
  // for "selected"; its search and choices live in the form, so switching the audience back and
  // forth does not drop them by unmounting. The submit button is disabled while sending as well as
  // while cooling down, which blocks a second send from a double press.
  return (
    <ChatDialog
      visible={visible}
      onClose={onClose}
      label={t('broadcast-modal.title')}
      brand={brand}
      testID="broadcast-modal"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={dialog.title}>{t('broadcast-modal.title')}</Text>
        <Text style={dialog.hint}>{t('broadcast-modal.hint')}</Text>
        <TextInput
          testID="broadcast-body"
          style={[dialog.field, styles.bodyField]}
          value={form.body}
          onChangeText={form.setBody}
          placeholder={t('broadcast-modal.placeholder')}
          placeholderTextColor={brand.textFaint}
          maxLength={BROADCAST_MAX_LENGTH}
          multiline
          textAlignVertical="top"
        />
        <View style={dialog.row}>
          <Pressable
            testID="broadcast-photo"
            accessibilityRole="button"
            onPress={() => void form.pickPhoto()}
            style={({ pressed }) => [styles.photoButton, pressed && dialog.pressed]}
          >
            <Ionicons name="image-outline" size={18} color={brand.accent} />
            <Text style={dialog.body}>
              {t(form.photo ? 'broadcast-modal.ganti_foto' : 'broadcast-modal.tambah_foto')}
            </Text>
          </Pressable>
          {form.photo ? (
            <View>
              <Image source={{ uri: form.photo.uri }} style={styles.thumb} contentFit="cover" />
              <Pressable
                testID="broadcast-photo-remove"
                accessibilityRole="button"
                accessibilityLabel={t('broadcast-modal.accessibility_hapus_foto')}
                hitSlop={8}
                onPress={() => form.setPhoto(null)}
                style={styles.thumbRemove}
              >
                <Ionicons name="close-circle" size={18} color={brand.danger} />
              </Pressable>
            </View>
          ) : null}
          <Text
            style={[dialog.counter, styles.counter]}
          >{`${form.body.length}/${BROADCAST_MAX_LENGTH}`}</Text>
        </View>
        {coolingDown ? (
          <View style={dialog.row} testID="broadcast-cooldown">
            <Ionicons name="time-outline" size={16} color={brand.warn} />
            <Text style={styles.cooldown}>
              {t('broadcast-modal.cooldown_text', { cooldownLeft: form.cooldownLeft })}
            </Text>
          </View>
        ) : null}
        <View style={dialog.row}>
          <AudienceOption
            value="all"
            form={form}
            styles={styles}
            dialog={dialog}
            label={t('broadcast-modal.target_all')}
          />
          <AudienceOption
            value="selected"
            form={form}
            styles={styles}
            dialog={dialog}
            label={t('broadcast-modal.target_selected')}
          />
        </View>
        {form.audience === 'selected' ? (
          <RecipientPicker form={form} styles={styles} dialog={dialog} brand={brand} />
        ) : null}
        <DialogButton
          testID="broadcast-submit"
          label={submitLabel}
          onPress={form.submit}
          disabled={form.sending || coolingDown}
          busy={form.sending}
          styles={dialog}
          brand={brand}
        />
      </ScrollView>
    </ChatDialog>
  );
}

/**
 * Derived from the hook's return value, so a change there shows up as a type error in the
 * components below and needs no second declaration.
 */
type Form = ReturnType<typeof useBroadcast>;
type ModalStyles = ReturnType<typeof makeStyles>;

/**
 * One radio of the audience pair. It keeps no checked state: both options compare their value with
 * the same form.audience, so they can never be active together, and a press only asks the form to
 * change.
 */
function AudienceOption({
  value,
  label,
  form,
  styles,
  dialog,
}: {
  /**
   * Also ends the testID, so renaming an audience renames the ids that tests press, such as
   * broadcast-target-selected.
   */
  value: BroadcastAudience;
  label: string;
  form: Form;
  styles: ModalStyles;
  dialog: DialogStyles;
}) {
  const active = form.audience === value;
  return (
    <Pressable
      testID={`broadcast-target-${value}`}
      accessibilityRole="radio"
      aria-checked={active}
      onPress={() => form.setAudience(value)}
      style={({ pressed }) => [
        styles.option,
        active && styles.optionActive,
        pressed && dialog.pressed,
      ]}
    >
      <Text style={[dialog.body, active && styles.optionActiveText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Lets the member search, tick and untick fans. It works with two lists: form.recipients is
 * everyone loaded, form.shown what the search leaves, and the chips come from the second.
 */
function RecipientPicker({
  form,
  styles,
  dialog,
  brand,
}: {
  form: Form;
  styles: ModalStyles;
  dialog: DialogStyles;
  brand: BrandColorSet;
}) {
  const { t } = useTranslation();
  let emptyText: string | null = null;
  // Loading is tested first, because a list that has not arrived yet would otherwise read as
  // having no subscribers.
  if (form.recipientsLoading) emptyText = t('broadcast-modal.memuat_daftar_fan');
  else if (form.shown.length === 0) {
    // Two reasons for showing nobody: with 0 recipients there are no subscribed fans, while with
    // 12 recipients and 0 shown the search matches none of them.
    emptyText = t(
      form.recipients.length === 0
        ? 'broadcast-modal.belum_ada_fan'
        : 'broadcast-modal.tidak_ada_fan_nama',
    );
  }
  // Select-all takes only the fans shown, whereas the count beside it covers the whole selection,
  // so it can exceed the number of ticked chips in view. The chip area scrolls inside the dialog's
  // own scroll view, which Android allows only with nestedScrollEnabled. Keys are fan ids, so a
  // chip keeps its identity while the search changes the list around it.
  return (
    <View style={styles.picker}>
      <TextInput
        testID="broadcast-search"
        style={dialog.field}
        value={form.search}
        onChangeText={form.setSearch}
        placeholder={t('broadcast-modal.search_placeholder')}
        placeholderTextColor={brand.textFaint}
      />
      <View style={dialog.row}>
        <Pressable
          testID="broadcast-select-all"
          accessibilityRole="button"
          onPress={form.selectShown}
        >
          <Text style={styles.toolbarAction}>{t('broadcast-modal.pilih_semua')}</Text>
        </Pressable>
        <Pressable
          testID="broadcast-clear"
          accessibilityRole="button"
          onPress={form.clearSelection}
        >
          <Text style={styles.toolbarAction}>{t('broadcast-modal.batal_pilih')}</Text>
        </Pressable>
        <Text style={[dialog.muted, styles.chosenCount]}>
          {t('broadcast-modal.dipilih', { count: form.selected.size })}
        </Text>
      </View>
      <ScrollView style={styles.chipArea} nestedScrollEnabled>
        {emptyText ? (
          <Text style={dialog.muted}>{emptyText}</Text>
        ) : (
          <View style={styles.chips}>
            {form.shown.map((fan) => (
              <FanChip
                key={fan.fan_user_id}
                fan={fan}
                chosen={form.selected.has(fan.fan_user_id)}
                onToggle={form.toggleFan}
                styles={styles}
                dialog={dialog}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

function FanChip({
  fan,
  chosen,
  onToggle,
  styles,
  dialog,
}: {
  fan: BroadcastTarget;
  chosen: boolean;
  /**
   * Receives the fan's id, so one callback serves all chips.
   */
  onToggle: (id: number) => void;
  styles: ModalStyles;
  dialog: DialogStyles;
}) {
  // The tick takes its colour from the style of the chosen name, so icon and text change together
  // with the brand.
  return (
    <Pressable
      testID={`broadcast-fan-${fan.fan_user_id}`}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      onPress={() => onToggle(fan.fan_user_id)}
      style={({ pressed }) => [
        styles.chip,
        chosen && styles.optionActive,
        pressed && dialog.pressed,
      ]}
    >
      {chosen ? (
        <Ionicons name="checkmark" size={14} color={styles.optionActiveText.color} />
      ) : null}
      <Text style={[dialog.body, chosen && styles.optionActiveText]}>{fan.name}</Text>
    </Pressable>
  );
}

/**
 * Builds the styles from the brand set, so colours follow the theme passed in. optionActive and
 * optionActiveText serve both the audience options and the fan chips; a change to either shows in
 * both places.
 */
function makeStyles(brand: BrandColorSet) {
  // The closing `as const` keeps values such as 'row' and 'absolute' as literal types; widened to
  // string they would not fit React Native's style types. An automatic left margin pushes the two
  // counters to the end of their rows, and the offsets of -8 let the remove button overhang the
  // thumbnail's corner.
  return {
    content: { gap: 12 },
    bodyField: { minHeight: FIELD_MIN_HEIGHT },
    photoButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 10,
      backgroundColor: brand.panelAlt,
    },
    thumb: { width: THUMB, height: THUMB, borderRadius: 8 },
    thumbRemove: { position: 'absolute', top: -8, right: -8 },
    counter: { marginLeft: 'auto' },
    cooldown: { fontFamily: Fonts.sans, flex: 1, color: brand.warn, fontSize: 12 },
    option: {
      flex: 1,
      alignItems: 'center',
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: brand.border,
    },
    optionActive: { backgroundColor: brand.accentSoft, borderColor: brand.accent },
    // The dark set's light words do not read on the soft accent; its ground colour does.
    optionActiveText: { color: readableOn(brand.accentSoft, brand.text, brand.bg) },
    picker: { gap: 8 },
    toolbarAction: { fontFamily: Fonts.sans, color: brand.accent, fontSize: 12, fontWeight: '700' },
    chosenCount: { marginLeft: 'auto' },
    chipArea: { maxHeight: PICKER_MAX_HEIGHT },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
    },
  } as const;
}
