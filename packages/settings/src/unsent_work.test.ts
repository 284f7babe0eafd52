/*
 * Pins the exact sentences shown before and after a sign-out discards work, and the subtraction
 * that finds what was removed. Both sentences share one list of items, so a change to its wording
 * or order shows up in both groups of cases.
 */
import { describe, expect, it } from 'vitest'
import { discardedWorkText, noUnsentWork, unsentWorkWarning, workRemoved, type UnsentWork } from './unsent_work.ts'

/**
 * Starts from zero for each kind, so a case names just the counts it needs.
 */
const work = (changes: Partial<UnsentWork>): UnsentWork => ({ ...noUnsentWork, ...changes })

describe('the words for unsent work', () => {
  type Row = [work: Partial<UnsentWork>, discarded: string]
  // The verb follows the total, not the number of kinds. One task gives "was"; one comment and two
  // texts make 3, so "were".
  it.each<Row>([
    [{ tasks: 1 }, 'A task created offline had not reached the server yet and was discarded when you signed out'],
    [{ tasks: 2 }, '2 tasks created offline had not reached the server yet and were discarded when you signed out'],
    [{ comments: 1, texts: 2 }, 'A comment and 2 unsaved texts had not reached the server yet and were discarded when you signed out'],
    [{ comments: 1, texts: 1, reminders: 1, tasks: 3 }, 'A comment, an unsaved text, a reminder and 3 tasks created offline had not reached the server yet and were discarded when you signed out'],
  ])('%j → %s', (counts, discarded) => expect(discardedWorkText(work(counts))).toBe(discarded))

  it('asks before a Log out in the same words', () => {
    expect(unsentWorkWarning(work({ comments: 1 }))).toBe('A comment has not reached the server yet and will be discarded if you log out now.')
    expect(unsentWorkWarning(work({ texts: 1, reminders: 2 }))).toBe('An unsaved text and 2 reminders have not reached the server yet and will be discarded if you log out now.')
  })

  it('counts as removed only what a clearing really took', () => {
    // Comments go from 2 to 0, so 2 were removed; the task is still there afterwards, 1 - 1 = 0,
    // and is not counted.
    expect(workRemoved(work({ comments: 2, tasks: 1 }), work({ tasks: 1 }))).toEqual(work({ comments: 2 }))
  })
})
