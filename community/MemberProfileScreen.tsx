import { useLocalSearchParams } from 'expo-router';

import { getMemberProfile } from '@/foundation/members';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { textParam } from '@/shell/route-params';

export function MemberProfileScreen() {
  const params = useLocalSearchParams();
  const member = getMemberProfile(textParam(params.slug));
  return (
    <PlaceholderScreen
      name="MemberProfileScreen"
      params={{
        member: member?.name ?? null,
        photo: textParam(params.photo, member?.photo_url ?? ''),
      }}
    />
  );
}
