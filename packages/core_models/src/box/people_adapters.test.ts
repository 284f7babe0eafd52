/*
 * Checks the adapters that turn people, groups and their parts into numbered fields and back. Some
 * tests call write or read directly to pin field numbers, defaults and rejected input. Others send
 * a value through a real BoxStore on an in-memory IndexedDB, using storedAndReadBack, so that
 * nested values pass through their own adapters as well. The field numbers asserted here are the
 * stored format, so changing one affects records already written.
 */
import { BoxStore, type BoxFields, type TypeAdapter } from '@quorvex/platform/box_store'
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { MentionDataType } from '../models/mention_data_type.ts'
import { ProfileInfo } from '../models/profile_info.ts'
import { SSO } from '../models/sso.ts'
import { TaskUserGroup } from '../models/task_user_group.ts'
import { TwofaOptions } from '../models/twofa_options.ts'
import { User } from '../models/user.ts'
import { UserGroup } from '../models/user_group.ts'
import { UserGroupAvatarData } from '../models/user_group_avatar_data.ts'
import { userGroupJson, userJson } from '../test_support/people_fixtures.ts'
import { TaskUserGroupAdapter } from './task_user_group_adapter.ts'
import { UserAdapter } from './user_adapter.ts'
import { UserGroupAdapter } from './user_group_adapter.ts'
import { UserGroupAvatarDataAdapter } from './user_group_avatar_data_adapter.ts'

// The mention kind's own adapter belongs to the comment drafts; this one stands in for it here.
class MentionKindAdapter implements TypeAdapter<MentionDataType> {
  /**
   * Keeps clear of 2 to 5, the ids of the four adapters under test.
   */
  readonly typeId = 6
  matches(value: unknown): value is MentionDataType {
    return MentionDataType.values.some((member) => member === value)
  }
  write(type: MentionDataType): BoxFields {
    // Stores the position, so reading back relies on each member's index matching its place in
    // values.
    return { 0: type.index }
  }
  read(fields: BoxFields): MentionDataType {
    // A missing field becomes NaN, which finds no member and falls back to User, as does an index
    // past the end.
    return MentionDataType.values[Number(fields[0])] ?? MentionDataType.User
  }
}

/**
 * Registers the full set because the records nest: a group holds users and an avatar, and a task
 * user group holds a mention kind. Stores built on the same factory share the prefix, so a later
 * one finds what an earlier one wrote.
 */
function storeOn(factory: IDBFactory): BoxStore {
  const store = new BoxStore({ indexedDB: factory, prefix: 'people-test:' })
  store.registerAdapter(new UserAdapter())
  store.registerAdapter(new UserGroupAdapter())
  store.registerAdapter(new UserGroupAvatarDataAdapter())
  store.registerAdapter(new TaskUserGroupAdapter())
  store.registerAdapter(new MentionKindAdapter())
  return store
}

/** Puts `value` in a box, closes the store and reads it back through a fresh one. */
async function storedAndReadBack(value: unknown): Promise<unknown> {
  // A new factory for each call keeps the databases of different tests apart.
  const factory = new IDBFactory()
  const first = storeOn(factory)
  await (await first.openBox('commentDrafts')).put('draft', value)
  await first.close()
  // A second store has none of the first one's objects in memory, so the value has to be rebuilt
  // from its stored fields.
  const again = storeOn(factory)
  const read = (await again.openBox('commentDrafts')).get('draft')
  await again.close()
  return read
}

const fullUser = User.fromJson(userJson())

describe('UserAdapter', () => {
  it('writes fields 0 to 14 and nothing of the profile, second factor or sign-on', () => {
    const fields = new UserAdapter().write(fullUser)
    // Integer-like keys are listed in ascending order whatever order they were written in, so this
    // compares the set of numbers, 0 to 14.
    expect(Object.keys(fields).map(Number)).toEqual([...Array(15).keys()])
    expect(fields[0]).toBe('81423')
    expect(fields[13]).toEqual({ sidebar_collapsed: true, home_tabs: ['inbox', 'later'] })
  })

  it('reads back what it stored, with the unstored parts unset and their flags false', async () => {
    // Makes sure the profile is there to begin with; otherwise its absence after reading would
    // prove nothing.
    expect(fullUser.profileInfo).toBeInstanceOf(ProfileInfo)
    const read = (await storedAndReadBack(fullUser)) as User
    expect(read).toBeInstanceOf(User)
    expect(read.equals(fullUser.copyWith({ profileInfo: undefined, twofaOptions: undefined, sso: undefined, twofaRequired: false, showCelebrations: false }))).toBe(true)
    // Looked at one by one as well, so the result does not rest on equals comparing these parts.
    expect([read.profileInfo, read.twofaOptions, read.sso]).toEqual([undefined, undefined, undefined])
    expect([read.twofaRequired, read.showCelebrations]).toEqual([false, false])
    expect([...read.userSettings!.keys()]).toEqual(['sidebar_collapsed', 'home_tabs'])
  })

  it('reads missing flags as their defaults and ignores field numbers it does not know', () => {
    // Field 15 is the first number past the written range, standing for a record that holds more
    // than this adapter reads.
    const read = new UserAdapter().read({ 0: '1', 15: 'later field' })
    // The defaults differ: the global font is on when its flag is missing, while the other two are
    // off.
    expect([read.isGlobalFontEnabled, read.darkTheme, read.twentyFourHrSetting]).toEqual([true, false, false])
    expect(read.equals(new User({ id: '1' }))).toBe(true)
  })

  // Each row breaks one rule: the id must be present and be text, a flag must be a boolean, and
  // settings must be a map, which a list is not.
  it.each<[name: string, fields: BoxFields]>([
    ['no id', { 1: 'Ada' }],
    ['a numeric id', { 0: 1 }],
    ['a text flag', { 0: '1', 7: 'yes' }],
    ['a list of settings', { 0: '1', 13: [] }],
  ])('fails to read a user with %s', (_, fields) => {
    expect(() => new UserAdapter().read(fields)).toThrow(TypeError)
  })

  it('refuses to store a user without an id, which could not be read back', async () => {
    await expect(storedAndReadBack(new User({ name: 'Nobody' }))).rejects.toThrow()
  })
})

