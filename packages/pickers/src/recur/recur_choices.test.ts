/*
 * Checks the settings built for common repeats, for repeats after completion and for removal,
 * comparing both the rule's exact text and its readable wording.
 */
import { rrulel10n } from '@quorvex/core_models'
import { QXRruleL10nEn } from '@quorvex/task_base'
import { beforeAll, describe, expect, it } from 'vitest'
import { RecurFrequency, removeRecurrence, repeatAfterCompletion, repeatEvery } from './recur_choices.ts'

beforeAll(() => {
  // The readable wording comes from this shared localisation, so it must be set before a test
  // reads `recurText`.
  rrulel10n.current = QXRruleL10nEn.instance
})

describe('recurrence choices', () => {
  it.each<[frequency: RecurFrequency, text: string]>([
    [RecurFrequency.daily, 'daily'],
    [RecurFrequency.weekly, 'weekly'],
    [RecurFrequency.monthly, 'monthly'],
    [RecurFrequency.yearly, 'annually'],
  ])('%s repeats from the given day and reads "%s"', (frequency, text) => {
    // Months count from 0, so 4 is May and the UTC stamp reads 20260509T100000Z whatever the
    // machine's time zone.
    const settings = repeatEvery(frequency, new Date(Date.UTC(2026, 4, 9, 10)))
    expect(settings.rrule?.toString()).toBe(`DTSTART:20260509T100000Z\nRRULE:FREQ=${frequency};INTERVAL=1`)
    expect(settings.recurText.toLowerCase()).toBe(text)
    expect(settings.settingsId).toBeUndefined()
  })

  it('recurs a number of days after completion, and refuses a count below one', () => {
    const settings = repeatAfterCompletion(3)
    expect([settings.periodically, settings.periodicallyDays]).toEqual([true, 3])
    // Zero is the nearest whole number below the allowed range. The call is wrapped in a function
    // so that `toThrow` can catch the error.
    expect(() => repeatAfterCompletion(0)).toThrow(RangeError)
  })

  it('asks to remove', () => {
    expect(removeRecurrence().remove).toBe(true)
  })
})
