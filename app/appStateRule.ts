/** A return to the foreground: from a state naming "inactive" or "background" to "active". */
export function isReturnToForeground(previous: string, next: string): boolean {
  return /inactive|background/.test(previous) && next === 'active';
}
