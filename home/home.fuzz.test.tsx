// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens, pressFirst } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { Brand } from '@/foundation/theme';

import { EventBanner } from './banners/EventBanner';
import { CollectionWidget } from './cards/CollectionWidget';
import { ProgressPanel } from './cards/ProgressPanel';
import { CheckinPanel } from './checkin/CheckinPanel';
import { ShopHighlights } from './flash/ShopHighlights';
import { GreetingBar } from './GreetingBar';
import { HomeScreen } from './HomeScreen';
import { NotificationCenter } from './notifications/NotificationCenter';
import { OnlineMembers } from './online/OnlineMembers';
import { ColorPointsHistoryModal } from './points/ColorPointsHistoryModal';
import { PostsPanel } from './posts/PostsPanel';
import { DailySongCard } from './song/DailySongCard';

/**
 * Stands in for callbacks whose effect does not matter here.
 */
const ignore = () => {};

/**
 * Shared by the two check-in entries below, so both start from the same props: not checked in
 * today, a streak of 3 and a single reward target of 7. It is a function so that each call builds
 * a fresh element.
 */
const checkinPanel = () => (
  <CheckinPanel
    streak={3}
    bestStreak={5}
    checkedIn={false}
    rewardTargets={[7]}
    onCheckedIn={ignore}
  />
);

// Each key names an entry and `draw` builds its element when called. The check-in panel has two
// entries because its option buttons and its token form are separate paths, each with its own list
// of presses.
fuzzScreens({
  Home: { draw: () => <HomeScreen /> },
  'Home hero banners': {
    draw: () => <EventBanner />,
    mayHide: true,
    press: [pressFirst('banner-cta')],
  },
  'Home check-in': {
    draw: checkinPanel,
    press: [pressFirst('restore-continue'), pressFirst(/^checkin-option-/)],
  },
  'Home check-in token': {
    draw: checkinPanel,
    press: [
      pressFirst('checkin-toggle'),
      pressFirst('checkin-token-button'),
      pressFirst('token-apply'),
    ],
  },
  'Home online members': { draw: () => <OnlineMembers />, mayHide: true },
  'Home flash sales': { draw: () => <ShopHighlights />, mayHide: true },
  'Home collection card': { draw: () => <CollectionWidget owned={12} />, mayHide: true },
  'Home posts panel': { draw: () => <PostsPanel />, mayHide: true },
  'Home milestone': { draw: () => <ProgressPanel />, mayHide: true },
  'Home song of the day': {
    draw: () => <DailySongCard />,
    mayHide: true,
    press: [pressFirst('song-like')],
  },
  'Home greeting bar': { draw: () => <GreetingBar />, mayHide: true },
  'Home notification centre': {
    // No mayHide here: the bell is drawn whatever the list holds, even after a failed read.
    draw: () => <NotificationCenter />,
    // The rows live in a closed Modal until the bell is pressed, so without this step their
    // drawing would go untried. The press also starts another read.
    then: () => fireEvent.press(screen.getByTestId('notification-bell')),
  },
  'Home points history sheet': {
    // The sheet is opened by its prop, and here it gets its colours from outside too, so both are
    // passed in.
    draw: () => <ColorPointsHistoryModal visible brand={Brand} onClose={ignore} />,
  },
});
