/*
 * Pins down when a person comes to count as active, how long each answer postpones the prompt, and
 * when a holder asks for it. Tests stop the clock at a chosen moment, seed up to four preference
 * keys, call the cubit and compare the keys or the emitted states. The bookkeeping shows only in
 * the preferences and leaves the state at initial; `showModalIfDue` and `clear` are what change
 * the state. The bookkeeping tests run in several time zones, because part of the rule turns on
 * local midnight.
 */
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { flushMicrotasks } from '@quorvex/platform/streams'
import { describeInTimeZones } from '@quorvex/platform/test_support'
import { preferencesStorePod } from '@quorvex/prefs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RateAppCubit } from './rate_app_cubit.ts'
import { RateAppInitial, RateAppShowModal, type RateAppState } from './rate_app_state.ts'

const minute = 60_000
const day = 86_400_000

let store: PreferencesStore
let container: PodContainer
let cubit: RateAppCubit

/** The clock stands still at `moment`; the store's own promises run as usual. */
function clockAt(moment: Date): void {
  // Relies on the fake `Date` installed by `beforeEach`.
  vi.setSystemTime(moment)
}

beforeEach(() => {
  // Just `Date` is replaced. Faking the timers as well could leave asynchronous work waiting for a
  // tick that no test gives.
  vi.useFakeTimers({ toFake: ['Date'] })
  store = new PreferencesStore(new MemoryPreferencesBackend())
  container = new PodContainer({ overrides: [preferencesStorePod.overrideWithValue(store)] })
  cubit = new RateAppCubit(new PodRef(container))
})

afterEach(async () => {
  // The test of a closed holder has closed it already, so for that one this is a second close and
  // has to be harmless.
  await cubit.close()
  container.dispose()
  vi.useRealTimers()
})

/** The four keys of the bookkeeping as stored: whole milliseconds for dates, the flag as is. */
async function stored() {
  // A key that was never written reads as undefined, which lets the tests tell "not written" from
  // a stored zero or false.
  return {
    loginDate: await store.getNumber('loginDate'),
    opened: await store.getNumber('dateAppOpenedSinceWeekFromLogin'),
    active: await store.getBool('isActiveUser'),
    delay: await store.getNumber('delayRateAppModalStartDate'),
  }
}

interface Stored {
  loginDate?: number
  opened?: number
  active?: boolean
  delay?: number
}

/**
 * Fields left out are not written at all, so a row starts from exactly the keys it names. The
 * checks compare with undefined, so a 0 or a false would still be stored.
 */
async function seed({ loginDate, opened, active, delay }: Stored): Promise<void> {
  if (loginDate !== undefined) await store.setNumber('loginDate', loginDate)
  if (opened !== undefined) await store.setNumber('dateAppOpenedSinceWeekFromLogin', opened)
  if (active !== undefined) await store.setBool('isActiveUser', active)
  if (delay !== undefined) await store.setNumber('delayRateAppModalStartDate', delay)
}

