/*
 * Pins down the calendar days on which RecurrenceScheduler files a task and the way its window of
 * days grows. A scheduler takes its window from the clock when it is constructed, so the clock is
 * faked and set before a test creates one. Results are read back through getRecurTaskByDate, which
 * can itself extend the window, so the hour and day asked for matter in each case. The cases run
 * under describeInTimeZones because days are asked for in local time while occurrences carry their
 * day in UTC fields.
 */
import { RecurringSettings, Task } from '@quorvex/core_models'
import { describeInTimeZones } from '@quorvex/platform/test_support'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecurrenceScheduler } from './recurrence_scheduler.ts'

// Now is Sunday 10 March 2024, 10:00 local: the first window runs from 10 March to 9 April.
const now = () => new Date(2024, 2, 10, 10)
/**
 * Months count from 1 here, unlike in Date. The default hour of noon lies a little after the time
 * of day at which the window ends, so day(4, 11) is two whole days past the end on 9 April.
 */
const day = (month: number, date: number, hours = 12) => new Date(2024, month - 1, date, hours)

/**
 * The due date goes in as a string of epoch milliseconds, and an absent rule or flag is passed to
 * fromJson as null.
 */
function recurring(id: string, rule: string | undefined, fields: { due?: Date; periodically?: boolean; legacy?: boolean } = {}): Task {
  return new Task({
    id,
    name: id,
    dueDate: fields.due === undefined ? undefined : String(fields.due.getTime()),
    legacyRecurring: fields.legacy,
    recurringSettings: RecurringSettings.fromJson({ rrule: rule ?? null, periodically: fields.periodically ?? null }),
  })
}

/**
 * Starts nine days before the window, so the first filed day shows where the window or the due
 * date cuts in, not where the rule begins.
 */
const daily = 'DTSTART:20240301T000000Z\nRRULE:FREQ=DAILY'
const names = (tasks: readonly Task[]) => tasks.map((task) => task.id)

/**
 * The days from 1 March to `through` on which `id` is filed, as "M-D". Asked only up to the
 * window's last day, where asking does not grow the window.
 */
function filedDays(scheduler: RecurrenceScheduler, id: string, through = day(4, 9)): string[] {
  const days: string[] = []
  // Steps by calendar fields and not by 24 hours, so every date stays at local noon across a clock
  // change.
  for (let date = day(3, 1); date <= through; date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 12)) {
    if (names(scheduler.getRecurTaskByDate(date)).includes(id)) days.push(`${date.getMonth() + 1}-${date.getDate()}`)
  }
  return days
}

