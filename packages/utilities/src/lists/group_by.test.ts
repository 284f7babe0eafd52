/*
 * Runs groupBy over a table of task lists and checks the keys with the names of their members,
 * then covers record keys in a case of its own.
 */
import { expect, it } from 'vitest'
import { groupBy } from './group_by.ts'
import { Tag } from '../test_support/test_tag.ts'

interface Task {
  readonly name: string
  readonly status?: string | null
}

const t = (name: string, status?: string | null): Task => ({ name, status })

type Row = [name: string, tasks: Task[], groups: [string | null | undefined, string[]][]]
it.each<Row>([
  ['nothing', [], []],
  ['one group', [t('a', 'open'), t('b', 'open')], [['open', ['a', 'b']]]],
  [
    'groups in the order of their first element, elements in list order',
    [t('a', 'done'), t('b', 'open'), t('c', 'done'), t('d', 'open')],
    [
      ['done', ['a', 'c']],
      ['open', ['b', 'd']],
    ],
  ],
  [
    'an unset key is a key like any other',
    [t('a', 'open'), t('b'), t('c', 'open'), t('d')],
    [
      ['open', ['a', 'c']],
      [undefined, ['b', 'd']],
    ],
  ],
  ['null and undefined are one unset key', [t('a', null), t('b')], [[null, ['a', 'b']]]],
])('%s', (_name, tasks, groups) => {
  const result = groupBy(tasks, (task) => task.status)
  // Spreading the Map into pairs brings the order of the groups into the comparison, not just
  // their content.
  expect([...result].map(([key, members]) => [key, members.map((m) => m.name)])).toEqual(groups)
})

it('puts equal record keys in one group, under the first of them', () => {
  const red = new Tag('red')
  // A new Tag comes from each call, so 'a' and 'c' have different instances as keys. Grouping by
  // instance would give three groups; by equality it gives two.
  const result = groupBy(['a', 'b', 'c'], (name) => (name === 'b' ? new Tag('blue') : new Tag('red')))
  expect(result.size).toBe(2)
  const [firstKey] = result.keys()
  expect(firstKey?.equals(red)).toBe(true)
  expect([...result.values()]).toEqual([['a', 'c'], ['b']])
})
