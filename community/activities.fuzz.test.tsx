// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { ClipScreen } from './ClipScreen';
import { EventScreen } from './EventScreen';
import { LeaderboardScreen } from './LeaderboardScreen';
import { VotingScreen } from './VotingScreen';

const clipTab = (key: string) => () => fireEvent.press(screen.getByTestId(`clip-tab-${key}`));

fuzzScreens({
  Clip: { draw: () => <ClipScreen /> },
  'Clip submit': { draw: () => <ClipScreen />, then: clipTab('submit') },
  'Clip rewards': { draw: () => <ClipScreen />, then: clipTab('redeem') },
  'Clip ranking': { draw: () => <ClipScreen />, then: clipTab('leaderboard') },
  Events: { draw: () => <EventScreen /> },
  Leaderboard: { draw: () => <LeaderboardScreen /> },
  Voting: { draw: () => <VotingScreen /> },
});
