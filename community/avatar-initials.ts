/** Up to two capital initials: the first character of each blank-separated word. */
export function avatarInitials(name: string | null | undefined): string {
  return (name ?? '')
    .split(/\s+/)
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}
