/** One day in milliseconds: the unit in which the expiry row counts. */
export const dayMs = 86_400_000

/**
 * Whole days until a public link expires, counted up; none when it never expires. A link past
 * its time counts as 0 days left.
 */
export function daysLeft(publicExpires: number | undefined, now: number): number | undefined {
  if (publicExpires === undefined) return undefined
  return Math.ceil(Math.max(publicExpires - now, 0) / dayMs)
}

/**
 * The expiry a tap on the row sets: never → 7 days → 30 → 90 → never. 0 is what the service
 * takes for "never expires".
 */
export function nextExpiry(publicExpires: number | undefined, now: number): number {
  const days = daysLeft(publicExpires, now)
  if (days === undefined || days === 0) return now + 7 * dayMs
  if (days <= 7) return now + 30 * dayMs
  if (days <= 30) return now + 90 * dayMs
  return 0
}

/** The row's label: "in N days", or `never` when none are left to count. */
export function expiryLabel(publicExpires: number | undefined, now: number, texts: { readonly neverExpire: string; inDays(days: number): string }): string {
  const days = daysLeft(publicExpires, now)
  return days === undefined || days === 0 ? texts.neverExpire : texts.inDays(days)
}