describeInTimeZones(() => {
  describe('updateRateAppValuesIfNeeded', () => {
    // Ten in the morning, local time; "yesterday late" is 23:59 of the day before.
    const now = () => new Date(2026, 5, 15, 10, 0).getTime()
    // Months count from zero, so 5 is June. These are functions so that local midnight is worked
    // out when a row runs, in the time zone then in force.
    const startOfToday = () => new Date(2026, 5, 15, 0, 0).getTime()
    const lateYesterday = () => new Date(2026, 5, 14, 23, 59).getTime()

    // `after` must repeat the seeded keys that should stay as they were; a key it leaves out is
    // expected to be absent.
    type Row = [name: string, before: (now: number) => Stored, after: (now: number) => Stored]
    // Two measures are at work. The week is elapsed time: exactly 7 × 86,400,000 ms is not enough,
    // one millisecond more is. The step to active goes by calendar day: a first return at 8:00
    // today does not count at 10:00, while one at 23:59 yesterday does, only 10 hours and 1 minute
    // earlier.
    it.each<Row>([
      ['no sign-in date: writes it with now and stops', () => ({}), (t) => ({ loginDate: t })],
      ['a day after sign-in: nothing', (t) => ({ loginDate: t - day }), (t) => ({ loginDate: t - day })],
      ['exactly seven days after sign-in: nothing yet', (t) => ({ loginDate: t - 7 * day }), (t) => ({ loginDate: t - 7 * day })],
      [
        'just over seven days after sign-in: the first such return is recorded',
        (t) => ({ loginDate: t - 7 * day - 1 }),
        (t) => ({ loginDate: t - 7 * day - 1, opened: t }),
      ],
      [
        'that first return earlier the same day: nothing',
        (t) => ({ loginDate: t - 10 * day, opened: t - 2 * 60 * minute }),
        (t) => ({ loginDate: t - 10 * day, opened: t - 2 * 60 * minute }),
      ],
      [
        'that first return at the very start of today: nothing',
        (t) => ({ loginDate: t - 10 * day, opened: startOfToday() }),
        (t) => ({ loginDate: t - 10 * day, opened: startOfToday() }),
      ],
      [
        'that first return late yesterday: the person is active',
        (t) => ({ loginDate: t - 10 * day, opened: lateYesterday() }),
        (t) => ({ loginDate: t - 10 * day, opened: lateYesterday(), active: true }),
      ],
      ['already active: nothing, not even the sign-in date', () => ({ active: true }), () => ({ active: true })],
      [
        'postponed until a minute from now: nothing is written',
        (t) => ({ delay: t + minute }),
        (t) => ({ delay: t + minute }),
      ],
      [
        'postponed until a minute from now, though due: not marked active',
        (t) => ({ loginDate: t - 10 * day, opened: lateYesterday(), delay: t + minute }),
        (t) => ({ loginDate: t - 10 * day, opened: lateYesterday(), delay: t + minute }),
      ],
      [
        'postponed until a minute ago: the rule runs',
        (t) => ({ delay: t - minute }),
        (t) => ({ loginDate: t, delay: t - minute }),
      ],
      [
        'postponed until a minute ago and due: marked active',
        (t) => ({ loginDate: t - 10 * day, opened: lateYesterday(), delay: t - minute }),
        (t) => ({ loginDate: t - 10 * day, opened: lateYesterday(), active: true, delay: t - minute }),
      ],
    ])('%s', async (_name, before, after) => {
      clockAt(new Date(now()))
      await seed(before(now()))
      await cubit.updateRateAppValuesIfNeeded()
      expect(await stored()).toEqual({ loginDate: undefined, opened: undefined, active: undefined, delay: undefined, ...after(now()) })
      // Marking a person active does not ask for the prompt; that is left to `showModalIfDue`.
      expect(cubit.state).toBeInstanceOf(RateAppInitial)
    })

    it('over several returns: nothing for a week, the first return after it, then active only on a later calendar day', async () => {
      const signedIn = new Date(2026, 5, 1, 18, 30)
      clockAt(signedIn)
      await cubit.updateRateAppValuesIfNeeded()
      expect((await stored()).loginDate).toBe(signedIn.getTime())

      // Exactly seven days after 1 June 18:30, so the week is not yet over and nothing is
      // recorded.
      clockAt(new Date(2026, 5, 8, 18, 30))
      await cubit.updateRateAppValuesIfNeeded()
      expect((await stored()).opened).toBeUndefined()

      const firstAfterWeek = new Date(2026, 5, 8, 18, 31)
      clockAt(firstAfterWeek)
      await cubit.updateRateAppValuesIfNeeded()
      // Still 8 June, the day of the recorded return, so the person is not active even at its last
      // minute.
      clockAt(new Date(2026, 5, 8, 23, 59))
      await cubit.updateRateAppValuesIfNeeded()
      expect(await stored()).toEqual({ loginDate: signedIn.getTime(), opened: firstAfterWeek.getTime(), active: undefined, delay: undefined })

      // Two minutes after the previous return, but past midnight: the change of date is what
      // counts, not the time gone by.
      clockAt(new Date(2026, 5, 9, 0, 1))
      await cubit.updateRateAppValuesIfNeeded()
      expect((await stored()).active).toBe(true)
    })
  })
})

describe('currentlyDelayed', () => {
  const now = new Date(2026, 5, 15, 10, 0).getTime()
  type Row = [name: string, delay: number | undefined, delayed: boolean]
  // The end of a postponement is exclusive: one millisecond ahead still holds the prompt back, the
  // stored moment itself no longer does.
  it.each<Row>([
    ['nothing stored', undefined, false],
    ['a millisecond from now', now + 1, true],
    ['exactly now', now, false],
    ['a minute ago', now - minute, false],
  ])('%s: %s', async (_name, delay, delayed) => {
    clockAt(new Date(now))
    await seed({ delay })
    expect(await cubit.currentlyDelayed()).toBe(delayed)
  })
})

