/*
 * Checks how a member list narrows while a query is typed, and how permission entries collapse to
 * one level per user. `narrowMembers` gets the previous query and result along with the new query,
 * so the rows vary all three to show which list was searched: the previous result for an extended
 * query, all members for a shorter or different one.
 */
import { User } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { levelsByUser, narrowMembers } from './narrow_members.ts'

const ann = new User({ id: '1', name: 'Ann Lee', email: 'ann@example.com' })
const dan = new User({ id: '2', name: 'Dan Brand', email: 'dan@example.com' })
const hana = new User({ id: '3', name: 'HANA Ito', email: 'hana@example.com' })
/**
 * Has no name, so the e-mail is matched instead; its capital "A" also covers ignoring case.
 */
const quiet = new User({ id: '4', email: 'Annika@example.com' })
/**
 * Has neither name nor e-mail, so it appears only for the cleared query, printed as "#5".
 */
const nobody = new User({ id: '5' })
/**
 * Has "an" in the e-mail but not in the name, so it would turn up under "an" if named members were
 * matched by e-mail.
 */
const kate = new User({ id: '6', name: 'Kate', email: 'kate.an@example.com' })
const all = [ann, dan, hana, quiet, nobody, kate]
const names = (users: readonly User[]) => users.map((user) => user.displayName || `#${user.id}`)

describe('narrowMembers', () => {
  type Row = [what: string, previousQuery: string, previous: readonly User[], query: string, shown: string[]]
  it.each<Row>([
    ['the first letters filter all members, by name ignoring case', '', all, 'an', ['Ann Lee', 'Dan Brand', 'HANA Ito', 'Annika@example.com']],
    // Dan is left out of the previous result on purpose: an extended query never looks past it.
    ['a longer query narrows the previous result only', 'an', [ann, hana, quiet], 'ann', ['Ann Lee', 'Annika@example.com']],
    ['a shorter query starts again from all members', 'ann', [ann], 'a', ['Ann Lee', 'Dan Brand', 'HANA Ito', 'Annika@example.com', 'Kate']],
    ['another query starts again from all members', 'ann', [ann], 'dan', ['Dan Brand']],
    ['an unchanged query keeps the previous result as it is', 'an', [dan], 'an', ['Dan Brand']],
    ['a member without a name is matched by e-mail; a named one never is', '', all, 'example', ['Annika@example.com']],
    ['clearing the query shows every member again', 'ann', [ann], '', ['Ann Lee', 'Dan Brand', 'HANA Ito', 'Annika@example.com', '#5', 'Kate']],
  ])('%s', (_what, previousQuery, previous, query, shown) => {
    expect(names(narrowMembers(previousQuery, previous, query, all))).toEqual(shown)
  })

  it('typing "an", then "ann", then deleting back to "a" narrows, then resets', () => {
    let query = ''
    let shown: readonly User[] = all
    // The number shown goes 5, 4, 2, 4, 5: each deletion searches all members again, which brings
    // Dan, Hana and then Kate back.
    for (const next of ['a', 'an', 'ann', 'an', 'a']) {
      shown = narrowMembers(query, shown, next, all)
      // Updated after the call, which needs the query that produced `shown`.
      query = next
    }
    expect(names(shown)).toEqual(['Ann Lee', 'Dan Brand', 'HANA Ito', 'Annika@example.com', 'Kate'])
  })
})

describe('levelsByUser', () => {
  it('keeps the last entry of a user and leaves out users without one', () => {
    const levels = levelsByUser([
      { user: ann, permissionLevel: 'view' },
      { user: dan, permissionLevel: 'full' },
      { user: ann, permissionLevel: 'edit' },
    ])
    // Ann keeps her first position with her last level, because setting an existing key of a map
    // does not move it.
    expect([...levels]).toEqual([
      ['1', 'edit'],
      ['2', 'full'],
    ])
    expect(levels.get('3')).toBeUndefined()
  })
})
