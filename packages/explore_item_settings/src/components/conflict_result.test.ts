/*
 * Pins the two pure helpers behind the conflict modal: the one that turns paired lists of old and
 * chosen statuses into a map of names, and the one that words a task count. Only the common texts
 * are needed, loaded once, because the wording helper reads the current delegate.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { Status } from '@quorvex/core_models'
import { beforeAll, describe, expect, it } from 'vitest'
import { conflictResult, taskCountText } from './conflict_result.ts'

beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))

const status = (name: string) => new Status({ status: name })

describe('conflictResult', () => {
  it('maps each old name as received to the new name in lower case, in list order', () => {
    const result = conflictResult([status('In Review'), status('QA')], [status('In Progress'), status('Done')])
    expect(result).toEqual({ 'In Review': 'in progress', QA: 'done' })
    // `toEqual` ignores key order, so the order is checked on the keys separately.
    expect(Object.keys(result!)).toEqual(['In Review', 'QA'])
  })

  it('gives nothing while any old status lacks a choice', () => {
    expect(conflictResult([status('a'), status('b')], [status('x'), undefined])).toBeUndefined()
    // A selection shorter than the old list reads as undefined at the gap, just like an explicit
    // hole.
    expect(conflictResult([status('a')], [])).toBeUndefined()
  })

  it('keeps apart two old names that differ only in case', () => {
    expect(conflictResult([status('Review'), status('review')], [status('X'), status('Y')])).toEqual({ Review: 'x', review: 'y' })
  })
})

describe('taskCountText', () => {
  it.each([
    ['1', '1 task'],
    ['0', '0 tasks'],
    ['12', '12 tasks'],
    [undefined, ' tasks'],
  ])('%j reads %j', (count, text) => {
    // With an undefined count the leading blank remains, and only the exact text "1" gets the
    // singular.
    expect(taskCountText(count)).toBe(text)
  })
})
