/** The first character of each blank-separated piece, the first two kept, in capitals. */
export function avatarInitials(name: string): string {
  return name
    .split(/\s+/)
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}
