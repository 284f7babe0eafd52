/*
 * Checks how rights and feature switches are read from server JSON and written back. Rights take a
 * mistyped grant as not given, while features fail the read on one. In both, `toJson` must return
 * the map that came in, so keys the records do not model survive a round trip.
 */
import { describe, expect, it } from 'vitest'
import { Features } from './features.ts'
import { Permissions } from './permissions.ts'
import { UserPermission } from './user_permission.ts'

describe('Permissions', () => {
  it('gives rights only for a JSON object', () => {
    expect(Permissions.parsePermissions({ comment: true })).toBeInstanceOf(Permissions)
    // An array and null both have `typeof` "object", so these two need refusing by more than a
    // type test.
    for (const value of [null, undefined, 'all', 4, [], true]) expect(Permissions.parsePermissions(value)).toBeUndefined()
  })

  it('overlays the server map on the level defaults and writes the server map back', () => {
    const server = { permission_level: 3, comment: true, custom_right: 'kept' }
    const rights = Permissions.parsePermissions(server)!
    // The map has no `change_assignee`: this 1 comes from the defaults of level 3, where level 4
    // gives 2.
    expect(rights.changeAssignee).toBe(1)
    expect(rights.comment).toBe(true)
    expect(rights.changeTitle).toBe(false)
    expect(rights.permissionLevel).toBe(UserPermission.Comment)
    // A default leaking into the output, such as `change_assignee: 1`, would fail here as an extra
    // key.
    expect(rights.toJson()).toEqual(server)
    expect(Permissions.parsePermissions({ permission_level: 4 })!.changeAssignee).toBe(2)
    expect(Permissions.parsePermissions({ permission_level: 1, change_assignee: 2 })!.changeAssignee).toBe(2)
  })

  it('counts only true as granted', () => {
    expect(Permissions.parsePermissions({ add_attachments: 1, delete: 'yes' })!.addAttachments).toBe(false)
  })

  it('equals only itself and prints nothing of its content', () => {
    const json = { comment: true }
    const rights = Permissions.parsePermissions(json)!
    // Both come from the very same object and still differ, so equality is identity; compare
    // `toJson()` results for content.
    expect(rights.equals(Permissions.parsePermissions(json))).toBe(false)
    expect(rights.equals(rights)).toBe(true)
    expect(rights.toString()).toBe('<Permissions>')
  })
})

describe('Features', () => {
  const json = { due_dates: { enabled: true, start_date: true }, tags: {}, custom_fields: { enabled: false }, sprints: 5 }

  it('reads each feature with its enabled flag, absent as off', () => {
    const features = Features.fromJson(json)
    expect(features.dueDates?.enabled).toBe(true)
    expect(features.tags?.enabled).toBe(false)
    expect(features.customFields?.enabled).toBe(false)
    // A missing feature is undefined, whereas `tags`, present without a flag, is an object that is
    // off.
    expect(features.multipleAssignees).toBeUndefined()
  })

  // The answer is not simply the flag: `custom_fields` is true though `json` turns it off, and
  // `emails` is true though absent, while the equally absent `priorities` is false.
  it.each<[key: string, enabled: boolean]>([
    ['due_dates', true],
    ['tags', false],
    ['priorities', false],
    ['custom_fields', true],
    ['emails', true],
  ])('enabledFeature(%j) is %j', (key, enabled) => {
    expect(Features.fromJson(json).enabledFeature(key)).toBe(enabled)
  })

  it('writes back what it read, features it does not know included', () => {
    expect(Features.fromJson(json).toJson()).toEqual(json)
  })

  it('fails on a flag that is not a boolean', () => {
    expect(() => Features.fromJson({ tags: { enabled: 'yes' } })).toThrow('Features.tags.enabled')
  })
})
