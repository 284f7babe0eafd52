/*
 * Pins two texts the editor derives from form values, the lead time on the notification button and
 * the recurrence row, each with its unset case.
 */
import { RecurringSettings } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { reminderRecurrenceText } from '../edit_reminder.tsx'
import { getReminderDisplayText } from './edit_reminder_l10n.ts'

describe('the notification button text', () => {
  type Row = [minutes: number | undefined, text: string]
  // Minutes without a text of their own, such as 30, fall through to "Custom"; 0 is a lead time
  // and differs from unset.
  it.each<Row>([
    [undefined, "Don't notify"],
    [0, 'On due date'],
    [10, '10 mins before'],
    [60, '1 hour before'],
    [30, 'Custom'],
  ])('%j minutes → %j', (minutes, text) => expect(getReminderDisplayText(minutes)).toBe(text))
})

describe('the recurrence row text', () => {
  type Row = [what: string, settings: RecurringSettings | undefined, text: string]
  // The removal mark wins over the periodic settings beside it, so that row reads as if nothing
  // recurred.
  it.each<Row>([
    ['none', undefined, 'Add recurring'],
    ['one marked for removal', new RecurringSettings({ remove: true, periodically: true, periodicallyDays: 3 }), 'Add recurring'],
    ['a periodic one', new RecurringSettings({ periodically: true, periodicallyDays: 3 }), 'Periodically 3 days after completion'],
    ['a periodic one without days', new RecurringSettings({ periodically: true }), 'Periodically 0 days after completion'],
  ])('%s → %j', (_what, settings, text) => expect(reminderRecurrenceText(settings)).toBe(text))
})
