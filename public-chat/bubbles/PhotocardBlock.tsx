/*
 * Draws a photocard shared in a message: the picture sized from its real dimensions, the effect
 * over it, the text labels and then the trade controls. The height comes from an asynchronous
 * measurement, with a fixed height standing in until the answer arrives. `tradeControl` turns the
 * request state and the ownership into one kind of control, and `TradeControls` draws that kind. A
 * press goes out through the handlers with the message id, and the result returns as new `state`
 * and `busy` props, since no trade state is kept here.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PcDecision, PhotocardRequestState } from '@/api/public-chat';
import { measureImage } from '@/community/posts/image-size';
import { readableOn, type BrandColorSet } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { CardEffectOverlay } from '@/photocards/effects';

import type { PubRoomStyles } from '../room-styles';
import {
  CARD_UNKNOWN_HEIGHT,
  cardPictureHeight,
  shownEffect,
  tradeControl,
  type SharedCardView,
} from './bubble-rules';

/**
 * Handed to the effect overlay so its corners follow the card's; keep it in step with the radius
 * of `styles.cardPicture`.
 */
const CARD_RADIUS = 12;

/** The card picture's height once its size is read; answers for an earlier picture are dropped. */
function useCardHeight(url: string): number {
  // The height is stored with the URL it was measured for, so a later render can tell whether it
  // still applies.
  const [measured, setMeasured] = useState<{ url: string; height: number } | null>(null);
  useEffect(() => {
    // A card without a picture has nothing to measure, and the block leaves out the picture frame
    // as well.
    if (!url) return;
    let current = true;
    // A failed measurement is swallowed on purpose of layout: no state is set, and the picture
    // keeps the unknown height.
    measureImage(url).then(
      ({ width, height }) => {
        if (current) setMeasured({ url, height: cardPictureHeight(width, height) });
      },
      () => undefined,
    );
    // Runs when the URL changes or the row unmounts. The flag belongs to this one run of the
    // effect, so a late answer for the old picture finds it false and sets nothing.
    return () => {
      current = false;
    };
  }, [url]);
  // On the first render after a URL change the state still holds the old picture's height. If A
  // measured 120 and the card now shows B, the URLs differ and B starts at the unknown height
  // instead of 120.
  return measured?.url === url ? measured.height : CARD_UNKNOWN_HEIGHT;
}

export type PhotocardBlockProps = {
  card: SharedCardView;
  msgId: number;
  own: boolean;
  /**
   * Undefined is a valid input: `tradeControl` receives it as it is and decides what to show.
   */
  state: PhotocardRequestState | undefined;
  /**
   * Disables the request button or both answer buttons, which stops a second press while the first
   * call runs.
   */
  busy: boolean;
  handlePcRequest: (msgId: number) => void;
  handlePcRespond: (msgId: number, decision: PcDecision) => void;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/** A shared photocard: picture with its effect, its labels and the trade controls. */
export const PhotocardBlock = memo(function PhotocardBlock(props: PhotocardBlockProps) {
  const { card, own, styles, brand } = props;
  // Called even for a card with no picture, because hooks must run in the same order on every
  // render.
  const height = useCardHeight(card.front_url);
  // A falsy result drops both the overlay and the effect's name, as the effect "none" does.
  const effect = shownEffect(card.effect);
  // The effect's fixed colour names it where it reads on the bubble, else the bubble's ink.
  const effectInk = effect
    ? readableOn(
        own ? brand.chatMine : brand.panel,
        effect.color ?? brand.accent,
        own ? styles.inkMine.color : brand.text,
      )
    : undefined;
  return (
    <View style={styles.card}>
      {card.front_url ? (
        <View style={[styles.cardPicture, { height }]} testID="pub-card-picture">
          <Image
            source={{ uri: card.front_url }}
            style={styles.flex}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          {effect ? <CardEffectOverlay effect={card.effect} radius={CARD_RADIUS} /> : null}
        </View>
      ) : null}
      <Text style={[styles.cardSeries, own && styles.inkMine]} numberOfLines={1}>
        {card.series || 'Photocard'}
      </Text>
      {card.member ? (
        <Text style={[styles.cardLine, own && styles.inkMine]}>{card.member}</Text>
      ) : null}
      {card.rarity_label ? (
        <Text style={[styles.cardLine, own && styles.inkMine]}>{card.rarity_label}</Text>
      ) : null}
      {effect ? <Text style={[styles.cardEffect, { color: effectInk }]}>{effect.name}</Text> : null}
      <TradeControls {...props} />
    </View>
  );
});

/**
 * Receives the block's full props, so the handlers and the id pass through unchanged. `card` and
 * `brand` are not used here.
 */
function TradeControls({
  msgId,
  own,
  state,
  busy,
  handlePcRequest,
  handlePcRespond,
  styles,
}: PhotocardBlockProps) {
  // The switch below relies on the `kind` tag to narrow the type, so `text` and `success` are read
  // only in the cases that carry them.
  const control = tradeControl(state, own);
  switch (control.kind) {
    case 'none':
      return null;
    // Style order matters: the own-bubble ink comes after the base colour, and the success style
    // comes last so that it wins over both.
    case 'note':
      return (
        <Text
          style={[
            styles.tradeNote,
            own && styles.inkMine,
            control.success && (own ? styles.tradeNoteSuccessMine : styles.tradeNoteSuccess),
          ]}
        >
          {control.text}
        </Text>
      );
    // The spinner takes its colour from the label it replaces, so it suits the same button ground.
    case 'request':
      return (
        <Pressable
          testID="pub-pc-request"
          accessibilityRole="button"
          disabled={busy}
          onPress={() => handlePcRequest(msgId)}
          style={[styles.tradeButton, busy && styles.tradeDisabled]}
        >
          {busy ? (
            <LoadingSpinner size="small" color={styles.tradeLabel.color} />
          ) : (
            <Text style={styles.tradeLabel}>Minta Kartu Ini</Text>
          )}
        </Pressable>
      );
    // Both answers use one handler and differ only in the decision, 'accept' or 'reject'. Neither
    // button shows a spinner; while busy they are disabled and dimmed.
    case 'respond':
      return (
        <>
          <Text style={[styles.tradeNote, own && styles.inkMine]}>{control.text}</Text>
          <View style={styles.tradeButtons}>
            <Pressable
              testID="pub-pc-accept"
              accessibilityRole="button"
              disabled={busy}
              onPress={() => handlePcRespond(msgId, 'accept')}
              style={[styles.tradeButton, styles.tradeAccept, busy && styles.tradeDisabled]}
            >
              <Text style={[styles.tradeLabel, styles.tradeAcceptLabel]}>Kirim</Text>
            </Pressable>
            <Pressable
              testID="pub-pc-reject"
              accessibilityRole="button"
              disabled={busy}
              onPress={() => handlePcRespond(msgId, 'reject')}
              style={[styles.tradeButton, styles.tradePlain, busy && styles.tradeDisabled]}
            >
              <Text style={[styles.tradeLabel, styles.tradePlainLabel]}>Tolak</Text>
            </Pressable>
          </View>
        </>
      );
  }
}
