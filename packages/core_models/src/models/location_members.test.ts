/*
 * Checks how LocationMembers picks between singular and plural JSON keys, and how it flattens its
 * levels into members and distinct users.
 */
import { describe, expect, it } from 'vitest'
import { aUser } from '../test_support/builders.ts'
import { taskJson } from '../test_support/task_fixtures.ts'
import { EntityMember } from './entity_member.ts'
import { LocationMembers } from './location_members.ts'
import { UserPermission } from './user_permission.ts'

describe('LocationMembers', () => {
  it('reads plural keys and writes singular ones', () => {
    const members = LocationMembers.fromJson(taskJson()['members'])
    expect(members.project?.map((m) => m.permissionLevel)).toEqual([UserPermission.Edit, UserPermission.Create])
    const json = members.toJson()
    expect(Object.keys(json)).toEqual(['category', 'project', 'subcategory', 'task', 'team'])
    // The sample uses plural keys and the written form singular ones, so this comparison exercises
    // both ways of reading a level.
    expect(LocationMembers.fromJson(JSON.parse(JSON.stringify(json))).equals(members)).toBe(true)
  })

  it('prefers the singular key and never reads "teams"', () => {
    // With both keys present the singular list of one wins over the plural list of two; the lists
    // are not merged. The team level has no plural fallback.
    const members = LocationMembers.fromJson({ project: [{}], projects: [{}, {}], teams: [{}] })
    expect(members.project).toHaveLength(1)
    expect(members.team).toBeUndefined()
  })

  it('gives each distinct user once, at its first place, workspace level first', () => {
    const ada = aUser({ id: '1' })
    const grace = aUser({ id: '2' })
    const adaRenamed = aUser({ id: '1', name: 'A. Lovelace' })
    const members = new LocationMembers({
      subcategory: [new EntityMember({ user: ada })],
      project: [new EntityMember({ user: aUser({ id: '1' }) }), new EntityMember({ user: adaRenamed })],
      team: [new EntityMember({ user: grace })],
      task: [new EntityMember()],
    })
    // The workspace's user comes first, then the two from the space. The list's user equals the
    // first of those and is dropped, while the renamed one differs by value and stays despite the
    // same id.
    expect(members.getAllUsers()).toEqual([grace, ada, adaRenamed])
    expect(members.getAllMembers()).toHaveLength(5)
  })

  it('fails on a level that is not a list', () => {
    expect(() => LocationMembers.fromJson({ tasks: {} })).toThrow('LocationMembers.tasks')
  })
})
