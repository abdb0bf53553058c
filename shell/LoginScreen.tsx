/*
 * Handles signing in, registering and asking for a password reset on one screen, with a fourth
 * view that follows a registration. `mode` picks the view, and `viewOf` builds its title and body
 * inside a frame that stays the same. The submit handlers share one path: drop the press if a
 * request is running, check the form, then hand the call to `run`, which locks the form and turns
 * a failure into a message. Field values live in the screen, so they outlast a change of view.
 * After a sign-in, the session's state decides whether to leave for the tabs.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { forgotPassword, registerAccount } from '@/api/account';
import { Config } from '@/foundation/config';
import { friendlyErrorMessage, isApiError } from '@/foundation/errors';
import { useAuth } from '@/foundation/session/AuthProvider';
import { Wordmark } from '@/foundation/ui/BrandPicture';
import { Ionicons } from '@/foundation/ui/icons';

import {
  Field,
  MainButton,
  MessageBoxes,
  PasswordField,
  SwitchLine,
  useLoginStyles,
} from './LoginFormParts';
import { registerProblem, signInProblem } from './login-form';

/**
 * These are views, not routes, so a change adds nothing to the navigation history. `viewOf` needs
 * a case for each value, because its return type allows no missing result.
 */
type Mode = 'login' | 'register' | 'forgot' | 'verify-email';

/**
 * Not taken from the translations, so it reads the same in each language.
 */
const TAGLINE = 'Six voices, one stage, always with you.';

