/*
 * Checks the preferences facade against a real `PreferencesStore` over an in-memory backend, so
 * that both the values read back and the raw stored keys and texts can be seen. Most groups are
 * tables whose rows carry the calls to make, and one shared body runs them against the `prefs`
 * built before each test. The groups go from defaults on an empty store through writes and
 * removals to damaged entries, refused input and a backend that fails every call. Key names are
 * spelled out as literals here, so renaming one in the code fails a test instead of silently
 * losing what users have stored.
 */
import { MemoryPreferencesBackend, PreferencesError, PreferencesStore, type PreferencesBackend } from '@quorvex/platform/prefs'
import { beforeEach, describe, expect, it } from 'vitest'
import { Prefs } from './prefs.ts'

/**
 * The fixed clock handed to `Prefs`. It ends in 123 milliseconds, so a date cut to whole seconds
 * would not read back equal.
 */
const now = 1_767_225_600_123
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const day = 86_400_000

let backend: MemoryPreferencesBackend
let store: PreferencesStore
let prefs: Prefs

// Each test gets an empty backend, which lets the tests compare the complete list of keys with
// what they wrote themselves.
beforeEach(() => {
  backend = new MemoryPreferencesBackend()
  store = new PreferencesStore(backend)
  prefs = new Prefs(store, { now: () => now })
})

describe('reads on an empty store', () => {
  type Row = [operation: string, read: (p: Prefs) => Promise<unknown>, expected: unknown]
  // Three kinds of default appear: flags read as false, the theme index and the two refresh times
  // as 0, and everything else as `undefined`, so a caller can tell a missing date or text from a
  // stored one.
  it.each<Row>([
    ['hasRegisteredFirebaseToken', (p) => p.hasRegisteredFirebaseToken(), false],
    ['isPushRegistered', (p) => p.isPushRegistered(), false],
    ['getUserObject', (p) => p.getUserObject(), undefined],
    ['getThemeValueIndex', (p) => p.getThemeValueIndex(), 0],
    ['isActiveUser', (p) => p.isActiveUser(), false],
    ['loginDate', (p) => p.loginDate(), undefined],
    ['getCreateTaskLocationJson', (p) => p.getCreateTaskLocationJson(), undefined],
    ['getRecentEmojis', (p) => p.getRecentEmojis(), undefined],
    ['isSuccessScreenVisible', (p) => p.isSuccessScreenVisible(), false],
    ['expandedTaskNamesInInbox', (p) => p.expandedTaskNamesInInbox(), false],
    ['breadcrumbsVisible', (p) => p.breadcrumbsVisible(), false],
    ['trendingVisible', (p) => p.trendingVisible(), false],
    ['showFutureTasks', (p) => p.showFutureTasks(), false],
    ['notepadArchived', (p) => p.notepadArchived(), false],
    ['lastUserRefresh', (p) => p.lastUserRefresh(), 0],
    ['lastTeamRefresh', (p) => p.lastTeamRefresh(), 0],
    ['lastCelebrationDate', (p) => p.lastCelebrationDate(), undefined],
    ['dateAppOpenedSinceWeekFromLogin', (p) => p.dateAppOpenedSinceWeekFromLogin(), undefined],
    ['delayRateAppModalStartDate', (p) => p.delayRateAppModalStartDate(), undefined],
    ['calendarViewType', (p) => p.calendarViewType('view-7'), undefined],
    ['getUnsavedTimeTrackersJson', (p) => p.getUnsavedTimeTrackersJson(), undefined],
    ['localBackend', (p) => p.localBackend(), undefined],
    ['lastSelectedTeamId', (p) => p.lastSelectedTeamId(), undefined],
  ])('%s gives %j', async (_operation, read, expected) => {
    expect(await read(prefs)).toEqual(expected)
  })
})

