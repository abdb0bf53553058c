// The splash module goes first: its clock of the minimum splash time starts as it loads.
import { AnimatedSplashOverlay } from './AnimatedSplashOverlay';
import '@/foundation/i18n/i18n';

import { DarkTheme, DefaultTheme, Stack, ThemeProvider, usePathname, useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { login } from '@/api/account';
import { withCrashReporting } from '@/foundation/crash-reporting';
import { LanguageProvider } from '@/foundation/i18n/LanguageProvider';
import { AuthProvider, useAuth } from '@/foundation/session/AuthProvider';
import { OshiThemeProvider, ThemeModeProvider, useAppScheme, useBrand } from '@/foundation/theme';
import { TypingProvider } from '@/chat/TypingProvider';
import { CartProvider } from '@/shop/CartProvider';
import { AlertHost } from '@/platform/alert';
import { DateTimePickerHost } from '@/platform/date-time-picker';

import { AppUpdatePrompt } from './app-update/AppUpdatePrompt';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { InstallBanner } from './InstallBanner';
import { ignoreInterruptedPlayback } from './interrupted-playback';
import { useWebLinks } from './links/useWebLinks';
import { useNotificationSetup, useNotificationTaps, usePushTokenSync } from './notifications';
import { OfflineFrame } from './OfflineBanner';
import { OtaUpdateOverlay } from './ota/OtaUpdateOverlay';
import { PageTitle } from './PageTitle';
import { mainLandmark } from './screen-landmark';
import { useAppFontsSettled } from './useAppFonts';
import { useNavigatorReady } from './useNavigatorReady';
import { useTabsAhead } from './useTabsAhead';
import { useTelemetry } from './useTelemetry';

export { openChatFromNotification } from './notifications';

// Runs once, as the module loads, ahead of the layout's first render.
ignoreInterruptedPlayback();

// The animated splash hides the native one once it has been drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Built once outside the component, so every render hands the stack the same object. `as const`
 * keeps the animation name a literal type; widened to string it would not fit the stack's options.
 */
const STACK_OPTIONS = {
  headerShown: false,
  animation: 'slide_from_right',
  animationDuration: 280,
} as const;

/**
 * Draws the app below the providers and must be rendered inside them, since it reads the session
 * and the theme from context. While the session initialises the stack is not mounted and the
 * splash is told to wait. After that the guard picks the screens: signed out, the protected ones
 * leave the navigator and login remains; signed in, login stays registered beside them.
 */
export function RootNavigator() {
  const { isInitializing, isAuthenticated } = useAuth();
  const scheme = useAppScheme();
  const colors = useBrand();
  const path = usePathname();
  const fontsSettled = useAppFontsSettled();
  const dark = scheme === 'dark';
  const router = useRouter();
  const navigatorReady = useNavigatorReady();

  // The stack mounts only after isInitializing turns false, so a link or a notification tap can
  // arrive before there is a navigator to move. The hooks that are given the router therefore also
  // get navigatorReady and the session state.
  useWebLinks({ isInitializing, isAuthenticated, navigatorReady, router });
  useNotificationSetup();
  usePushTokenSync(isAuthenticated);
  // loginShown is true for the exact path '/login' alone.
  useNotificationTaps({ isAuthenticated, navigatorReady, loginShown: path === '/login', router });
  useTelemetry(path);
  useTabsAhead(isAuthenticated);

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]}>
      <AnimatedSplashOverlay ready={!isInitializing && fontsSettled} />
      <PageTitle />
      <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
        <StatusBar style={dark ? 'light' : 'dark'} />
        <OfflineFrame>
          {!isInitializing && (
            <Stack screenOptions={STACK_OPTIONS} screenLayout={mainLandmark}>
              <Stack.Protected guard={isAuthenticated}>
                <Stack.Screen name="(tabs)" />
                <Stack.Screen name="posts" />
                <Stack.Screen name="cheki" />
                <Stack.Screen name="admin/index" />
                <Stack.Screen name="admin/orders" />
                <Stack.Screen name="admin/cheki-orders" />
                <Stack.Screen name="admin/users" />
              </Stack.Protected>
              <Stack.Screen name="login" />
            </Stack>
          )}
        </OfflineFrame>
        <OtaUpdateOverlay />
        <AppUpdatePrompt />
        <InstallBanner />
        <DateTimePickerHost />
        <AlertHost />
      </ThemeProvider>
    </View>
  );
}

/**
 * Nests the providers around the navigator. The error boundary sits outside all of them, so a
 * provider that throws while rendering is caught as well. The auth and theme providers have to
 * stay above RootNavigator, which calls their hooks. The login request is passed in as a prop, so
 * the session code takes it from here.
 */
function RootLayoutView() {
  return (
    <GestureRoot style={styles.fill}>
      <ErrorBoundary>
        <AuthProvider signInCall={login}>
          <TypingProvider>
            <CartProvider>
              <LanguageProvider>
                <ThemeModeProvider>
                  <OshiThemeProvider>
                    <RootNavigator />
                  </OshiThemeProvider>
                </ThemeModeProvider>
              </LanguageProvider>
            </CartProvider>
          </TypingProvider>
        </AuthProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the whole app.
 */
export const RootLayout = withCrashReporting(RootLayoutView);

/**
 * Shared by the gesture root and the navigator's outer view; both need the flex to fill the
 * screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
