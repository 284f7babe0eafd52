import type { NotificationItem } from '@quorvex/core_models'
import { stringToDateTime } from '@quorvex/utilities'

/** The moment of an item; undefined when it carries no date or one that cannot be read. */
export function itemMoment(item: NotificationItem | undefined): Date | undefined {
  if (item?.date === undefined) return undefined
  try {
    return stringToDateTime(item.date)
  } catch {
    // Every item is expected to carry a date; one without shows no time rather than failing.
    return undefined
  }
}
