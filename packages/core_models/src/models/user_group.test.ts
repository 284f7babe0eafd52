/*
 * Covers user groups: their JSON form, the id they require, their equality and the values derived
 * for showing them. Equality needs the most care, as it goes by a property list that treats unset
 * and empty alike and ignores the avatar.
 */
import { describe, expect, it } from 'vitest'
import { aGroup, aUser } from '../test_support/builders.ts'
import { userGroupJson } from '../test_support/people_fixtures.ts'
import { UserGroup } from './user_group.ts'
import { UserGroupAvatarData } from './user_group_avatar_data.ts'

describe('UserGroup', () => {
  it('round trips its nine keys', () => {
    const group = UserGroup.fromJson(userGroupJson())
    const json = group.toJson()
    expect(Object.keys(json)).toEqual(['id', 'name', 'team_id', 'handle', 'initials', 'userid', 'date_created', 'members', 'avatar'])
    const again = UserGroup.fromJson(JSON.parse(JSON.stringify(json)))
    expect(again.equals(group)).toBe(true)
    // The avatar is compared on its own because group equality ignores it: the line above would
    // pass even if the avatar were lost.
    expect(again.avatar?.equals(group.avatar)).toBe(true)
  })

  it('needs an id', () => {
    // The reader checks the id before it calls the constructor, so the error names the key's path.
    expect(() => UserGroup.fromJson({ name: 'x' })).toThrow('UserGroup.id')
  })

  it('takes unset texts as empty and an unset member list as empty', () => {
    expect(aGroup({ handle: undefined }).equals(aGroup({ handle: '' }))).toBe(true)
    expect(aGroup({ members: undefined }).equals(aGroup({ members: [] }))).toBe(true)
    // Equal groups must hash alike, so the hash has to treat an unset list as empty too.
    expect(aGroup({ members: undefined }).hashCode()).toBe(aGroup({ members: [] }).hashCode())
  })

  it('leaves the avatar out of equality and hash', () => {
    const a = aGroup({ avatar: new UserGroupAvatarData({ color: '#000' }) })
    const b = aGroup({ avatar: new UserGroupAvatarData({ color: '#fff' }) })
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
  })

  it('compares members as whole user records', () => {
    // The ids match but the names differ, which makes the groups unequal, whereas `hasMember`
    // looks at the id alone.
    expect(aGroup({ members: [aUser({ id: '1', name: 'Ada' })] }).equals(aGroup({ members: [aUser({ id: '1', name: 'A.' })] }))).toBe(false)
  })

  it('finds members by id and prints as "UserGroup"', () => {
    const group = aGroup({ members: [aUser({ id: '1' })] })
    expect(group.hasMember('1')).toBe(true)
    expect(group.hasMember('2')).toBe(false)
    expect(aGroup().hasMember('1')).toBe(false)
    expect(String(group)).toBe('UserGroup')
  })

  it('derives letters and colour', () => {
    expect(aGroup({ name: 'Design' }).letters).toBe('D')
    expect(aGroup({ initials: 'DE' }).letters).toBe('DE')
    expect(aGroup({ avatar: new UserGroupAvatarData({ color: '#ff7800' }) }).getColorValue()).toBe(0xffff7800)
    expect(aGroup().getColorValue(0xff111111)).toBe(0xff111111)
  })
})
