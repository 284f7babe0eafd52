import { enumeration, type MemberOf } from '@quorvex/utilities'

/** When the next occurrence of a recurring task is made. */
export const RecurStatusType = enumeration('RecurStatusType', { close: 1, done: 2, schedule: 3 })
export type RecurStatusType = MemberOf<typeof RecurStatusType>

/** How a monthly recurrence picks its day. */
export const MonthSetting = enumeration('MonthSetting', { same: 'same', week: 'week', first: 'first', last: 'last' })
export type MonthSetting = MemberOf<typeof MonthSetting>

/** The frequencies the recurrence picker offers; no wire form. */
export const Freq = enumeration('Freq', {
  yearly: null,
  monthly: null,
  weekly: null,
  daily: null,
  daysafter: null,
  custom: null,
})
export type Freq = MemberOf<typeof Freq>
