import { formatSimpleDuration } from '@quorvex/utilities'

/** A duration in milliseconds as the tables write it: "01:05:03". */
export function tableDuration(ms: number): string {
  return formatSimpleDuration(ms, { zeroHoursMinutes: true })
}