describe('writes', () => {
  // `write` runs first, `read` has to give `expected`, and `key` is the one name the backend may
  // hold afterwards.
  type Row = [
    operation: string,
    write: (p: Prefs) => Promise<void>,
    read: (p: Prefs) => Promise<unknown>,
    expected: unknown,
    key: string,
  ]
  const place = { teamId: '1001', projectId: '2001', name: 'Roadmap' }
  // Has a time of day on purpose: a store that kept only the calendar day would not give back an
  // equal date.
  const celebrated = new Date(2026, 0, 5, 9, 30)
  // The stored key often differs from the method name, and those names must stay.
  // `setExpandedTaskNamesInInbox(true)` is kept under `collapsedTaskNamesInbox` and still reads
  // back as true, with no inversion. The delay row counts from the clock: 3 days give
  // 1_767_225_600_123 + 3 * 86_400_000 = 1_767_484_800_123. The calendar key is built from a
  // prefix and the view's id, so `view-7` ends up in `calendarViewTypeview-7` and each view has
  // its own entry.
  it.each<Row>([
    ['registerFirebaseToken', (p) => p.registerFirebaseToken(true), (p) => p.hasRegisteredFirebaseToken(), true, 'registeredFirebaseToken'],
    ['setPushRegistered', (p) => p.setPushRegistered(true), (p) => p.isPushRegistered(), true, 'grantedPushNotifications'],
    ['setUserObject', (p) => p.setUserObject('{"id":"101"}'), (p) => p.getUserObject(), '{"id":"101"}', 'user'],
    ['setThemeValueIndex', (p) => p.setThemeValueIndex(2), (p) => p.getThemeValueIndex(), 2, 'themeValueKey'],
    ['setIsActiveUser', (p) => p.setIsActiveUser(), (p) => p.isActiveUser(), true, 'isActiveUser'],
    ['setLoginDate', (p) => p.setLoginDate(), (p) => p.loginDate(), new Date(now), 'loginDate'],
    ['setCreateTaskLocationJson', (p) => p.setCreateTaskLocationJson(place), (p) => p.getCreateTaskLocationJson(), place, 'lastCreateTaskLocation'],
    ['setRecentEmojis', (p) => p.setRecentEmojis(['👍', '🎉']), (p) => p.getRecentEmojis(), ['👍', '🎉'], 'recentlyUsedEmojis'],
    ['setSuccessScreenVisible', (p) => p.setSuccessScreenVisible(true), (p) => p.isSuccessScreenVisible(), true, 'successScreen'],
    ['setExpandedTaskNamesInInbox', (p) => p.setExpandedTaskNamesInInbox(true), (p) => p.expandedTaskNamesInInbox(), true, 'collapsedTaskNamesInbox'],
    ['setBreadcrumbsVisible', (p) => p.setBreadcrumbsVisible(true), (p) => p.breadcrumbsVisible(), true, 'breadcrumbsVisible'],
    ['setTrendingVisible', (p) => p.setTrendingVisible(true), (p) => p.trendingVisible(), true, 'trendingVisible'],
    ['setShowFutureTasks', (p) => p.setShowFutureTasks(true), (p) => p.showFutureTasks(), true, 'showFutureTasks'],
    ['setShowingNotepadArchived', (p) => p.setShowingNotepadArchived(true), (p) => p.notepadArchived(), true, 'showingArchived'],
    ['setLastUserRefresh', (p) => p.setLastUserRefresh(), (p) => p.lastUserRefresh(), now, 'lastUserRefresh'],
    ['setLastTeamRefresh', (p) => p.setLastTeamRefresh(), (p) => p.lastTeamRefresh(), now, 'lastTeamRefresh'],
    ['setLastCelebrationDate', (p) => p.setLastCelebrationDate(celebrated), (p) => p.lastCelebrationDate(), celebrated, 'celebrationDate'],
    ['setDateAppOpenedSinceWeekFromLogin', (p) => p.setDateAppOpenedSinceWeekFromLogin(), (p) => p.dateAppOpenedSinceWeekFromLogin(), new Date(now), 'dateAppOpenedSinceWeekFromLogin'],
    ['setDelayRateAppModalStartDate', (p) => p.setDelayRateAppModalStartDate(3), (p) => p.delayRateAppModalStartDate(), new Date(now + 3 * day), 'delayRateAppModalStartDate'],
    ['setCalendarViewType', (p) => p.setCalendarViewType('view-7', 2, 14), (p) => p.calendarViewType('view-7'), [2, 14], 'calendarViewTypeview-7'],
    ['setUnsavedTimeTrackersJson', (p) => p.setUnsavedTimeTrackersJson('[{"id":"t1"}]'), (p) => p.getUnsavedTimeTrackersJson(), '[{"id":"t1"}]', 'unsavedTimeTrackers'],
    ['setLocalBackend', (p) => p.setLocalBackend('http://127.0.0.1:8787/'), (p) => p.localBackend(), 'http://127.0.0.1:8787/', 'localBackend'],
    ['setLastSelectedTeamId', (p) => p.setLastSelectedTeamId('1001'), (p) => p.lastSelectedTeamId(), '1001', 'lastSelectedTeamId'],
  ])('%s writes only its key and reads back', async (_operation, write, read, expected, key) => {
    await write(prefs)
    // Compares the whole list, so a write that also touched a second key fails here.
    expect(await backend.keys()).toEqual([key])
    expect(await read(prefs)).toEqual(expected)
    // A second facade over the same store sees the value: nothing is held in the facade.
    expect(await read(new Prefs(store))).toEqual(expected)
  })

  it('stores dates as whole milliseconds since the epoch', async () => {
    await prefs.setLoginDate()
    // Five milliseconds off the clock, which shows that the given date is stored and not the
    // current time.
    await prefs.setLastCelebrationDate(new Date(now + 5))
    // Reads the backend directly, past the facade and the store, to pin the stored text itself:
    // the decimal digits of the millisecond count.
    expect(await backend.get('loginDate')).toBe(String(now))
    expect(await backend.get('celebrationDate')).toBe(String(now + 5))
  })

  it('stores the calendar view type as two decimal texts', async () => {
    // Zero and a negative number are both legal; zero must not be taken for a missing value.
    await prefs.setCalendarViewType('v1', 0, -3)
    expect(await store.getStringList('calendarViewTypev1')).toEqual(['0', '-3'])
    expect(await prefs.calendarViewType('v1')).toEqual([0, -3])
  })

  it('replaces an earlier value', async () => {
    await prefs.setThemeValueIndex(1)
    await prefs.setThemeValueIndex(2)
    expect(await prefs.getThemeValueIndex()).toBe(2)
  })
})

