/*
 * Supplies the building blocks of the login forms, along with the one style sheet they share. The
 * parts hold no form data: values, the busy flag and handlers come from the caller, and the only
 * state kept here is whether a password is shown. Both field kinds pass their props through
 * `inputPropsOf`, which turns the autofill hint and the return key into input settings. Each
 * component takes its styles from `useLoginStyles`, which a screen can also call for its own
 * layout.
 */
import { type Ref, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

/**
 * Hands out the styles with the colours they were made from, so a caller can colour an icon or a
 * placeholder without a second hook. Each calling component keeps its own memo, rebuilt only when
 * the brand colours change.
 */
export function useLoginStyles() {
  const colors = useBrand();
  return useMemo(() => createLoginStyles(colors), [colors]);
}

/**
 * Props shared by both field kinds. The fields are controlled: typed text stays only if the parent
 * stores what `onChangeText` reports and passes it back as `value`.
 */
interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Locks the input while a request runs; the text stays visible.
   */
  busy: boolean;
  /**
   * The password field also derives its eye button's id from this: `login-password` gives
   * `login-password-toggle`.
   */
  testID: string;
  /** What the platform's password managers and keyboards fill in. */
  autoComplete: 'username' | 'current-password' | 'new-password' | 'email';
  onSubmitEditing?: () => void;
  /** "next" moves on to the following field instead of submitting. */
  returnKeyType?: 'next' | 'go' | 'send';
  /**
   * Lets the parent focus the input, for example when the field before it is submitted.
   */
  inputRef?: Ref<TextInput>;
  keyboardType?: TextInputProps['keyboardType'];
}

// Android reads `autoComplete`; iOS's keychain reads the content type.
const CONTENT_TYPES = {
  username: 'username',
  'current-password': 'password',
  'new-password': 'newPassword',
  email: 'emailAddress',
} as const satisfies Record<FieldProps['autoComplete'], TextInputProps['textContentType']>;

/**
 * Builds the input props common to both field kinds. `label` and `busy` are left out of the type
 * because the fields turn them into other props themselves; whatever is not named here passes on
 * unchanged through `input`.
 */
function inputPropsOf({
  autoComplete,
  returnKeyType = 'go',
  inputRef,
  ...input
}: Omit<FieldProps, 'label' | 'busy'>) {
  // For example, `current-password` without a return key gives content type `password`, key `go`
  // and `blurAndSubmit`, so submitting also closes the keyboard.
  return {
    ...input,
    ref: inputRef,
    autoComplete,
    textContentType: CONTENT_TYPES[autoComplete],
    returnKeyType,
    // A "next" key keeps the keyboard up while focus moves on.
    submitBehavior: returnKeyType === 'next' ? ('submit' as const) : ('blurAndSubmit' as const),
  };
}

/**
 * The visible label is a separate text, so it is given again as the accessibility label to name
 * the input for screen readers.
 */
export function Field({ label, busy, ...input }: FieldProps) {
  const { styles, colors } = useLoginStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...inputPropsOf(input)}
        accessibilityLabel={label}
        editable={!busy}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={colors.textFaint}
        style={styles.input}
      />
    </View>
  );
}

