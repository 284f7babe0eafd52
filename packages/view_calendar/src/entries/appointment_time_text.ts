import { CommonDelegate } from '@quorvex/common_l10n'
import type { DateTimePeriod } from '@quorvex/core_models'
import { DateX, type TimeFormatUser } from '@quorvex/utilities'

/** Whether `b` falls within the local day bearing `a`'s calendar date. */
function onDay(day: Date, moment: Date | undefined): moment is Date {
  return moment !== undefined && DateX.isSameDay(day, moment)
}

/**
 * The time an entry shows on `day`: "start - end" when both are timed on that day, the start alone
 * when only it is, else the end when it is timed on that day, else "All day".
 */
export function appointmentTimeText(period: DateTimePeriod, day: Date, user: TimeFormatUser | null | undefined): string {
  const { start, end, hasStartTime, hasEndTime } = period
  if (hasStartTime && onDay(day, start)) {
    const from = DateX.formatTime(start, user)
    return hasEndTime && onDay(day, end) ? `${from} - ${DateX.formatTime(end, user)}` : from
  }
  if (hasEndTime && onDay(day, end)) return DateX.formatTime(end, user)
  return CommonDelegate.current().allDay
}
