import { IdentityRecord, isJsonObject, type FieldCodec, type Json, type JsonObject } from '@quorvex/utilities'
import { UserPermission } from './user_permission.ts'

// What each permission level grants where the server's map is silent; the server's map always
// wins. At read and comment level "change_assignee" is 1, which cannot change assignees; above
// them 2, which can.
const levelDefaults: ReadonlyMap<UserPermission, JsonObject> = new Map<UserPermission, JsonObject>([
  [UserPermission.Read, { change_assignee: 1 }],
  [UserPermission.Comment, { change_assignee: 1 }],
  [UserPermission.Edit, { change_assignee: 2 }],
  [UserPermission.Create, { change_assignee: 2 }],
])

/**
 * A person's rights on an item: the permission level's defaults overlaid by the server's map,
 * which is kept and written back as it came. It equals only itself.
 */
export class Permissions extends IdentityRecord {
  #values: JsonObject | undefined

  private constructor(
    /** The map the server sent. */
    readonly serverMap: JsonObject,
  ) {
    super()
  }

  /** The rights in effect, defaults included; merged on first use, as most tasks never ask. */
  get values(): JsonObject {
    if (this.#values === undefined) {
      const level = UserPermission.fromValue(this.serverMap['permission_level'])
      this.#values = { ...(level && levelDefaults.get(level)), ...this.serverMap }
    }
    return this.#values
  }

  protected get typeName(): string {
    return 'Permissions'
  }

  /** A JSON object gives its rights; any other value gives none. Never fails. */
  static parsePermissions(json: unknown): Permissions | undefined {
    return isJsonObject(json) ? new Permissions(json) : undefined
  }

  toJson(): JsonObject {
    return this.serverMap
  }

  /** The raw right under `key`, defaults included. */
  get(key: string): Json | undefined {
    return this.values[key]
  }

  private flag(key: string): boolean {
    // Absent, or anything but true, is not granted.
    return this.values[key] === true
  }

  /** The level whose value `AssigneePermission.canChange` (2) allows changing assignees. */
  get changeAssignee(): number | undefined {
    const value = this.values['change_assignee']
    return typeof value === 'number' ? value : undefined
  }

  get permissionLevel(): UserPermission | undefined {
    return UserPermission.fromValue(this.values['permission_level'])
  }

  get changeTitle(): boolean {
    return this.flag('change_title')
  }
  get changeStatus(): boolean {
    return this.flag('change_status')
  }
  get changePriority(): boolean {
    return this.flag('change_priority')
  }
  get changeDueDate(): boolean {
    return this.flag('change_due_date')
  }
  get changeDescription(): boolean {
    return this.flag('change_description')
  }
  get addTags(): boolean {
    return this.flag('add_tags')
  }
  get comment(): boolean {
    return this.flag('comment')
  }
  get addFollowers(): boolean {
    return this.flag('add_followers')
  }
  get moveTask(): boolean {
    return this.flag('move_task')
  }
  get archive(): boolean {
    return this.flag('archive')
  }
  get delete(): boolean {
    return this.flag('delete')
  }
  get canCreateTasks(): boolean {
    return this.flag('can_create_tasks')
  }
  get setCustomFieldValues(): boolean {
    return this.flag('set_custom_field_values')
  }
  get addAttachments(): boolean {
    return this.flag('add_attachments')
  }
}

/**
 * A rights field of a record's table: anything but an object reads as no rights, and the map is
 * written back as the server sent it, so rights this client does not model survive the cache.
 */
export const permissionsCodec: FieldCodec<Permissions> = {
  read: (r, key) => Permissions.parsePermissions(r.json[key]),
  write: (permissions) => permissions.toJson(),
}
