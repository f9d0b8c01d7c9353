/** The bell's label for an unread count: none below 1, the number up to 9, "9+" beyond. */
export function unreadLabel(total: number | null): string | null {
  const count = total ?? 0;
  if (count < 1) return null;
  return count > 9 ? '9+' : String(count);
}