/** A password input with its own show/hide eye. */
export function PasswordField({ label, busy, ...input }: FieldProps) {
  const { styles, colors } = useLoginStyles();
  const { t } = useTranslation();
  // Belongs to this one field and goes when it unmounts, so a password field that is mounted again
  // starts hidden.
  const [shown, setShown] = useState(false);
  // The eye lies over the right end of the input: 20 wide and 12 from the edge, it reaches 32
  // points in, and the input's right padding of 44 keeps the text clear of it. It does not look at
  // `busy`, so a password can be shown or hidden while the input is locked.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.passwordRow}>
        <TextInput
          {...inputPropsOf(input)}
          accessibilityLabel={label}
          editable={!busy}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={colors.textFaint}
          style={[styles.input, styles.passwordInput]}
        />
        <Pressable
          testID={`${input.testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'login.hide_password' : 'login.show_password')}
          onPress={() => setShown((value) => !value)}
          hitSlop={8}
          style={styles.eye}
        >
          <Ionicons
            name={shown ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={colors.textMuted}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** The green notice above the red error; each only while it holds a text. */
export function MessageBoxes({ notice, error }: { notice: string | null; error: string | null }) {
  const { styles } = useLoginStyles();
  // An empty text counts as none: `!!` makes it false, where a bare empty string would itself be
  // handed to React as a child. An error may interrupt a screen reader (`assertive`), while a
  // notice waits its turn (`polite`).
  return (
    <>
      {!!notice && (
        <Text
          testID="login-notice"
          role="status"
          accessibilityLiveRegion="polite"
          style={[styles.box, styles.notice]}
        >
          {notice}
        </Text>
      )}
      {!!error && (
        <Text
          testID="login-error"
          role="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.box, styles.error]}
        >
          {error}
        </Text>
      )}
    </>
  );
}

interface MainButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  busy?: boolean;
}

/**
 * While busy, a spinner takes the place of the label and presses are ignored. The accessibility
 * label stays, so a screen reader can still name the button.
 */
export function MainButton({ label, onPress, testID, busy = false }: MainButtonProps) {
  const { styles, colors } = useLoginStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (busy || pressed) && styles.faded]}
    >
      {busy ? (
        <LoadingSpinner color={colors.onAccent} />
      ) : (
        <Text style={styles.buttonLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

interface SwitchLineProps {
  text: string;
  action: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}

/** "Question? Action": a line that switches the view. */
export function SwitchLine({ text, action, onPress, disabled, testID }: SwitchLineProps) {
  const { styles } = useLoginStyles();
  // The whole line takes the press, not just the action word; the inner text only sets that word's
  // colour and weight.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      disabled={disabled}
      onPress={onPress}
      style={styles.smallLink}
    >
      <Text style={styles.switchLine}>
        {text} <Text style={styles.accentWord}>{action}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Padding and margin of `smallLink` have to change together: 13 points above and below enlarge the
 * hit area by 26, and the margins of -13 give the same 26 back to the layout.
 */
function createLoginStyles(colors: BrandColorSet) {
  const styles = StyleSheet.create({
    safe: { flex: 1, backgroundColor: colors.bg },
    fill: { flex: 1 },
    scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
    column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 20 },
    brand: { alignItems: 'center', gap: 10 },
    wordmark: { alignSelf: 'center' },
    tagline: { color: colors.textMuted, fontFamily: Fonts.sans, fontSize: 13, textAlign: 'center' },
    card: {
      backgroundColor: colors.panel,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 20,
      padding: 20,
      gap: 14,
    },
    title: { color: colors.text, fontFamily: Fonts.sans, fontSize: 22, fontWeight: '800' },
    field: { gap: 6 },
    label: { color: colors.textMuted, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600' },
    input: {
      backgroundColor: colors.panelAlt,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      color: colors.text,
      fontFamily: Fonts.sans,
      fontSize: 15,
    },
    passwordRow: { justifyContent: 'center' },
    passwordInput: { paddingRight: 44 },
    eye: { position: 'absolute', right: 12 },
    link: {
      alignSelf: 'flex-end',
      color: colors.accent,
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '600',
    },
    box: {
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontFamily: Fonts.sans,
      fontSize: 13,
      lineHeight: 18,
    },
    // The success colour rims and tints the notice; its words read in the text colour.
    notice: {
      color: colors.text,
      backgroundColor: colors.successBg,
      borderWidth: 1,
      borderColor: colors.success,
    },
    error: { color: colors.danger, backgroundColor: colors.dangerBg },
    button: {
      backgroundColor: colors.accentSolid,
      borderRadius: 12,
      paddingVertical: 14,
      minHeight: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    faded: { opacity: 0.6 },
    // A hit area of at least 44 points around a line of small text, without moving it.
    smallLink: { paddingVertical: 13, marginVertical: -13 },
    buttonLabel: {
      color: colors.onAccent,
      fontFamily: Fonts.sans,
      fontSize: 15,
      fontWeight: '700',
    },
    switchLine: {
      color: colors.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
      textAlign: 'center',
    },
    accentWord: { color: colors.accent, fontWeight: '700' },
    mockHint: {
      color: colors.textFaint,
      fontFamily: Fonts.sans,
      fontSize: 11,
      textAlign: 'center',
    },
    verifyIcon: { alignSelf: 'center' },
    verifyText: {
      color: colors.text,
      fontFamily: Fonts.sans,
      fontSize: 14,
      lineHeight: 21,
      textAlign: 'center',
    },
    verifyEmail: {
      color: colors.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
      textAlign: 'center',
    },
    mutedLink: {
      color: colors.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
      textAlign: 'center',
    },
  });
  return { styles, colors };
}
