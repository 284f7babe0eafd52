/*
 * Pins which rule frequencies have a simple picker choice and which find none.
 */
import { expect, it } from 'vitest'
import { rRuleFrequencyToFreqMap } from './recurrence_frequency.ts'

type Row = [frequency: string, freq: string | undefined]
// The keys are upper-case and matched exactly, so "daily" finds nothing although it is one of the
// map's values.
it.each<Row>([
  ['DAILY', 'daily'],
  ['WEEKLY', 'weekly'],
  ['MONTHLY', 'monthly'],
  ['YEARLY', 'yearly'],
  ['HOURLY', undefined],
  ['MINUTELY', undefined],
  ['SECONDLY', undefined],
  ['daily', undefined],
])('%j → %j', (frequency, freq) => {
  expect(rRuleFrequencyToFreqMap.get(frequency)).toBe(freq)
})

it('has exactly the four simple frequencies', () => {
  expect(rRuleFrequencyToFreqMap.size).toBe(4)
})
