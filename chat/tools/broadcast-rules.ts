import type { BroadcastTarget } from '@/api';
import { normId } from '@/chat/room-core/message-id';
import {
  flagOf,
  numberOr,
  numberOrAbsent,
  recordOr,
  recordsOf,
  textOf,
  type WireRecord,
} from '@/foundation/wire-values';

export const BROADCAST_MAX_LENGTH = 1000;
/** The wait the service asks for when its answer names none. */
const DEFAULT_WAIT_S = 90;

export type BroadcastAudience = 'all' | 'selected';

/** What an answer means for the dialog: the alert, and a wait before the next send. */
export interface BroadcastOutcome {
  title: string;
  message: string;
  values?: Record<string, number>;
  cooldownSeconds?: number;
  closes?: boolean;
}

const REFUSALS: Record<string, Pick<BroadcastOutcome, 'title' | 'message'>> = {
  no_recipients: {
    title: 'broadcast-modal.alert_no_recipients_title',
    message: 'broadcast-modal.alert_no_recipients_msg',
  },
  no_subscribers: {
    title: 'broadcast-modal.alert_no_subscribers_title',
    message: 'broadcast-modal.alert_no_subscribers_msg',
  },
  forbidden: {
    title: 'broadcast-modal.alert_forbidden_title',
    message: 'broadcast-modal.alert_forbidden_msg',
  },
};

function secondsOr90(value: unknown): number {
  const seconds = numberOrAbsent(value);
  return seconds !== undefined && seconds > 0 ? seconds : DEFAULT_WAIT_S;
}

/** Reads an answer in the service's order: sent, rate limited, the named refusals, anything else. */
export function broadcastOutcome(answer: unknown): BroadcastOutcome {
  const result = recordOr(answer);
  if (flagOf(result.ok)) {
    return {
      title: 'broadcast-modal.alert_terkirim_title',
      message: 'broadcast-modal.alert_terkirim_msg',
      values: { count: numberOr(result.sent) },
      cooldownSeconds: secondsOr90(result.cooldown),
      closes: true,
    };
  }
  if (result.reason === 'rate_limited') {
    const wait = secondsOr90(result.remaining);
    return {
      title: 'broadcast-modal.alert_rate_limited_title',
      message: 'broadcast-modal.alert_rate_limited_msg',
      values: { remaining: wait },
      cooldownSeconds: wait,
    };
  }
  const refusal = typeof result.reason === 'string' ? REFUSALS[result.reason] : undefined;
  return (
    refusal ?? {
      title: 'broadcast-modal.alert_forbidden_title',
      message: 'broadcast-modal.alert_gagal_msg',
    }
  );
}

/** The chosen fans in ascending order; "all" names none. */
export function fanIdsFor(audience: BroadcastAudience, selected: ReadonlySet<number>): number[] {
  if (audience === 'all') return [];
  return [...selected].sort((a, b) => a - b);
}

function readRecipient(record: WireRecord): BroadcastTarget | null {
  const id = normId(record.fan_user_id);
  return id > 0 ? { fan_user_id: id, name: textOf(record.name) } : null;
}

/** The fans a broadcast can pick from; an entry that names no fan is left out. */
export function recipientsOf(answer: unknown): BroadcastTarget[] {
  return recordsOf(recordOr(answer).items, readRecipient);
}

export function matchingRecipients(
  recipients: readonly BroadcastTarget[],
  search: string,
): readonly BroadcastTarget[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return recipients;
  return recipients.filter((fan) => fan.name.toLowerCase().includes(needle));
}

/** Whole seconds left, rounded up, so the last second still shows 1. */
export function secondsLeft(untilMs: number, nowMs: number): number {
  return untilMs > nowMs ? Math.ceil((untilMs - nowMs) / 1000) : 0;
}
