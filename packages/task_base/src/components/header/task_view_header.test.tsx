/*
 * Checks the two parts of a task's header: the start and due dates, by the accessible names of
 * their buttons, and the recurrence line, mostly through its text function without rendering.
 * Rendered parts get a fixed user and a theme from `render`, while the recurrence wording comes
 * from a module-wide setting that is filled in before the tests run.
 */
import { DateTimePeriod, RecurringSettings, rrulel10n, stringToRRule, Task, User } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { fireEvent, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { QXRruleL10nEn } from '../../recurrence/qx_rrule_l10n_en.ts'
import { TaskViewHeaderDates } from './task_view_header_dates.tsx'
import { recurrenceLineText, TaskViewHeaderRecur } from './task_view_header_recur.tsx'

const theme = CustomThemeData.fallback(() => false)
/**
 * The date rows format for this user, so the 24-hour setting is what makes the expected time 15:07
 * and not 3:07 PM.
 */
const me = new User({ id: '1', name: 'Ada', twentyFourHrSetting: true })
const render = (ui: ReactElement) =>
  renderWithApp(ui, { overrides: [userPod.overrideWithValue(me)], wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })

// The row table below is built while tests are collected, before this hook runs; only the test
// bodies can count on the wording being set.
beforeAll(() => {
  rrulel10n.current = QXRruleL10nEn.instance
})

describe('TaskViewHeaderDates', () => {
  it('shows both placeholders with a dash, each opening its own date', () => {
    const onStartTap = vi.fn()
    const onDueTap = vi.fn()
    render(<TaskViewHeaderDates period={new DateTimePeriod()} onStartTap={onStartTap} onDueTap={onDueTap} />)
    expect(screen.getByText('-')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }))
    fireEvent.click(screen.getByRole('button', { name: 'Due date' }))
    // One call each shows that neither button also fires the other's callback.
    expect([onStartTap.mock.calls.length, onDueTap.mock.calls.length]).toEqual([1, 1])
  })

  it('shows a start without a time on one line and a due date with its time below; another year shows its year', () => {
    // Read from the clock so that the expectations hold in whatever year the tests run: the start
    // falls in the current year, the due date in the next.
    const thisYear = new Date().getFullYear()
    // Months count from 0, so 2 is March and 0 is January. The start is at 9 o'clock but
    // `hasStartTime` is not given, and its button must read just "Mar 4".
    const period = new DateTimePeriod({ start: new Date(thisYear, 2, 4, 9), end: new Date(thisYear + 1, 0, 5, 15, 7), hasEndTime: true })
    render(<TaskViewHeaderDates period={period} onStartTap={() => {}} onDueTap={() => {}} />)
    expect(screen.getByRole('button', { name: 'Start date: Mar 4' })).toBeTruthy()
    expect(screen.getByRole('button', { name: `Due date: Jan 5, ${thisYear + 1} 15:07` })).toBeTruthy()
    expect(screen.getByText('15:07')).toBeTruthy()
    // The visible text reads as the name does, with a blank between the date and the time.
    expect(screen.getByRole('button', { name: `Due date: Jan 5, ${thisYear + 1} 15:07` }).textContent).toBe(`Jan 5, ${thisYear + 1} 15:07`)
  })
})

describe('recurrence line', () => {
  // `text` is undefined where there is no line to show. The older-format row has settings that
  // would otherwise read as a period of 2 days; its `legacy` flag is what suppresses them. A
  // period without a day count reads as 0 days.
  type Row = [what: string, settings: RecurringSettings | undefined, legacy: boolean, text: string | undefined]
  it.each<Row>([
    ['none', undefined, false, undefined],
    ['removed', new RecurringSettings({ remove: true }), false, undefined],
    ['older format', new RecurringSettings({ periodically: true, periodicallyDays: 2 }), true, undefined],
    ['after completion, no count', new RecurringSettings({ periodically: true }), false, 'Periodically 0 days after completion'],
    ['after completion', new RecurringSettings({ periodically: true, periodicallyDays: 3 }), false, 'Periodically 3 days after completion'],
    ['a rule', new RecurringSettings({ rrule: stringToRRule('DTSTART:20260105T090000Z\nRRULE:FREQ=DAILY;INTERVAL=1') }), false, 'Recurs Daily'],
  ])('%s reads %j', (_what, recurringSettings, legacyRecurring, text) => {
    expect(recurrenceLineText(new Task({ id: '5001', recurringSettings, legacyRecurring }))).toBe(text)
  })

  it('offers "Add recurring" and reports a tap', () => {
    const onTap = vi.fn()
    // A task with no recurring settings still gets a button, so recurrence can be added from here.
    render(<TaskViewHeaderRecur task={new Task({ id: '5001' })} onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: 'Add recurring' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
