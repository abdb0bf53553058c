import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ChatMember, ChatThread, PublicRoom } from '@/api';
import { EmptyState } from '@/foundation/ui';
import type { BrandColorSet } from '@/foundation/theme';

import { OfferRow } from './OfferRow';
import { RoomRow } from './RoomRow';
import { ThreadRow } from './ThreadRow';
import type { ChatPill, ChatTabState } from './useChatTab';
import type { TabStyles } from './tab-styles';

export type TabListsProps = {
  state: ChatTabState;
  pill: ChatPill;
  isMember: boolean;
  isTyping: (threadId: number) => boolean;
  today: Date;
  styles: TabStyles;
  brand: BrandColorSet;
  onOpenThread: (thread: ChatThread) => void;
  onOpenRoom: (room: PublicRoom) => void;
  onChooseOffer: (offer: ChatMember) => void;
};

function Section({
  title,
  styles,
  children,
}: {
  title: string;
  styles: TabStyles;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The lists under the pills, by pill and chat role, in the service's order. */
export function TabLists(props: TabListsProps) {
  const { t } = useTranslation();
  const { state, pill, isMember, isTyping, today, styles, brand, onOpenThread } = props;
  const threadRows = (threads: ChatThread[]) =>
    threads.map((thread) => (
      <ThreadRow
        key={thread.thread_id}
        thread={thread}
        role={state.role}
        typing={isTyping(thread.thread_id)}
        today={today}
        styles={styles}
        brand={brand}
        onOpen={onOpenThread}
      />
    ));
  const active = state.threads.filter((thread) => !thread.locked);

  if (pill === 'public') {
    let rooms: ReactNode;
    if (!state.roomsEnabled)
      rooms = <EmptyState icon="lock-closed-outline" message={t('chat.public_disabled')} />;
    else if (state.rooms.length === 0)
      rooms = <EmptyState icon="chatbubbles-outline" message={t('chat.public_empty')} />;
    else
      rooms = state.rooms.map((room) => (
        <RoomRow key={room.fanbase_id} room={room} styles={styles} onOpen={props.onOpenRoom} />
      ));
    return (
      <Section title={t('chat.section_ruang_publik')} styles={styles}>
        {rooms}
      </Section>
    );
  }

  if (isMember) {
    if (state.threads.length === 0)
      return <EmptyState icon="chatbubbles-outline" message={t('chat.fan_never_chatted')} />;
    const expired = state.threads.filter((thread) => thread.locked);
    return (
      <>
        <Section title={t('chat.section_fan_aktif')} styles={styles}>
          {active.length > 0 ? (
            threadRows(active)
          ) : (
            <EmptyState icon="people-outline" message={t('chat.fan_active_empty')} />
          )}
        </Section>
        {expired.length > 0 ? (
          <Section title={t('chat.section_langganan_habis')} styles={styles}>
            {threadRows(expired)}
          </Section>
        ) : null}
      </>
    );
  }

  return (
    <>
      {active.length > 0 ? (
        <Section title={t('chat.section_chat_aktifmu')} styles={styles}>
          {threadRows(active)}
        </Section>
      ) : null}
      {state.tickets.length > 0 && state.role === 'fan' ? (
        <View style={styles.banner} testID="chat-ticket-banner">
          <Ionicons name="ticket-outline" size={20} color={brand.accent} />
          <Text style={styles.bannerText}>
            {t('chat.ticket_banner', { count: state.tickets.length })}
          </Text>
        </View>
      ) : null}
      <Section title={t('chat.section_pilih_member')} styles={styles}>
        {state.offers.length > 0 ? (
          state.offers.map((offer) => (
            <OfferRow key={offer.id} offer={offer} styles={styles} onChoose={props.onChooseOffer} />
          ))
        ) : (
          <EmptyState icon="people-outline" message={t('chat.member_empty')} />
        )}
      </Section>
    </>
  );
}
