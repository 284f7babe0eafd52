import { addDays, format, getDay, parse, startOfWeek } from 'date-fns'
import { enUS } from 'date-fns/locale'
import { dateFnsLocalizer, type DateLocalizer } from 'react-big-calendar'

/** The month grid always shows six weeks. */
const monthGridDays = 42

/** The kit's date functions on date-fns, with weeks starting on Sunday (0) or Monday (1). */
export function calendarLocalizer(weekStartsOn: 0 | 1): DateLocalizer {
  const localizer = dateFnsLocalizer({
    format,
    parse,
    startOfWeek: (date: Date, options?: object) => startOfWeek(date, { ...options, weekStartsOn }),
    getDay,
    locales: { 'en-US': enUS },
  })
  const withSixWeeks = localizer as DateLocalizer & {
    firstVisibleDay(date: Date, localizer: DateLocalizer): Date
    visibleDays(date: Date, localizer: DateLocalizer): Date[]
  }
  withSixWeeks.visibleDays = (date, own) => {
    const first = withSixWeeks.firstVisibleDay(date, own)
    return Array.from({ length: monthGridDays }, (_, at) => addDays(first, at))
  }
  return localizer
}

/** Sunday when the user's week start day is 0, Monday for any other value. */
export function weekStartsOnOf(weekStartDay: number | null | undefined): 0 | 1 {
  return weekStartDay === 0 ? 0 : 1
}