export function LoginScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { signIn, isAuthenticated } = useAuth();
  const { styles, colors } = useLoginStyles();

  const [mode, setMode] = useState<Mode>('login');
  const passwordInput = useRef<TextInput>(null);
  // Sign-in and registration keep separate values, so a name typed in one does not turn up in the
  // other.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [registerUsername, setRegisterUsername] = useState('');
  const [registerEmail, setRegisterEmail] = useState('');
  const [registerPassword, setRegisterPassword] = useState('');
  const [resetIdentifier, setResetIdentifier] = useState('');
  // Drives what is drawn: locked fields, the spinner and disabled links.
  const [busy, setBusy] = useState(false);
  // Read by the handlers, so a second tap before the next render is dropped as well.
  const busyRef = useRef(false);
  // At most one of error and notice is set at a time, since each new attempt clears what the last
  // one left.
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Turns true once a sign-in call returns without an error, and stays true while the screen
  // lives.
  const [signInEnded, setSignInEnded] = useState(false);

  // The session may drop a sign-in that overlaps another; only a session that really
  // became signed in leaves the form.
  useEffect(() => {
    // Either condition may come last, so the effect depends on both. `replace` takes the login
    // screen out of the history, so going back does not return to it.
    if (signInEnded && isAuthenticated) router.replace('/(tabs)');
  }, [signInEnded, isAuthenticated, router]);

  // Messages belong to the view that caused them and go with it; typed values are left alone.
  const switchMode = (next: Mode) => {
    setError(null);
    setNotice(null);
    setMode(next);
  };

  /** Runs one request of this screen; busy guards against a second one meanwhile. */
  const run = async (request: () => Promise<void>, defaultErrorKey: string) => {
    // The ref changes at once, the state only with the next render. `run` itself refuses nothing,
    // so each caller has to check the ref first.
    busyRef.current = true;
    setBusy(true);
    try {
      // A throw skips the rest of `request`, so whatever it does after its own await happens only
      // on success.
      await request();
    } catch (failure) {
      // A failure that is no API error, such as a thrown string, gets the caller's default text
      // instead of its own words.
      setError(isApiError(failure) ? friendlyErrorMessage(failure) : t(defaultErrorKey));
    } finally {
      // Runs after success and failure alike; otherwise the form would stay locked.
      busyRef.current = false;
      setBusy(false);
    }
  };

  /** Clears the boxes and shows the problem, if any; true when the request may go out. */
  const formReady = (problemKey: string | null): boolean => {
    setError(problemKey ? t(problemKey) : null);
    setNotice(null);
    return !problemKey;
  };

  const handleSubmit = () => {
    // The ref is tested first, so a press during a request never reaches `formReady` and leaves
    // the boxes as they are.
    if (busyRef.current || !formReady(signInProblem(username, password))) return;
    // The promise can be left alone because `run` catches the request's failures itself.
    void run(async () => {
      // Blanks can be part of a password, so only the name is trimmed.
      await signIn(username.trim(), password);
      // Returning is no proof of a sign-in; this only lets the effect above look at the session.
      setSignInEnded(true);
    }, 'login.error_login_default');
  };

  const handleRegister = () => {
    // The check gets the values as typed. Trimmed copies are made for the request alone, so the
    // fields keep their original text.
    const fields = { username: registerUsername, email: registerEmail, password: registerPassword };
    if (busyRef.current || !formReady(registerProblem(fields))) return;
    void run(async () => {
      await registerAccount({
        username: registerUsername.trim(),
        email: registerEmail.trim(),
        password: registerPassword,
      });
      // The registration fields stay filled, because the next view shows the address and can lead
      // back to the form.
      switchMode('verify-email');
    }, 'login.error_register_default');
  };

  const handleForgot = () => {
    // Null stands for "no problem": nothing is checked, the boxes are just cleared, and an empty
    // identifier is sent as well.
    if (busyRef.current || !formReady(null)) return;
    void run(async () => {
      const answer = await forgotPassword(resetIdentifier.trim());
      // The notice is the service's own wording; an empty one shows nothing.
      if (answer.msg) setNotice(answer.msg);
    }, 'login.error_forgot_default');
  };

  // The registration is done, so its fields are emptied, the password among them. The other link
  // on that view calls `switchMode` alone and keeps them.
  const backToSignInAfterVerify = () => {
    setRegisterUsername('');
    setRegisterEmail('');
    setRegisterPassword('');
    switchMode('login');
  };

  // One element for the three views that send something; the confirmation view sends nothing and
  // leaves it out.
  const boxes = <MessageBoxes notice={notice} error={error} />;

  // Called as a plain function on purpose of identity: a component defined in here would be a new
  // type at each render, and React would remount the fields and lose focus with each typed
  // character.
  const viewOf = (current: Mode): { title: string; body: ReactNode } => {
    switch (current) {
      // The name's "next" key moves focus to the password, whose own key submits just as the
      // button does.
      case 'login':
        return {
          title: t('login.title_masuk'),
          body: (
            <>
              <Field
                testID="login-username"
                autoComplete="username"
                returnKeyType="next"
                onSubmitEditing={() => passwordInput.current?.focus()}
                label={t('login.label_username')}
                placeholder={t('login.placeholder_username')}
                value={username}
                onChangeText={setUsername}
                busy={busy}
              />
              <PasswordField
                testID="login-password"
                autoComplete="current-password"
                inputRef={passwordInput}
                label={t('login.label_password')}
                placeholder={t('login.placeholder_login_password')}
                value={password}
                onChangeText={setPassword}
                onSubmitEditing={handleSubmit}
                busy={busy}
              />
              <Pressable
                testID="login-link-forgot"
                accessibilityRole="link"
                disabled={busy}
                onPress={() => switchMode('forgot')}
                style={styles.smallLink}
              >
                <Text style={styles.link}>{t('login.link_lupa_password')}</Text>
              </Pressable>
              {boxes}
              <MainButton
                testID="login-submit"
                label={t('login.button_masuk')}
                onPress={handleSubmit}
                busy={busy}
              />
              <SwitchLine
                testID="login-link-register"
                text={t('login.link_belum_punya_akun')}
                action={t('login.link_daftar_alt')}
                onPress={() => switchMode('register')}
                disabled={busy}
              />
              {Config.useMock && (
                <Text testID="login-mock-hint" style={styles.mockHint}>
                  {t('login.mock_hint')}
                </Text>
              )}
            </>
          ),
        };
      // `new-password` lets password managers offer a fresh password instead of filling in a saved
      // one.
      case 'register':
        return {
          title: t('login.title_daftar'),
          body: (
            <>
              <Field
                testID="register-username"
                autoComplete="username"
                label={t('login.label_username')}
                placeholder={t('login.placeholder_username')}
                value={registerUsername}
                onChangeText={setRegisterUsername}
                busy={busy}
              />
              <Field
                testID="register-email"
                autoComplete="email"
                label={t('login.label_email')}
                placeholder={t('login.placeholder_email')}
                value={registerEmail}
                onChangeText={setRegisterEmail}
                keyboardType="email-address"
                busy={busy}
              />
              <PasswordField
                testID="register-password"
                autoComplete="new-password"
                label={t('login.label_password')}
                placeholder={t('login.placeholder_register_password')}
                value={registerPassword}
                onChangeText={setRegisterPassword}
                onSubmitEditing={handleRegister}
                busy={busy}
              />
              {boxes}
              <MainButton
                testID="register-submit"
                label={t('login.button_daftar')}
                onPress={handleRegister}
                busy={busy}
              />
              <SwitchLine
                testID="register-link-login"
                text={t('login.link_sudah_punya_akun')}
                action={t('login.link_masuk')}
                onPress={() => switchMode('login')}
                disabled={busy}
              />
            </>
          ),
        };
      // The view stays open after the request, so the notice or the error appears in the same
      // form.
      case 'forgot':
        return {
          title: t('login.title_lupa_password'),
          body: (
            <>
              <Field
                testID="forgot-identifier"
                autoComplete="username"
                label={t('login.label_username_or_email')}
                placeholder={t('login.placeholder_username_email')}
                value={resetIdentifier}
                onChangeText={setResetIdentifier}
                onSubmitEditing={handleForgot}
                busy={busy}
              />
              {boxes}
              <MainButton
                testID="forgot-submit"
                label={t('login.button_kirim_reset')}
                onPress={handleForgot}
                busy={busy}
              />
              <SwitchLine
                testID="forgot-link-login"
                text={t('login.link_kembali_ke')}
                action={t('login.link_masuk')}
                onPress={() => switchMode('login')}
                disabled={busy}
              />
            </>
          ),
        };
      // Shows the address straight from the registration field, blanks included, so that state
      // must not be emptied before the user leaves. No request starts here, so nothing takes
      // `busy`.
      case 'verify-email':
        return {
          title: t('login.title_verify_email'),
          body: (
            <>
              <Ionicons
                name="mail-open-outline"
                size={64}
                color={colors.accentSoft}
                style={styles.verifyIcon}
              />
              <Text style={styles.verifyText}>{t('login.verify_email_msg')}</Text>
              <Text testID="verify-email-address" style={styles.verifyEmail}>
                {registerEmail}
              </Text>
              <MainButton
                testID="verify-sign-in"
                label={t('login.button_masuk')}
                onPress={backToSignInAfterVerify}
              />
              <Pressable
                testID="verify-link-register"
                accessibilityRole="link"
                onPress={() => switchMode('register')}
                style={styles.smallLink}
              >
                <Text style={styles.mutedLink}>{t('login.link_daftar_ulang')}</Text>
              </Pressable>
            </>
          ),
        };
    }
  };
  const view = viewOf(mode);

  // With `handled`, a tap on a button works at once while the keyboard is open; by default the
  // first tap would only close the keyboard. `flexGrow` in the scroll style centres a short form
  // and still lets a tall one scroll.
  return (
    <SafeAreaView testID="login-screen" style={styles.safe}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.brand}>
              <Wordmark height={34} style={styles.wordmark} />
              <Text numberOfLines={1} style={styles.tagline}>
                {TAGLINE}
              </Text>
            </View>
            <View style={styles.card}>
              <Text accessibilityRole="header" style={styles.title}>
                {view.title}
              </Text>
              {view.body}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
