/** The answer of a quick read, or the fallback when the read throws. */
export function answerOr<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}
