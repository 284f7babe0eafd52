import { deepHash } from '@quorvex/utilities'
import type { NotificationFilter } from '../bloc/notification_filter.ts'

/** What one feed request asks for; equal queries share one cached reply. */
export interface NotificationQuery {
  readonly teamId: string
  readonly archived: boolean
  readonly filter: NotificationFilter
  readonly lastId?: string
  readonly lastIdType?: string
  readonly startDate?: string
}

const modulus = 2 ** 29

// Hashes can be negative; the fold works on non-negative values below 2^29.
const mod29 = (value: number) => ((value % modulus) + modulus) % modulus

/**
 * The box key of a query: the values' hashes folded with the one-at-a-time combination in 29-bit
 * arithmetic. The three trailing unset values stand for the task, view and list restrictions, which
 * this app never sends; they stay in the fold so the keys match the stored ones.
 */
export function notificationCacheKey(query: NotificationQuery): number {
  const values: unknown[] = [query.teamId, query.archived, query.filter.name, query.lastId, query.lastIdType, query.startDate, undefined, undefined, undefined]
  let h = 0
  for (const value of values) {
    h = mod29(h + deepHash(value))
    h = mod29(h + (h % 2 ** 19) * 2 ** 10)
    h = h ^ (h >> 6)
  }
  h = mod29(h + (h % 2 ** 26) * 8)
  h = h ^ (h >> 11)
  return mod29(h + (h % 2 ** 14) * 2 ** 15)
}
