/** The rule frequencies of RFC 5545 that the recurrence picker offers as a simple choice. */
export type RuleFrequencyName = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'YEARLY'

/** The names of the picker's `Freq` members that a rule frequency maps to. */
export type FreqName = 'daily' | 'weekly' | 'monthly' | 'yearly'

/**
 * A rule's frequency (its FREQ name, as an RFC 5545 rule writes it) to the name of its `Freq`
 * member: `Freq.byName(rRuleFrequencyToFreqMap.get('DAILY'))` is `Freq.daily`. HOURLY and the
 * finer frequencies have no entry.
 */
export const rRuleFrequencyToFreqMap: ReadonlyMap<string, FreqName> = new Map<RuleFrequencyName, FreqName>([
  ['DAILY', 'daily'],
  ['WEEKLY', 'weekly'],
  ['MONTHLY', 'monthly'],
  ['YEARLY', 'yearly'],
])
