/*
 * Shows its children until one of them throws while rendering, then the fallback or a panel with a
 * retry button. React takes the new state from `getDerivedStateFromError` and calls
 * `componentDidCatch` once the replacement is in place, which is where the error is reported.
 * Retry clears the state and mounts the children anew, without their earlier state; if the cause
 * remains, they throw again and the panel returns.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Brand } from '@/foundation/theme';

import { reportRenderError } from './report-render-error';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Shown instead of the retry panel when given. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  /**
   * Separate from `error` because any value can be thrown, null included, so the error itself
   * can't tell whether there was one.
   */
  hasError: boolean;
  error: unknown;
}

/**
 * Catches render errors of everything below it. It stands outside the language and theme
 * providers, so its panel has fixed Indonesian texts and the dark colours.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null };

  /**
   * An arrow property, so `this` still holds when the button calls it as a plain function.
   */
  reset = () => {
    this.setState({ hasError: false, error: null });
  };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown) {
    reportRenderError(error);
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    // Compared with undefined and not tested for truth, so a fallback of null is respected and
    // shows nothing.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View testID="error-boundary" style={styles.panel}>
        <Text style={styles.icon}>{'\u26A0\uFE0F'}</Text>
        <Text style={styles.title}>Ups, ada yang salah</Text>
        <Text style={styles.message}>Terjadi kesalahan tak terduga.</Text>
        <Pressable
          testID="error-boundary-retry"
          accessibilityRole="button"
          onPress={this.reset}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>Coba Lagi</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Brand.bg,
  },
  icon: { fontSize: 48, marginBottom: 16 },
  title: {
    fontSize: 18,
    fontWeight: '800',
    color: Brand.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: 14,
    color: Brand.textMuted,
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 24,
  },
  button: {
    backgroundColor: Brand.text,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { fontSize: 14, fontWeight: '700', color: Brand.bg },
});
