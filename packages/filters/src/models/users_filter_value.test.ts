/*
 * Checks the translation between a condition's stored values and the chosen people and groups, in
 * both directions, plus equality and hashing. The shared fixtures are the lists offered to the
 * reader, and their order matters: results follow it, not the order of the stored values.
 */
import { User, UserGroup } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { UsersFilterValue } from './users_filter_value.ts'

const p12 = new User({ id: '12', name: 'Ada' })
const p34 = new User({ id: '34', name: 'Bo' })
const g1 = new UserGroup({ id: 'g1', name: 'Design' })
const g2 = new UserGroup({ id: 'g2', name: 'Ops' })
const people = [p12, p34]
const groups = [g1, g2]
/**
 * The cast lets rows pass values of any kind, including ones a condition should not hold.
 */
const read = (values: unknown[]) => UsersFilterValue.fromFilterItem({ values: values as never }, people, groups)

describe('people value of a condition', () => {
  it('round-trips people, Unassigned, Me and a group', () => {
    // Already in the order the writer produces: people, Unassigned, Me, then groups. Another order
    // would read the same but not be written back equal.
    const stored = [12, 'unassigned', { me: true }, { group_id: 'g1' }]
    const value = read(stored)
    expect(value.users).toEqual([p12, User.unassigned, User.meMode])
    expect(value.teams).toEqual([g1])
    expect(value.toFilterItemValue()).toEqual(stored)
  })

  type Row = [what: string, values: unknown[], users: User[], teams: UserGroup[]]
  it.each<Row>([
    ['people in the order offered, Me last', [{ me: true }, 34, 12], [p12, p34, User.meMode], []],
    ['groups in the order offered', [{ group_id: 'g2' }, { group_id: 'g1' }], [], [g1, g2]],
    ['ids nobody holds dropped', [99, { group_id: 'g9' }], [], []],
    ['an id stored as text', ['12'], [p12], []],
    ['a map with "me" not true', [{ me: false }, { group_id: null }], [], []],
    ['values of other kinds ignored', [true, 1.5, [12]], [], []],
  ])('reads %s', (_, values, users, teams) => {
    const value = read(values)
    expect(value.users).toEqual(users)
    expect(value.teams).toEqual(teams)
    expect(value.isEmpty).toBe(users.length === 0 && teams.length === 0)
  })

  it('does not list Unassigned twice when the people offered end with it', () => {
    // Here the offered list already holds Unassigned, so the reader must not append its own;
    // otherwise the one stored value would match two entries.
    const value = UsersFilterValue.fromFilterItem({ values: ['unassigned'] }, [...people, User.unassigned], groups)
    expect(value.users).toEqual([User.unassigned])
  })

  it('writes an id that is no number as its text, not as null, and reads it back', () => {
    // 'u-7' does not parse as a number, so the writer falls back to the text, which the reader
    // matches directly against the id.
    const odd = new User({ id: 'u-7', name: 'Cy' })
    const values = new UsersFilterValue({ users: [odd] }).toFilterItemValue()
    expect(values).toEqual(['u-7'])
    expect(UsersFilterValue.fromFilterItem({ values }, [odd], []).users).toEqual([odd])
  })

  it('compares both lists element by element, in order', () => {
    const a = new UsersFilterValue({ users: [p12, p34], teams: [g1] })
    // The first person is a new object with the same id and name, so this passes only if elements
    // compare by value.
    expect(a.equals(new UsersFilterValue({ users: [new User({ id: '12', name: 'Ada' }), p34], teams: [g1] }))).toBe(true)
    expect(a.equals(new UsersFilterValue({ users: [p34, p12], teams: [g1] }))).toBe(false)
    // The copy holds new arrays, so equal hashes show that the contents are hashed.
    expect(a.hashCode()).toBe(a.copyWith({}).hashCode())
    expect(new UsersFilterValue().isEmpty).toBe(true)
  })
})
