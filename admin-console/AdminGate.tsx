import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAuth } from '@/foundation/session/AuthProvider';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export function useIsAdministrator(): boolean {
  return useAuth().profile?.role === 'administrator';
}

export interface AdminGateProps {
  /** The screen's name, for its `screen-<Name>` test id. */
  name: string;
  /** Mounted only for an administrator, so its reads start only then. */
  children: ReactNode;
}

/**
 * Every admin screen behind one test of the session's role. The service decides who may
 * read; this only keeps other accounts from sending admin requests at all.
 */
export function AdminGate({ name, children }: AdminGateProps) {
  const isAdministrator = useIsAdministrator();
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View testID={`screen-${name}`} style={styles.root}>
      {isAdministrator ? (
        children
      ) : (
        <DarkScreen>
          <Text style={styles.refusal}>Akses ditolak.</Text>
        </DarkScreen>
      )}
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    refusal: {
      color: brand.danger,
      fontFamily: Fonts.sans,
      fontSize: 16,
      fontWeight: '600',
      textAlign: 'center',
      marginTop: 48,
    },
  } as const;
}
