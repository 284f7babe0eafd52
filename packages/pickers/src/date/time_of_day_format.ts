import type { TimeOfDay } from '@quorvex/utilities'

/** The device's own choice of clock, as its locale formats an hour. */
export function platformUses24HourFormat(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle
  return cycle === 'h23' || cycle === 'h24'
}

/** "14:05" in 24-hour form, else "2:05 PM". */
export function formatTimeOfDay(time: TimeOfDay, is24h: boolean = platformUses24HourFormat()): string {
  const minute = String(time.minute).padStart(2, '0')
  if (is24h) return `${String(time.hour).padStart(2, '0')}:${minute}`
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12
  return `${hour}:${minute} ${time.hour < 12 ? 'AM' : 'PM'}`
}
