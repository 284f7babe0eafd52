import type { SyncedCalendar } from '../models/synced_calendar.ts'

/** Nothing read yet. */
export class CalendarSettingsInitial {
  equals(other: unknown): boolean {
    return other instanceof CalendarSettingsInitial
  }

  toString(): string {
    return 'CalendarSettingsState.initial()'
  }
}

/** The first load failed; a later successful one makes the state loaded. */
export class CalendarSettingsFailed {
  equals(other: unknown): boolean {
    return other instanceof CalendarSettingsFailed
  }

  toString(): string {
    return 'CalendarSettingsState.failed()'
  }
}

export interface CalendarSettingsLoadedFields {
  /** Country code → its holidays shown, in stored order. */
  readonly holidays: ReadonlyMap<string, boolean>
  /** Synced calendar → shown: the stored switches first, then the calendars never switched (hidden). */
  readonly calendars: ReadonlyMap<SyncedCalendar, boolean>
  readonly showFutureTasks: boolean
}

/** The agenda's switches of the selected workspace, and whether recurring tasks are projected. */
export class CalendarSettingsLoaded implements CalendarSettingsLoadedFields {
  readonly holidays: ReadonlyMap<string, boolean>
  readonly calendars: ReadonlyMap<SyncedCalendar, boolean>
  readonly showFutureTasks: boolean

  constructor(fields: CalendarSettingsLoadedFields) {
    this.holidays = fields.holidays
    this.calendars = fields.calendars
    this.showFutureTasks = fields.showFutureTasks
  }

  copyWith(changes: Partial<CalendarSettingsLoadedFields>): CalendarSettingsLoaded {
    return new CalendarSettingsLoaded({ ...this, ...changes })
  }

  /** The switch of a calendar equal to `calendar` (calendars are records: compared by value). */
  calendarEnabled(calendar: SyncedCalendar): boolean | undefined {
    for (const [each, enabled] of this.calendars) if (each.equals(calendar)) return enabled
    return undefined
  }

  /** A copy with the calendar equal to `calendar` switched; one not listed is appended. */
  withCalendar(calendar: SyncedCalendar, enabled: boolean): CalendarSettingsLoaded {
    const calendars = new Map<SyncedCalendar, boolean>()
    let found = false
    for (const [each, value] of this.calendars) {
      const same = each.equals(calendar)
      found ||= same
      calendars.set(each, same ? enabled : value)
    }
    if (!found) calendars.set(calendar, enabled)
    return this.copyWith({ calendars })
  }

  withHoliday(countryCode: string, enabled: boolean | undefined): CalendarSettingsLoaded {
    const holidays = new Map(this.holidays)
    if (enabled === undefined) holidays.delete(countryCode)
    else holidays.set(countryCode, enabled)
    return this.copyWith({ holidays })
  }

  /** Both maps equal entry by entry in order (calendars by value), and the flag. */
  equals(other: unknown): boolean {
    if (!(other instanceof CalendarSettingsLoaded) || other.showFutureTasks !== this.showFutureTasks) return false
    return (
      entriesEqual(this.holidays, other.holidays, (a, b) => a === b) &&
      entriesEqual(this.calendars, other.calendars, (a, b) => a.equals(b))
    )
  }

  toString(): string {
    const show = <K>(map: ReadonlyMap<K, boolean>) => `{${[...map].map(([key, value]) => `${String(key)}: ${value}`).join(', ')}}`
    return `CalendarSettingsState.loaded(holidays: ${show(this.holidays)}, calendars: ${show(this.calendars)}, showFutureTasks: ${this.showFutureTasks})`
  }
}

export type CalendarSettingsState = CalendarSettingsInitial | CalendarSettingsLoaded | CalendarSettingsFailed

function entriesEqual<K>(a: ReadonlyMap<K, boolean>, b: ReadonlyMap<K, boolean>, sameKey: (x: K, y: K) => boolean): boolean {
  if (a.size !== b.size) return false
  const left = [...a]
  const right = [...b]
  return left.every(([key, value], i) => sameKey(key, right[i]![0]) && value === right[i]![1])
}
