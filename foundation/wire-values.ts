// Service answers may leave a field out or send it as something else; screens read them
// through these so one odd field never breaks a render.

/** A list field; anything that is not a list reads as empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** A number field; anything but a finite number reads as the fallback. */
export function numberOr(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
