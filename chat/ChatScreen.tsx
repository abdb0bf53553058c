/*
 * Draws the chat tab: private threads and offers or the public rooms, depending on the chosen
 * pill, with the subscribe sheet and a member's tools above them. The chosen pill goes into the
 * tab hook, which returns the loaded state and the load function; that state becomes one list of
 * items for the list component. Taps come back as callbacks that either push a route or set the
 * state that opens a sheet. While loading or after an error, a placeholder stands in for the
 * items.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ChatMember, ChatThread, PublicRoom } from '@/api';
import { track } from '@/foundation/telemetry';
import { useBrand } from '@/foundation/theme';
import { ChatListSkeleton } from '@/foundation/ui';
import { firstParam } from '@/shell/route-params';

import { SubscribeModal } from './subscribe/SubscribeModal';
import { StatusCard, TabHeader, TabPills } from './tab/TabHeader';
import { tabItems } from './tab/tab-items';
import { TabLists } from './tab/TabLists';
import { isMemberRole, offerNamed, roomRouteParams, threadRouteParams } from './tab/tab-rules';
import { useTabStyles } from './tab/tab-styles';
import { useChatTab, type ChatPill } from './tab/useChatTab';
import { BroadcastModal } from './tools/BroadcastModal';
import { StatsModal } from './tools/StatsModal';
import { StatusModal } from './tools/StatusModal';
import { useTyping } from './TypingProvider';

/**
 * Held as one value or null, so two of these sheets cannot be open at once.
 */
type MemberSheet = 'stats' | 'broadcast' | 'status';

/** Today at local midnight, a new value only when the day turns, so memoised rows keep still. */
function useToday(): Date {
  // The text is equal on each render of the same day, so the memo keeps its Date, whereas a Date
  // made each time would differ by identity. The day is looked at only on a render; midnight alone
  // does not cause one.
  const dayKey = new Date().toDateString();
  return useMemo(() => new Date(dayKey), [dayKey]);
}

export function ChatScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const brand = useBrand();
  const styles = useTabStyles(brand);
  const { isTyping } = useTyping();
  const today = useToday();
  // The parameter may be a text or a list, and a list counts by its first entry: ['15', '11']
  // gives '15'.
  const subscribe = firstParam(useLocalSearchParams<{ subscribe?: string | string[] }>().subscribe);

  const [pill, setPill] = useState<ChatPill>('private');
  // Both the chosen offer and the open flag: the sheet is visible whenever this is not null.
  const [target, setTarget] = useState<ChatMember | null>(null);
  const [memberSheet, setMemberSheet] = useState<MemberSheet | null>(null);
  const { state, loadTab, setOwnStatus } = useChatTab(pill);
  const isMember = isMemberRole(state.role);

  // Row taps and the link effect below both open the sheet through here, so both are tracked.
  const openSheet = useCallback((offer: ChatMember) => {
    setTarget(offer);
    track('subscribe_open', { member: offer.name });
  }, []);

  // The parameter comes from a link or Home's strip; it opens its member once, then goes.
  useEffect(() => {
    // The parameter is usually there before the offers are, so the effect runs again when they
    // change. Without a match it leaves the parameter alone, and a later list can still answer it.
    const named = offerNamed(state.offers, subscribe);
    if (!named) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- answers a navigation, not a render
    openSheet(named);
    // Cleared after use; otherwise the next refresh of the offers would run this effect again and
    // reopen a sheet the user has closed.
    router.setParams({ subscribe: undefined });
  }, [subscribe, state.offers, openSheet, router]);

  const openThread = useCallback(
    (thread: ChatThread) =>
      router.push({ pathname: '/chat-room', params: threadRouteParams(thread, state.role) }),
    [router, state.role],
  );
  const openRoom = useCallback(
    (room: PublicRoom) =>
      router.push({ pathname: '/public-chat-room', params: roomRouteParams(room, state.role) }),
    [router, state.role],
  );
  const closeSheet = useCallback(() => setTarget(null), []);
  const closeMemberSheet = useCallback(() => setMemberSheet(null), []);
  // Asks for the tickets past the cache, because the list read earlier still holds the ticket that
  // was just used.
  const reloadAfterRedeem = useCallback(
    () => void loadTab('refresh', { freshTickets: true }),
    [loadTab],
  );

  const listsShown = !state.loading && !state.error;
  let placeholder = null;
  // Loading is tested first, so a retry shows the skeleton even if an old error is still in the
  // state.
  if (state.loading) placeholder = <ChatListSkeleton rows={4} />;
  else if (state.error) {
    placeholder = (
      <View style={styles.errorBox} testID="chat-error">
        <Text style={styles.errorText}>{state.error}</Text>
        <Pressable
          testID="chat-retry"
          accessibilityRole="button"
          onPress={() => void loadTab('initial')}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryLabel}>{t('chat.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  // Empty while a placeholder stands, so rows from an earlier load do not show beneath it.
  const items = useMemo(
    () => (listsShown ? tabItems(state, pill, isMember) : []),
    [isMember, listsShown, pill, state],
  );

  // Pull to refresh is passed only while the lists show, so it cannot start a second load beside
  // the first or stand in for the retry button. The sheets stay in the tree and are switched by
  // their visible prop.
  return (
    <View style={styles.root} testID="screen-ChatScreen">
      <TabLists
        header={
          <>
            <TabHeader
              isMember={isMember}
              onStats={() => setMemberSheet('stats')}
              onBroadcast={() => setMemberSheet('broadcast')}
              styles={styles}
              brand={brand}
            />
            <TabPills active={pill} onSelect={setPill} styles={styles} brand={brand} />
            {isMember && listsShown ? (
              <StatusCard
                statusSet={state.ownStatusSet}
                statusText={state.ownStatusText}
                onPress={() => setMemberSheet('status')}
                styles={styles}
                brand={brand}
              />
            ) : null}
          </>
        }
        placeholder={placeholder}
        items={items}
        role={state.role}
        isTyping={isTyping}
        today={today}
        refreshing={state.refreshing}
        onRefresh={listsShown ? () => void loadTab('refresh') : undefined}
        styles={styles}
        brand={brand}
        onOpenThread={openThread}
        onOpenRoom={openRoom}
        onChooseOffer={openSheet}
      />
      <SubscribeModal
        visible={target !== null}
        member={target}
        tickets={state.tickets}
        onClose={closeSheet}
        onRefresh={reloadAfterRedeem}
        brand={brand}
      />
      <StatsModal visible={memberSheet === 'stats'} onClose={closeMemberSheet} brand={brand} />
      <BroadcastModal
        visible={memberSheet === 'broadcast'}
        onClose={closeMemberSheet}
        brand={brand}
      />
      <StatusModal
        visible={memberSheet === 'status'}
        onClose={closeMemberSheet}
        onSaved={setOwnStatus}
        brand={brand}
        initialText={state.ownStatusText}
      />
    </View>
  );
}