beforeEach(() => {
  // Fakes Date alone; real timers keep working.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describeInTimeZones(() => {
  beforeEach(() => {
    vi.setSystemTime(now())
  })

  describe('addTasks', () => {
    it('files a daily task due today from tomorrow to the window\'s last day, not today', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', daily, { due: day(3, 10, 18) })])
      const days = filedDays(scheduler, 'a')
      expect(days[0]).toBe('3-11')
      expect(days.at(-1)).toBe('4-9')
      // 21 days from 11 to 31 March and 9 in April.
      expect(days).toHaveLength(30)
      expect(names(scheduler.getRecurTaskByDate(day(3, 10)))).toEqual([])
    })

    it('files a task without a due date from the window\'s first day', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', daily)])
      // Midnight is earlier than the 10:00 at which the window opened, yet the day is answered,
      // because filing goes by calendar day and not by moment.
      expect(names(scheduler.getRecurTaskByDate(day(3, 10, 0)))).toEqual(['a'])
      expect(filedDays(scheduler, 'a')).toHaveLength(31)
    })

    it('files a task due after the window only once the window reaches past its due day', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', daily, { due: day(4, 20) })])
      expect(filedDays(scheduler, 'a')).toEqual([])
      // Two whole days after the window's end: it grows by 10 April to 10 May.
      expect(names(scheduler.getRecurTaskByDate(day(4, 11, 12)))).toEqual([])
      const days = filedDays(scheduler, 'a', day(5, 10))
      // The due day itself is left out, so 21 April comes first.
      expect([days[0], days.at(-1)]).toEqual(['4-21', '5-10'])
    })

    it('files a task added in two calls once, and one given twice in a call twice', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', daily)])
      // Dropped, because the id is known from the call before. Known ids are collected before a
      // call's own tasks are filtered, which is why both copies of b below pass.
      scheduler.addTasks([recurring('a', daily)])
      scheduler.addTasks([recurring('b', daily), recurring('b', daily)])
      expect(names(scheduler.getRecurTaskByDate(day(3, 12)))).toEqual(['a', 'b', 'b'])
    })

    it('knows a periodic task without a rule but files it nowhere', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('p', undefined, { periodically: true })])
      // This second p does have a rule; that it is still not filed shows that the first one's id
      // was remembered.
      scheduler.addTasks([recurring('p', daily)])
      expect(filedDays(scheduler, 'p')).toEqual([])
    })

    it.each<[what: string, task: Task]>([
      ['legacy', recurring('a', daily, { legacy: true })],
      ['without a rule', recurring('a', undefined)],
    ])('leaves out a task %s', (_, task) => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([task])
      // Had the task left out above been remembered, this one would be skipped as known. Its 31
      // filed days show that it was not.
      scheduler.addTasks([recurring('a', daily)])
      expect(filedDays(scheduler, 'a')).toHaveLength(31)
    })
  })

  describe('the rule\'s own start', () => {
    // The window is 10 March to 9 April; 1 March 2024 is a Friday.
    it.each<[what: string, rule: string, days: string[]]>([
      ['a weekly rule without a weekday recurs on its start\'s weekday', 'DTSTART:20240301T000000Z\nRRULE:FREQ=WEEKLY', ['3-15', '3-22', '3-29', '4-5']],
      ['an interval counts from the start', 'DTSTART:20240301T000000Z\nRRULE:FREQ=DAILY;INTERVAL=10', ['3-11', '3-21', '3-31']],
      ['a count counts from the start', 'DTSTART:20240301T000000Z\nRRULE:FREQ=DAILY;COUNT=12', ['3-10', '3-11', '3-12']],
      ['a monthly rule keeps its start\'s day', 'DTSTART:20240115T090000Z\nRRULE:FREQ=MONTHLY', ['3-15']],
    ])('%s', (_, rule, days) => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', rule)])
      expect(filedDays(scheduler, 'a')).toEqual(days)
    })
  })

  describe('getRecurTaskByDate', () => {
    it('does not grow the window for the day after it within 24 hours of its end', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', daily)])
      // 08:00 on 10 April is less than 24 hours past the end, which truncates to 0 whole days, so
      // the window stays.
      expect(names(scheduler.getRecurTaskByDate(day(4, 10, 8)))).toEqual([])
      expect(filedDays(scheduler, 'a').at(-1)).toBe('4-9')
    })

    it('grows the window by the next 31 days for a day one to six whole days after its end', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', daily)])
      expect(names(scheduler.getRecurTaskByDate(day(4, 14, 12)))).toEqual(['a'])
      const days = filedDays(scheduler, 'a', day(5, 10))
      // The 31 days of the first window and the 31 added.
      expect(days).toHaveLength(62)
      expect(days.at(-1)).toBe('5-10')
    })

    it('answers nothing and keeps the window for a day seven or more days after its end', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', daily)])
      // Noon on 17 April is eight whole days past the end, beyond the limit of six that still
      // extends the window.
      expect(names(scheduler.getRecurTaskByDate(day(4, 17, 12)))).toEqual([])
      expect(filedDays(scheduler, 'a').at(-1)).toBe('4-9')
    })

    it('answers nothing after a task change until tasks are added again', () => {
      const scheduler = new RecurrenceScheduler()
      scheduler.addTasks([recurring('a', daily)])
      scheduler.taskChanged()
      expect(names(scheduler.getRecurTaskByDate(day(3, 12)))).toEqual([])
      // The reset forgot the known ids as well, so the same id is accepted and filed afresh.
      scheduler.addTasks([recurring('a', daily)])
      expect(names(scheduler.getRecurTaskByDate(day(3, 12)))).toEqual(['a'])
    })
  })
})
