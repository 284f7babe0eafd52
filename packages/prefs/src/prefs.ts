import type { PreferencesStore } from '@quorvex/platform/prefs'
import { isJsonObject, jsonKind, type JsonObject } from '@quorvex/utilities'
import { PrefsKey } from './prefs_keys.ts'

export interface PrefsOptions {
  /** The clock of the "now" writes, in milliseconds since the epoch; tests fix it. */
  now?: () => number
}

const dayMs = 86_400_000

/**
 * The app's small settings, each under its fixed key in the platform preferences store. Every
 * operation is asynchronous and a failure of the store fails the returned promise: callers decide
 * whether that means the default. Reads give their stated default when the key is absent (or holds
 * a value of another kind). Dates are stored as whole milliseconds since the epoch and read back as
 * `Date`s (local date-times).
 *
 * ```ts
 * const prefs = ref.read(prefsPod)
 * await prefs.setThemeValueIndex(2)
 * const theme = await prefs.getThemeValueIndex() // 2; 0 when never set
 * ```
 */
export class Prefs {
  private readonly now: () => number

  constructor(
    private readonly store: PreferencesStore,
    { now = Date.now }: PrefsOptions = {},
  ) {
    this.now = now
  }

  // Push registration

  async registerFirebaseToken(flag: boolean): Promise<void> {
    await this.store.setBool(PrefsKey.registeredFirebaseToken, flag)
  }

  async hasRegisteredFirebaseToken(): Promise<boolean> {
    return this.flag(PrefsKey.registeredFirebaseToken)
  }

  /** Whether the person granted push notifications; written by the permission flow. */
  async isPushRegistered(): Promise<boolean> {
    return this.flag(PrefsKey.grantedPushNotifications)
  }

  async setPushRegistered(flag: boolean): Promise<void> {
    await this.store.setBool(PrefsKey.grantedPushNotifications, flag)
  }

  // The cached user

  /** Stores the JSON text of the signed-in `User`. */
  async setUserObject(json: string): Promise<void> {
    await this.store.setString(PrefsKey.user, json)
  }

  /** The JSON text of the cached `User`, or undefined when none is cached. */
  async getUserObject(): Promise<string | undefined> {
    return this.store.getString(PrefsKey.user)
  }

  async removeUserObject(): Promise<void> {
    await this.store.remove(PrefsKey.user)
  }

  // Theme

  /** The dark-mode choice (Off 0, On 1, Auto 2); 0 when never set. */
  async getThemeValueIndex(): Promise<number> {
    return (await this.store.getNumber(PrefsKey.themeValue)) ?? 0
  }

  async setThemeValueIndex(index: number): Promise<void> {
    await this.store.setNumber(PrefsKey.themeValue, wholeNumber(PrefsKey.themeValue, index))
  }

  // Sign-in marks

  async isActiveUser(): Promise<boolean> {
    return this.flag(PrefsKey.isActiveUser)
  }

  /** Marks the person as active; there is no false to write, only `removeIsActiveUser`. */
  async setIsActiveUser(): Promise<void> {
    await this.store.setBool(PrefsKey.isActiveUser, true)
  }

  async removeIsActiveUser(): Promise<void> {
    await this.store.remove(PrefsKey.isActiveUser)
  }

  async loginDate(): Promise<Date | undefined> {
    return this.date(PrefsKey.loginDate)
  }

  /** Records now as the sign-in time. */
  async setLoginDate(): Promise<void> {
    await this.store.setNumber(PrefsKey.loginDate, this.now())
  }

  async removeLoginDate(): Promise<void> {
    await this.store.remove(PrefsKey.loginDate)
  }

  // Create-task location

  /**
   * Stores the JSON of a `LocationPath` as the create-task sheet's default place. Given nothing, it
   * writes nothing and the stored place stays.
   */
  async setCreateTaskLocationJson(json?: JsonObject | null): Promise<void> {
    if (json === undefined || json === null) return
    await this.store.setString(PrefsKey.lastCreateTaskLocation, JSON.stringify(json))
  }

