/*
 * Shows the voting sessions and takes a vote in two steps. useVoteSessions holds the state: a card
 * calls `choose`, which fills `pending` for the confirm sheet, and the sheet then calls `confirm`
 * or `cancel`. The screen itself only picks what to draw and wires these callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { DarkScreen, EmptyState, ScreenTitle, VoteSkeleton } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { LoadErrorPanel } from './LoadErrorPanel';
import { SessionCard } from './voting/SessionCard';
import { useVoteSessions } from './voting/useVoteSessions';
import { VoteConfirmSheet } from './voting/VoteConfirmSheet';

export function VotingScreen() {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  const state = useVoteSessions();

  // The order of the tests matters: loading hides an error, and an error hides the sessions and
  // the empty message, so a failed load is not taken for having no votes. The sheet sits beside
  // DarkScreen, outside these branches, and so stays mounted whichever one is drawn.
  return (
    <View testID="screen-VotingScreen" style={styles.root}>
      <DarkScreen refreshing={state.refreshing} onRefresh={state.refresh}>
        <ScreenTitle subtitle={t('voting.subtitle')}>{t('voting.label_voting')}</ScreenTitle>
        {state.loading ? (
          <VoteSkeleton sessions={2} />
        ) : state.error ? (
          <LoadErrorPanel
            message={state.error}
            retryLabel={t('voting.btn_coba_lagi')}
            onRetry={state.retry}
          />
        ) : state.sessions.length === 0 ? (
          <EmptyState icon="checkbox-outline" message={t('voting.empty_voting')} />
        ) : (
          <>
            {state.sessions.map((session) => (
              <SessionCard
                key={session.id}
                session={session}
                onVote={state.choose}
                voting={state.voting}
              />
            ))}
            <Text style={styles.footnote}>{t('voting.footnote')}</Text>
          </>
        )}
      </DarkScreen>
      <VoteConfirmSheet pending={state.pending} onCancel={state.cancel} onConfirm={state.confirm} />
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1 },
    footnote: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 11, textAlign: 'center' },
  } as const;
}