describe('the postponements', () => {
  it('delayOneYear postpones by 365 days', async () => {
    // 2028 is a leap year, and 29 February falls inside the span. A calendar year would be 366
    // days; the expected 365 end on 9 February 2029.
    const now = new Date(2028, 1, 10, 9, 15).getTime()
    clockAt(new Date(now))
    await cubit.delayOneYear()
    expect((await stored()).delay).toBe(now + 365 * day)
    expect(await cubit.currentlyDelayed()).toBe(true)
  })

  // Counted in the days of the coming three calendar months, the last day of a shorter month standing in.
  type Row = [from: [year: number, month: number, day: number], days: number]
  // 31 January has no counterpart in April, so it runs to the 30th: 28 + 31 + 30 = 89 days. 30
  // November runs to 28 February: 31 + 31 + 28 = 90. 1 December 2027 runs to 1 March 2028 across a
  // leap day: 31 + 31 + 29 = 91.
  it.each<Row>([
    [[2026, 5, 15], 92],
    [[2026, 0, 31], 89],
    [[2026, 10, 30], 90],
    [[2027, 11, 1], 91],
  ])('delayThreeMonths from %j postpones by %i days', async ([year, month, date], days) => {
    const now = new Date(year, month, date, 12, 0).getTime()
    clockAt(new Date(now))
    await cubit.delayThreeMonths()
    // The months only settle the number of days; what is added to the moment is that many spans of
    // 24 hours.
    expect((await stored()).delay).toBe(now + days * day)
  })

  it('a postponement written by one holder is seen by another over the same preferences', async () => {
    const other = new RateAppCubit(new PodRef(container))
    await other.delayThreeMonths()
    // The writer is closed before the other holder is asked, so the date can come only from the
    // preferences.
    await other.close()
    expect(await cubit.currentlyDelayed()).toBe(true)
  })
})

describe('showModalIfDue and clear', () => {
  // Collects the states emitted while `run` is at work. The rows that expect an empty list also
  // show that listening does not hand over the current state.
  async function emitted(run: () => Promise<void>): Promise<RateAppState[]> {
    const states: RateAppState[] = []
    const subscription = cubit.stream.listen((state) => states.push(state))
    await run()
    // Lets states still on their way through the stream arrive before the subscription is
    // cancelled; otherwise the last one could be lost.
    await flushMicrotasks()
    subscription.cancel()
    return states
  }

  type Row = [name: string, stored: (now: number) => Stored, shows: boolean]
  // The last row signed in 30 days ago but has no active flag: `showModalIfDue` goes by the stored
  // flag and does not work it out from the sign-in date.
  it.each<Row>([
    ['an active person, nothing postponed', () => ({ active: true }), true],
    ['an active person, postponement over', (t) => ({ active: true, delay: t - minute }), true],
    ['an active person, prompt postponed', (t) => ({ active: true, delay: t + minute }), false],
    ['not active', (t) => ({ loginDate: t - 30 * day }), false],
  ])('%s', async (_name, before, shows) => {
    // The clock is frozen, so `Date.now()` here is the same moment the cubit compares with.
    await seed(before(Date.now()))
    const states = await emitted(() => cubit.showModalIfDue())
    expect(states.map(String)).toEqual(shows ? ['RateAppState.showModal()'] : [])
  })

  it('asks once for the life of the holder, also when asked twice at the same time, and clear goes back to initial', async () => {
    await seed({ active: true })
    const states = await emitted(async () => {
      // Both calls begin before either has finished reading the preferences, so the second cannot
      // rely on the first having completed. Just one request may come out.
      await Promise.all([cubit.showModalIfDue(), cubit.showModalIfDue()])
      cubit.clear()
      // The preferences still say the prompt is due and the state is back at initial, yet no third
      // state follows: `clear` does not give the holder another request.
      await cubit.showModalIfDue()
    })
    expect(states.map(String)).toEqual(['RateAppState.showModal()', 'RateAppState.initial()'])
  })

  it('a closed holder asks for nothing', async () => {
    await seed({ active: true })
    await cubit.close()
    // The preferences make the prompt due, so only the closing holds it back; the call must also
    // resolve rather than throw.
    await cubit.showModalIfDue()
    expect(cubit.state).toBeInstanceOf(RateAppInitial)
  })
})

describe('RateAppState', () => {
  it('compares by case only and maps each case to its handler', () => {
    // Separate instances are compared, so equality here rests on the case and not on identity.
    expect(new RateAppInitial().equals(new RateAppInitial())).toBe(true)
    expect(new RateAppShowModal().equals(new RateAppShowModal())).toBe(true)
    expect(new RateAppInitial().equals(new RateAppShowModal())).toBe(false)
    const cases = { initial: () => 'initial', showModal: () => 'showModal' }
    expect([new RateAppInitial().map(cases), new RateAppShowModal().map(cases)]).toEqual(['initial', 'showModal'])
    expect(String(new RateAppInitial())).toBe('RateAppState.initial()')
  })
})