  /** The stored place's JSON, or undefined when none is stored; fails when the stored text is not a JSON object. */
  async getCreateTaskLocationJson(): Promise<JsonObject | undefined> {
    const text = await this.store.getString(PrefsKey.lastCreateTaskLocation)
    if (text === undefined) return undefined
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch (error) {
      throw new SyntaxError(`Preference "${PrefsKey.lastCreateTaskLocation}" does not hold JSON text`, {
        cause: error,
      })
    }
    if (!isJsonObject(value)) {
      throw new TypeError(`Preference "${PrefsKey.lastCreateTaskLocation}" holds ${jsonKind(value)}, not an object`)
    }
    return value
  }

  // Emojis

  /** The recently used emojis, most recent as stored; undefined when none are stored. */
  async getRecentEmojis(): Promise<string[] | undefined> {
    return this.store.getStringList(PrefsKey.recentlyUsedEmojis)
  }

  async setRecentEmojis(emojis: readonly string[]): Promise<void> {
    await this.store.setStringList(PrefsKey.recentlyUsedEmojis, emojis)
  }

  // Screens and sections shown

  async isSuccessScreenVisible(): Promise<boolean> {
    return this.flag(PrefsKey.successScreen)
  }

  async setSuccessScreenVisible(flag: boolean): Promise<void> {
    await this.store.setBool(PrefsKey.successScreen, flag)
  }

  /** Kept under "collapsedTaskNamesInbox", a key older builds share. */
  async expandedTaskNamesInInbox(): Promise<boolean> {
    return this.flag(PrefsKey.collapsedTaskNamesInbox)
  }

  async setExpandedTaskNamesInInbox(flag: boolean): Promise<void> {
    await this.store.setBool(PrefsKey.collapsedTaskNamesInbox, flag)
  }

  async breadcrumbsVisible(): Promise<boolean> {
    return this.flag(PrefsKey.breadcrumbsVisible)
  }

  async setBreadcrumbsVisible(flag: boolean): Promise<void> {
    await this.store.setBool(PrefsKey.breadcrumbsVisible, flag)
  }

  async trendingVisible(): Promise<boolean> {
    return this.flag(PrefsKey.trendingVisible)
  }

  async setTrendingVisible(flag: boolean): Promise<void> {
    await this.store.setBool(PrefsKey.trendingVisible, flag)
  }

  async showFutureTasks(): Promise<boolean> {
    return this.flag(PrefsKey.showFutureTasks)
  }

  async setShowFutureTasks(flag: boolean): Promise<void> {
    await this.store.setBool(PrefsKey.showFutureTasks, flag)
  }

  async notepadArchived(): Promise<boolean> {
    return this.flag(PrefsKey.showingArchived)
  }

  async setShowingNotepadArchived(flag: boolean): Promise<void> {
    await this.store.setBool(PrefsKey.showingArchived, flag)
  }

  // Refresh times

  /** When the user was last refreshed, in milliseconds since the epoch; 0 when never. */
  async lastUserRefresh(): Promise<number> {
    return (await this.store.getNumber(PrefsKey.lastUserRefresh)) ?? 0
  }

  async setLastUserRefresh(): Promise<void> {
    await this.store.setNumber(PrefsKey.lastUserRefresh, this.now())
  }

  /** When the workspaces were last loaded from the service, in milliseconds since the epoch; 0 when never. */
  async lastTeamRefresh(): Promise<number> {
    return (await this.store.getNumber(PrefsKey.lastTeamRefresh)) ?? 0
  }

  async setLastTeamRefresh(): Promise<void> {
    await this.store.setNumber(PrefsKey.lastTeamRefresh, this.now())
  }

  // Celebrations and the rate-app prompt

  async lastCelebrationDate(): Promise<Date | undefined> {
    return this.date(PrefsKey.celebrationDate)
  }

  async setLastCelebrationDate(date: Date): Promise<void> {
    await this.store.setNumber(PrefsKey.celebrationDate, millisOf(PrefsKey.celebrationDate, date))
  }

