// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens, pressFirst } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { MemberProfileScreen } from './MemberProfileScreen';
import { MissionsScreen } from './MissionsScreen';
import { PostsScreen } from './PostsScreen';
import { ProfilScreen } from './ProfilScreen';
import { PublicProfileScreen } from './PublicProfileScreen';
import { SongPageScreen } from './SongPageScreen';

// Hands six screens to the fuzz harness, each as a function that builds a new element when called.
// The two profile screens that show someone by slug or id also bring params, while Posts and Song
// page name an element to press, by pattern or exact string.
fuzzScreens({
  'Member profile': { draw: () => <MemberProfileScreen />, params: { slug: 'dova' } },
  'Public profile': { draw: () => <PublicProfileScreen />, params: { user_id: '5', name: 'Rina' } },
  'Own profile': { draw: () => <ProfilScreen /> },
  Missions: { draw: () => <MissionsScreen /> },
  Posts: { draw: () => <PostsScreen />, press: [pressFirst(/^post-link-/)] },
  'Song page': { draw: () => <SongPageScreen />, press: [pressFirst('song-cta')] },
});
