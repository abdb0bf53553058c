/** An id as query or part text, or nothing for 0 and absent: 0 names no thread, room or cursor. */
export function idText(id: number | undefined): string | undefined {
  return id ? String(id) : undefined;
}
