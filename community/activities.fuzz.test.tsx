// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens, pressFirst, pressInDialog } from '@/shell/screen-fuzz.testing';
import i18n from '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { ClipScreen } from './ClipScreen';
import { EventScreen } from './EventScreen';
import { LeaderboardScreen } from './LeaderboardScreen';
import { VotingScreen } from './VotingScreen';

/**
 * Returns a function instead of pressing at once, since the table below is built before any screen
 * is drawn and the tab could not be found yet.
 */
const clipTab = (key: string) => () => fireEvent.press(screen.getByTestId(`clip-tab-${key}`));

fuzzScreens({
  Clip: { draw: () => <ClipScreen /> },
  'Clip submit': { draw: () => <ClipScreen />, then: clipTab('submit') },
  'Clip rewards': {
    // The redeem button leads to a dialog, so its confirm button comes second in `press`.
    draw: () => <ClipScreen />,
    then: clipTab('redeem'),
    press: [pressFirst(/^reward-redeem-/), pressInDialog(i18n.t('clip.alert_tukar_konfirmasi'))],
  },
  'Clip ranking': { draw: () => <ClipScreen />, then: clipTab('leaderboard') },
  Events: { draw: () => <EventScreen />, press: [pressFirst(/^event-attend-/)] },
  Leaderboard: { draw: () => <LeaderboardScreen /> },
  Voting: {
    // `vote-confirm` exists only after a candidate has been pressed, which fixes the order.
    draw: () => <VotingScreen />,
    press: [pressFirst(/^candidate-/), pressFirst('vote-confirm')],
  },
});