describe('UserGroupAdapter and UserGroupAvatarDataAdapter', () => {
  it('stores all nine fields of a group, its members and avatar through their adapters', async () => {
    const group = UserGroup.fromJson(userGroupJson())
    const read = (await storedAndReadBack(group)) as UserGroup
    expect(read).toBeInstanceOf(UserGroup)
    expect(read.equals(group)).toBe(true)
    // The instance check shows that members come back as real users, not as bare field maps.
    expect(read.members?.[0]).toBeInstanceOf(User)
    expect(read.avatar?.equals(group.avatar)).toBe(true)
    expect(Object.keys(new UserGroupAdapter().write(group)).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
  })

  it('writes an avatar in fields 0, 2, 3 and 4, never 1', () => {
    const fields = new UserGroupAvatarDataAdapter().write(new UserGroupAvatarData({ attachmentId: 'a', color: '#fff', icon: 'i' }))
    expect(fields).toEqual({ 0: 'a', 2: '#fff', 3: null, 4: 'i' })
    // toEqual ignores properties set to undefined, so the key count is what would catch a field 1
    // written as undefined. The unset field 3 is written as null and does count.
    expect(Object.keys(fields)).toHaveLength(4)
  })

  // Field 7 is a proper list here, so the failure has to come from checking its elements.
  it('fails on a member that is not a user', () => {
    expect(() => new UserGroupAdapter().read({ 0: 'g', 7: ['Ada'] })).toThrow(TypeError)
  })
})

describe('TaskUserGroupAdapter', () => {
  // The value stored is a list, so this also covers adapters being applied to a list's elements.
  it('stores both task user groups with their mention kind', async () => {
    const read = (await storedAndReadBack([TaskUserGroup.assignees, TaskUserGroup.watchers])) as TaskUserGroup[]
    expect(read.map((group) => [group.id, group.label, group.iconPath, group.type])).toEqual([
      ['assignees_tag', 'Assignees', 'packages/custom_theme/assets/svg/team.svg', MentionDataType.Assignees],
      ['followers_tag', 'Watchers', 'packages/custom_theme/assets/svg/watchers.svg', MentionDataType.Watchers],
    ])
  })

  // Null counts as unset, so a null label fails just as a missing field does; the last row has
  // text where a MentionDataType instance is needed.
  it.each<[name: string, fields: BoxFields]>([
    ['no field 3', { 0: 'a', 1: 'b', 2: 'c' }],
    ['a null label', { 0: 'a', 1: null, 2: 'c', 3: MentionDataType.User }],
    ['a kind that is no mention kind', { 0: 'a', 1: 'b', 2: 'c', 3: 'assignees' }],
  ])('fails to read a group with %s', (_, fields) => {
    expect(() => new TaskUserGroupAdapter().read(fields)).toThrow(TypeError)
  })
})

describe('adapter identity', () => {
  it('makes adapters of one class equal, hashing to their type id', () => {
    expect(new UserAdapter().equals(new UserAdapter())).toBe(true)
    expect(new UserAdapter().equals(new UserGroupAdapter())).toBe(false)
    // The expected hashes follow the order of the adapters in the list, so 2 belongs to
    // UserAdapter and 5 to TaskUserGroupAdapter.
    expect([new UserAdapter(), new UserGroupAdapter(), new UserGroupAvatarDataAdapter(), new TaskUserGroupAdapter()].map((a) => a.hashCode())).toEqual([2, 3, 4, 5])
  })

  // Neither record has an adapter registered in storeOn, so a match here would encode it as the
  // wrong type.
  it('leaves records the store does not keep unmatched', () => {
    expect(new UserAdapter().matches(new SSO())).toBe(false)
    expect(new UserGroupAdapter().matches(new TwofaOptions())).toBe(false)
  })
})