describe('removals', () => {
  // `seed` stands after `remove` in the row but runs before it, so there is something to remove.
  type Row = [operation: string, remove: (p: Prefs) => Promise<void>, seed: (p: Prefs) => Promise<void>, read: (p: Prefs) => Promise<unknown>, expected: unknown]
  it.each<Row>([
    ['removeIsActiveUser', (p) => p.removeIsActiveUser(), (p) => p.setIsActiveUser(), (p) => p.isActiveUser(), false],
    ['removeLoginDate', (p) => p.removeLoginDate(), (p) => p.setLoginDate(), (p) => p.loginDate(), undefined],
    ['removeUserObject', (p) => p.removeUserObject(), (p) => p.setUserObject('{}'), (p) => p.getUserObject(), undefined],
    ['setLocalBackend with empty text', (p) => p.setLocalBackend(''), (p) => p.setLocalBackend('http://x/'), (p) => p.localBackend(), undefined],
    ['setLocalBackend with nothing', (p) => p.setLocalBackend(undefined), (p) => p.setLocalBackend('http://x/'), (p) => p.localBackend(), undefined],
  ])('%s removes the key, and removing it again is no error', async (_operation, remove, seed, read, expected) => {
    // An unrelated entry that has to survive; it is the only key left at the end, so a removal
    // that cleared the whole store would be caught.
    await prefs.setThemeValueIndex(1)
    await seed(prefs)
    await remove(prefs)
    // The key is already gone at this point, and the call still has to resolve.
    await remove(prefs)
    expect(await read(prefs)).toEqual(expected)
    expect(await backend.keys()).toEqual(['themeValueKey'])
  })
})