  async dateAppOpenedSinceWeekFromLogin(): Promise<Date | undefined> {
    return this.date(PrefsKey.dateAppOpenedSinceWeekFromLogin)
  }

  async setDateAppOpenedSinceWeekFromLogin(): Promise<void> {
    await this.store.setNumber(PrefsKey.dateAppOpenedSinceWeekFromLogin, this.now())
  }

  async delayRateAppModalStartDate(): Promise<Date | undefined> {
    return this.date(PrefsKey.delayRateAppModalStartDate)
  }

  /** Writes now plus `days` whole days of 86,400 seconds. */
  async setDelayRateAppModalStartDate(days: number): Promise<void> {
    const whole = wholeNumber(PrefsKey.delayRateAppModalStartDate, days)
    await this.store.setNumber(PrefsKey.delayRateAppModalStartDate, this.now() + whole * dayMs)
  }

  // Calendar

  /** Stores the two numbers of a calendar view's type, in decimal, under "calendarViewType" + the view id. */
  async setCalendarViewType(viewId: string, first: number, second: number): Promise<void> {
    const key = `${PrefsKey.calendarViewTypePrefix}${viewId}`
    await this.store.setStringList(key, [String(wholeNumber(key, first)), String(wholeNumber(key, second))])
  }

  /** The two numbers stored for the view, or undefined when none (or no readable pair) is stored. */
  async calendarViewType(viewId: string): Promise<[number, number] | undefined> {
    const list = await this.store.getStringList(`${PrefsKey.calendarViewTypePrefix}${viewId}`)
    if (list?.length !== 2) return undefined
    const [first, second] = list.map((text) => (/^-?\d+$/.test(text) ? Number(text) : NaN))
    if (first === undefined || second === undefined || Number.isNaN(first) || Number.isNaN(second)) return undefined
    return [first, second]
  }

  // Time tracking

  async getUnsavedTimeTrackersJson(): Promise<string | undefined> {
    return this.store.getString(PrefsKey.unsavedTimeTrackers)
  }

  async setUnsavedTimeTrackersJson(json: string): Promise<void> {
    await this.store.setString(PrefsKey.unsavedTimeTrackers, json)
  }

  // Developer settings and the workspace

  /** A developer's local backend address, or undefined when the environments' own addresses apply. */
  async localBackend(): Promise<string | undefined> {
    const address = await this.store.getString(PrefsKey.localBackend)
    return address === '' ? undefined : address
  }

  /** Sets the local backend address; nothing or empty text removes it. */
  async setLocalBackend(address: string | undefined): Promise<void> {
    if (address === undefined || address === '') await this.store.remove(PrefsKey.localBackend)
    else await this.store.setString(PrefsKey.localBackend, address)
  }

  /** The environment name the last sign-in attempt was made in, or undefined. */
  async signInEnvironment(): Promise<string | undefined> {
    return this.store.getString(PrefsKey.signInEnvironment)
  }

  async setSignInEnvironment(name: string): Promise<void> {
    await this.store.setString(PrefsKey.signInEnvironment, name)
  }

  /** The id of the workspace selected last, or undefined. */
  async lastSelectedTeamId(): Promise<string | undefined> {
    return this.store.getString(PrefsKey.lastSelectedTeamId)
  }

  async setLastSelectedTeamId(teamId: string): Promise<void> {
    await this.store.setString(PrefsKey.lastSelectedTeamId, teamId)
  }

  private async flag(key: string): Promise<boolean> {
    return (await this.store.getBool(key)) ?? false
  }

  private async date(key: string): Promise<Date | undefined> {
    const millis = await this.store.getNumber(key)
    return millis === undefined ? undefined : new Date(millis)
  }
}

function wholeNumber(key: string, value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" takes a whole number, not ${value}`)
  return value
}

function millisOf(key: string, date: Date): number {
  const millis = date.getTime()
  if (Number.isNaN(millis)) throw new RangeError(`Preference "${key}" takes a valid date, not an invalid one`)
  return millis
}
