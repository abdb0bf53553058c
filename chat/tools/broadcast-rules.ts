import type { BroadcastRefusal, BroadcastTarget } from '@/api';
import type { BroadcastAnswer } from '@/chat/model/chat-wire';

export const BROADCAST_MAX_LENGTH = 1000;
/** The wait the service asks for when its answer names none. */
const DEFAULT_WAIT_S = 90;

export type BroadcastAudience = 'all' | 'selected';

/** What an answer means for the dialog: the alert, and a wait before the next send. */
export interface BroadcastOutcome {
  title: string;
  /** Absent: the title says it all. */
  message?: string;
  values?: Record<string, number>;
  cooldownSeconds?: number;
  closes?: boolean;
}

const REFUSALS: Record<
  Exclude<BroadcastRefusal, 'rate_limited'>,
  Pick<BroadcastOutcome, 'title' | 'message'>
> = {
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

function secondsOr90(seconds: number | undefined): number {
  return seconds !== undefined && seconds > 0 ? seconds : DEFAULT_WAIT_S;
}

/**
 * Reads an answer in the service's order: sent, rate limited, the named refusals, anything
 * else. A broadcast that went out without saying to how many fans names no count.
 */
export function broadcastOutcome(answer: BroadcastAnswer): BroadcastOutcome {
  if (answer.ok) {
    return {
      title: 'broadcast-modal.alert_terkirim_title',
      ...(answer.sent !== undefined && {
        message: 'broadcast-modal.alert_terkirim_msg',
        values: { count: answer.sent },
      }),
      cooldownSeconds: secondsOr90(answer.cooldown),
      closes: true,
    };
  }
  if (answer.reason === 'rate_limited') {
    const wait = secondsOr90(answer.remaining);
    return {
      title: 'broadcast-modal.alert_rate_limited_title',
      message: 'broadcast-modal.alert_rate_limited_msg',
      values: { remaining: wait },
      cooldownSeconds: wait,
    };
  }
  return answer.reason
    ? REFUSALS[answer.reason]
    : {
        title: 'broadcast-modal.alert_forbidden_title',
        message: 'broadcast-modal.alert_gagal_msg',
      };
}

/** The chosen fans in ascending order; "all" names none. */
export function fanIdsFor(audience: BroadcastAudience, selected: ReadonlySet<number>): number[] {
  if (audience === 'all') return [];
  return [...selected].sort((a, b) => a - b);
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