describe('the create-task location', () => {
  it('keeps the stored place when given nothing', async () => {
    await prefs.setCreateTaskLocationJson({ teamId: '1001' })
    // Neither `undefined` nor `null` clears the place or overwrites it with a JSON `null`; both
    // leave the earlier write as it was.
    await prefs.setCreateTaskLocationJson(undefined)
    await prefs.setCreateTaskLocationJson(null)
    expect(await prefs.getCreateTaskLocationJson()).toEqual({ teamId: '1001' })
  })

  type Bad = [what: string, stored: string, error: string]
  // The two rows fail at different stages. The first text is cut off and cannot be parsed; the
  // second parses well but yields a list, and the message names what was found.
  it.each<Bad>([
    ['text that is not JSON', '{"teamId": ', 'Preference "lastCreateTaskLocation" does not hold JSON text'],
    ['JSON that is not an object', '[1, 2]', 'Preference "lastCreateTaskLocation" holds a list, not an object'],
  ])('fails on %s', async (_what, stored, error) => {
    // Written through the store, past the facade's own setter, to plant text that the setter would
    // not produce.
    await store.setString('lastCreateTaskLocation', stored)
    await expect(prefs.getCreateTaskLocationJson()).rejects.toThrow(error)
  })
})

describe('bad input', () => {
  type Row = [what: string, write: (p: Prefs) => Promise<void>, message: string]
  // The messages carry the full key, including the view id in `calendarViewTypev1`. In the
  // calendar row the first number is valid and only the second is NaN, so the check has to cover
  // both.
  it.each<Row>([
    ['a theme index that is not whole', (p) => p.setThemeValueIndex(1.5), 'Preference "themeValueKey" takes a whole number, not 1.5'],
    ['a delay that is not whole', (p) => p.setDelayRateAppModalStartDate(0.5), 'Preference "delayRateAppModalStartDate" takes a whole number, not 0.5'],
    ['a calendar number that is not one', (p) => p.setCalendarViewType('v1', 1, Number.NaN), 'Preference "calendarViewTypev1" takes a whole number, not NaN'],
    ['an invalid date', (p) => p.setLastCelebrationDate(new Date(Number.NaN)), 'Preference "celebrationDate" takes a valid date'],
  ])('refuses %s and stores nothing', async (_what, write, message) => {
    await expect(write(prefs)).rejects.toThrow(message)
    // The refusal comes before anything is written, so no partial entry stays behind.
    expect(await backend.keys()).toEqual([])
  })

  // Unlike the create-task location, which rejects on damaged text, a calendar entry that cannot
  // be used counts as absent. `v1` has the right length but a text that is no number; `v2` has a
  // number but lacks the second one.
  it('reads a damaged calendar entry as none', async () => {
    await store.setStringList('calendarViewTypev1', ['2', 'week'])
    await store.setStringList('calendarViewTypev2', ['2'])
    expect(await prefs.calendarViewType('v1')).toBeUndefined()
    expect(await prefs.calendarViewType('v2')).toBeUndefined()
  })
})

describe('a store that refuses', () => {
  // One shared error object, so the tests can check identity and not merely the message.
  const refusal = new PreferencesError('Preferences read of "themeValueKey" failed: SecurityError: denied')
  // Every operation rejects, so whichever one a facade method reaches first, it meets the refusal.
  const refusing: PreferencesBackend = {
    get: async () => Promise.reject(refusal),
    set: async () => Promise.reject(refusal),
    remove: async () => Promise.reject(refusal),
    keys: async () => Promise.reject(refusal),
    clear: async () => Promise.reject(refusal),
  }

  // An empty store gives 0 for the theme and false for the active user. Returning those here would
  // make a store that cannot be read look like a fresh one, so the rejection has to come through.
  it('fails the read and the write rather than giving the default', async () => {
    const failing = new Prefs(new PreferencesStore(refusing))
    // `toBe` asks for the same object: neither the store nor the facade may wrap the error or
    // replace it.
    await expect(failing.getThemeValueIndex()).rejects.toBe(refusal)
    await expect(failing.setThemeValueIndex(1)).rejects.toBe(refusal)
    await expect(failing.isActiveUser()).rejects.toBe(refusal)
  })
})
