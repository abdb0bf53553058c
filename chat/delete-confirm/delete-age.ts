import { parseServerDate } from '@/foundation/time/wib';

const FOR_EVERYONE_MS = 86400000;

/** How old a message is; a time that cannot be read counts as older than anything. */
export function messageAgeMs(createdAt: unknown, nowMs: number): number {
  const at = typeof createdAt === 'string' ? parseServerDate(createdAt).getTime() : NaN;
  return Number.isNaN(at) ? Number.MAX_SAFE_INTEGER : nowMs - at;
}

/** Deleting for everyone is offered up to a day after sending, the day itself included. */
export function canDeleteForEveryone(createdAt: unknown, nowMs: number): boolean {
  return messageAgeMs(createdAt, nowMs) <= FOR_EVERYONE_MS;
}
