/*
 * Checks how statuses are sorted into sections and found by search, using plain data and no
 * rendering. Both tables reduce the returned statuses to their `status` names before comparing, so
 * a labelled status appears in the expectations under its name even when its label is what
 * matched.
 */
import { Status, StatusTypes } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { searchStatuses, statusSections, type StatusSections } from './status_sections.ts'

const status = (name: string, type: StatusTypes, label?: string) => new Status({ status: name, type, label })
const review = status('review', StatusTypes.Custom)
const todo = status('to do', StatusTypes.Open)
const idea = status('idea', StatusTypes.Unstarted)
const shipped = status('shipped', StatusTypes.Done)
const complete = status('complete', StatusTypes.Closed)
const gone = status('gone', StatusTypes.Removed)
/**
 * Keeps each section's key, so a case must spell out all four sections, empty ones included, and
 * the order inside each.
 */
const names = (sections: StatusSections) =>
  Object.fromEntries(Object.entries(sections).map(([key, rows]: [string, readonly Status[]]) => [key, rows.map((s) => s.status)]))

describe('statusSections', () => {
  type Row = [what: string, statuses: Status[], grouped: boolean, expected: Record<keyof StatusSections, string[]>]
  // In the first case "idea" is expected in both `notStarted` and `active`: ungrouped, the
  // function still fills `notStarted`, and leaving it unshown is up to the list.
  it.each<Row>([
    [
      'without the group, open and unstarted lead "Active", open first, whatever the given order',
      [review, idea, todo, shipped, complete, gone],
      false,
      { notStarted: ['idea'], active: ['to do', 'idea', 'review'], done: ['shipped'], closed: ['complete'] },
    ],
    [
      'with the group, open then unstarted are "Not Started", custom alone "Active"',
      [review, idea, todo, shipped, complete, gone],
      true,
      { notStarted: ['to do', 'idea'], active: ['review'], done: ['shipped'], closed: ['complete'] },
    ],
    ['with the group but no open or unstarted status, "Not Started" is empty', [review, shipped], true, { notStarted: [], active: ['review'], done: ['shipped'], closed: [] }],
    ['a removed status is in no section', [gone], false, { notStarted: [], active: [], done: [], closed: [] }],
  ])('%s', (_what, statuses, grouped, expected) => {
    expect(names(statusSections(statuses, grouped))).toEqual(expected)
  })
})

describe('searchStatuses', () => {
  // The label hides the name from the search. That is why the lone space finds "to do" but not
  // this one: "in progress" has a space, "Doing" has none.
  const labelled = status('in progress', StatusTypes.Custom, 'Doing')
  type Row = [query: string, found: string[]]
  it.each<Row>([
    ['', ['review', 'to do', 'in progress', 'gone']],
    // Not trimmed: a lone space finds the names with a space.
    [' ', ['to do']],
    ['GO', ['gone']],
    // By the label, not the name.
    ['doing', ['in progress']],
    ['progress', []],
  ])('%j finds %j', (query, found) => {
    // "gone" is a removed status, yet searching finds it, because the search looks at display
    // names and never at the type.
    expect(searchStatuses([review, todo, labelled, gone], query).map((s) => s.status)).toEqual(found)
  })
})
