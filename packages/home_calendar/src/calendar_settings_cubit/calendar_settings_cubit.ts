import type { User } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { prefsPod } from '@quorvex/prefs'
import type { Team } from '@quorvex/core_models'
import { UserRepository, userPod } from '@quorvex/user'
import { isJsonObject, jsonKind, type JsonObject } from '@quorvex/utilities'
import type { CalendarRepository } from '../calendar_repository.ts'
import { CalendarSettings } from '../models/calendar_settings.ts'
import type { SyncedCalendar } from '../models/synced_calendar.ts'
import {
  CalendarSettingsFailed,
  CalendarSettingsInitial,
  CalendarSettingsLoaded,
  type CalendarSettingsState,
} from './calendar_settings_state.ts'

/** The key of the agenda's switches among the user's settings. */
export const calendarSettingsKey = 'calendar_settings'

/** What the holder reads of the workspaces: the selected one. */
export interface SelectedTeamSource {
  readonly selectedTeam: Team | undefined
}

/** What the holder asks of the calendar repository. */
export type SyncedCalendarsSource = Pick<CalendarRepository, 'loadSyncedCalendars'>

/**
 * The person's agenda switches: which synced calendars and which countries' holidays show (kept
 * per workspace in the user's settings on the service) and whether recurring tasks are projected
 * (a device preference). Rebuilt from the stored settings whenever the current user changes.
 */
export class CalendarSettingsCubit extends Cubit<CalendarSettingsState> {
  private readonly _userSubscription: Subscription

  constructor(
    private readonly calendars: SyncedCalendarsSource,
    private readonly ref: PodRef,
    private readonly teams: SelectedTeamSource,
  ) {
    super(new CalendarSettingsInitial())
    void this.initialize()
    // One rebuild per new user: a save's answer, a refresh or another session's change.
    this._userSubscription = ref.stream(userPod).listen(() => void this.initialize())
  }

  /** Rebuilds the loaded state; a failure is logged, and leaves a loaded state as it was. */
  async initialize(): Promise<void> {
    try {
      const stored = storedSettingsOf(this.ref.read(userPod), this.teams.selectedTeam?.id)
      const synced = await this.calendars.loadSyncedCalendars()
      const holidays = new Map<string, boolean>(stored?.holidayCountries ?? [])
      const calendars = new Map<SyncedCalendar, boolean>()
      for (const [syncId, enabled] of stored?.googleCalendars ?? []) {
        const calendar = synced.find((each) => each.sync_id === syncId)
        // A switch of a calendar no longer synced stays on the service, unshown.
        if (calendar !== undefined && !calendars.has(calendar)) calendars.set(calendar, enabled)
      }
      for (const calendar of synced) if (!calendars.has(calendar)) calendars.set(calendar, false)
      const showFutureTasks = await this.ref.read(prefsPod).showFutureTasks()
      if (this.isClosed) return
      this.emit(new CalendarSettingsLoaded({ holidays, calendars, showFutureTasks }))
    } catch (error) {
      logError(error, { message: 'The calendar settings could not be loaded' })
      if (!this.isClosed && !(this.state instanceof CalendarSettingsLoaded)) this.emit(new CalendarSettingsFailed())
    }
  }

  /** Shows or hides one synced calendar at once and saves it; a refused save puts the switch back. */
  async setCalendarEnabled(calendar: SyncedCalendar, enabled: boolean): Promise<void> {
    const state = this.state
    if (!(state instanceof CalendarSettingsLoaded)) return
    const before = state.calendarEnabled(calendar)
    await this.save(
      { googleCalendars: { [calendar.sync_id ?? '']: enabled } },
      state.withCalendar(calendar, enabled),
      (current) => (current.calendarEnabled(calendar) === enabled ? current.withCalendar(calendar, before ?? false) : current),
    )
  }

  /** Shows or hides one country's holidays at once and saves it; a refused save puts the switch back. */
  async setHolidaysEnabled(countryCode: string, enabled: boolean): Promise<void> {
    const state = this.state
    if (!(state instanceof CalendarSettingsLoaded)) return
    const before = state.holidays.get(countryCode)
    await this.save(
      { holidayCountries: { [countryCode]: enabled } },
      state.withHoliday(countryCode, enabled),
      (current) => (current.holidays.get(countryCode) === enabled ? current.withHoliday(countryCode, before) : current),
    )
  }

  /** Flips the projection of recurring tasks (spelt as the screens call it). */
  async toogleShowFutureTask(): Promise<void> {
    const state = this.state
    if (!(state instanceof CalendarSettingsLoaded)) return
    await this.ref.read(prefsPod).setShowFutureTasks(!state.showFutureTasks)
    const current = this.state
    if (current instanceof CalendarSettingsLoaded) this.emit(current.copyWith({ showFutureTasks: !state.showFutureTasks }))
  }

  override async close(): Promise<void> {
    this._userSubscription.cancel()
    await super.close()
  }

  /**
   * Emits `hoped` and sends the one switch of the selected workspace. The answer's user rebuilds
   * the state through the user subscription; a refusal is logged and `undo` is applied to the
   * state of that moment, so switches flipped meanwhile stay.
   */
  private async save(change: JsonObject, hoped: CalendarSettingsLoaded, undo: (current: CalendarSettingsLoaded) => CalendarSettingsLoaded): Promise<void> {
    const teamId = this.teams.selectedTeam?.id
    if (teamId === undefined) {
      logError(new Error('A calendar switch was changed without a selected workspace'))
      return
    }
    this.emit(hoped)
    try {
      await new UserRepository(this.ref).updateDiffUser({ [calendarSettingsKey]: { [teamId]: change } })
    } catch (error) {
      logError(error, { message: 'A calendar switch could not be saved' })
      const current = this.state
      if (!this.isClosed && current instanceof CalendarSettingsLoaded) this.emit(undo(current))
    }
  }
}

/** The workspace's stored switches; none when the user, the settings or the entry is missing. */
function storedSettingsOf(user: User | undefined, teamId: string | undefined): CalendarSettings | undefined {
  const all = user?.userSettings?.get(calendarSettingsKey)
  if (all === undefined || all === null) return undefined
  if (!isJsonObject(all)) throw new TypeError(`The stored calendar settings are not an object but ${jsonKind(all)}`)
  if (teamId === undefined || !Object.hasOwn(all, teamId)) return undefined
  return CalendarSettings.fromJson(all[teamId])
}
