import { Status, StatusTypes, Task, User } from '@quorvex/core_models'
import {
  field,
  JsonReader,
  jsonKind,
  recordTable,
  valueRecordOf,
  type FieldCodec,
  type FieldsOf,
  type Json,
  type RecordClass,
} from '@quorvex/utilities'

// The activity report's keys are required unless the table says otherwise: a report missing one
// does not read, rather than showing half a task.

function required<T>(read: (r: JsonReader, key: string) => T | undefined, write: (value: T) => Json, what: string): FieldCodec<T> {
  return {
    read: (r, key) => read(r, key) ?? r.fail(key, `${what} is required`),
    write,
  }
}

const requiredText = required((r, key) => r.text(key), (value) => value, 'a text')
const requiredBool = required((r, key) => r.bool(key), (value) => value, 'a flag')
const requiredInt = required((r, key) => r.int(key), (value) => value, 'an integer')

function requiredRecord<T extends { toJson(): Json }>(ref: () => RecordClass<T>): FieldCodec<T> {
  return required((r, key) => r.record(key, ref().read), (value) => value.toJson(), 'an object')
}

/** The status kind; any text outside the table reads as custom, a missing one fails. */
const statusTypeCodec: FieldCodec<StatusTypes> = {
  read(r, key) {
    return (
      r.enumeration(key, StatusTypes, StatusTypes.Custom) ??
      r.fail(key, `A value must be provided. Supported values: ${StatusTypes.values.map((type) => type.value).join(', ')}`)
    )
  },
  write: (type) => type.value,
}

const LIVE_TASK = recordTable('LiveTask', {
  accessible: field.custom('accessible', requiredBool),
  /** The colour of the task's status. */
  color: field.custom('color', requiredText),
  customType: field.text('custom_type'),
  id: field.custom('id', requiredText),
  name: field.custom('name', requiredText),
  /** The status name. */
  status: field.custom('status', requiredText),
  /** The list holding the task. */
  subcategoryId: field.custom('subcategory_id', requiredText),
  totalTime: field.int('total_time'),
  type: field.custom('type', statusTypeCodec),
  userid: field.custom('userid', requiredInt),
})

export type LiveTaskFields = FieldsOf<typeof LIVE_TASK>

/** A task as the activity report lists it. */
export class LiveTask extends valueRecordOf(LIVE_TASK) {
  static read(r: JsonReader): LiveTask {
    return LIVE_TASK.read(r, LiveTask)
  }

  static fromJson(json: unknown): LiveTask {
    return LIVE_TASK.fromJson(json, LiveTask)
  }

  toStatus(): Status {
    return new Status({ status: this.status, color: this.color, type: this.type })
  }

  /** A trending task: id, name and status; everything else unset. */
  toTask(): Task {
    return new Task({ id: this.id, name: this.name, status: this.toStatus() })
  }
}

const LIVE_USER_ACTIVITY = recordTable('LiveUserActivity', {
  tasks: field.custom('tasks', required((r, key) => r.records(key, LiveTask.read), (tasks) => tasks.map((task) => task.toJson()), 'a list of tasks')),
})

export type LiveUserActivityFields = FieldsOf<typeof LIVE_USER_ACTIVITY>

/** One person's tasks in the report. */
export class LiveUserActivity extends valueRecordOf(LIVE_USER_ACTIVITY) {
  static read(r: JsonReader): LiveUserActivity {
    return LIVE_USER_ACTIVITY.read(r, LiveUserActivity)
  }

  static fromJson(json: unknown): LiveUserActivity {
    return LIVE_USER_ACTIVITY.fromJson(json, LiveUserActivity)
  }
}

const LIVE_RAW_DATA = recordTable('LiveRawData', {
  activity: field.custom('activity', requiredRecord(() => LiveUserActivity)),
  user: field.custom('user', requiredRecord(() => User)),
})

export type LiveRawDataFields = FieldsOf<typeof LIVE_RAW_DATA>

/** One person's activity. */
export class LiveRawData extends valueRecordOf(LIVE_RAW_DATA) {
  static read(r: JsonReader): LiveRawData {
    return LIVE_RAW_DATA.read(r, LiveRawData)
  }

  static fromJson(json: unknown): LiveRawData {
    return LIVE_RAW_DATA.fromJson(json, LiveRawData)
  }
}

/** The people's entries; an entry may be null, anything else but an object fails. */
const membersCodec: FieldCodec<readonly (LiveRawData | null)[]> = {
  read(r, key) {
    const list = r.array(key)
    if (list === undefined) return undefined
    return list.map((item, i) => {
      if (item === null) return null
      if (typeof item !== 'object' || Array.isArray(item)) return r.fail(`${key}[${i}]`, `expected an object, got ${jsonKind(item)}`)
      return JsonReader.read(item, `${r.path()}.${key}[${i}]`, LiveRawData.read)
    })
  },
  write: (members) => members.map((member) => member?.toJson() ?? null),
}

const HOME_ACTIVITY_RESPONSE = recordTable('HomeActivityResponse', {
  members: field.custom('members', membersCodec),
})

export type HomeActivityResponseFields = FieldsOf<typeof HOME_ACTIVITY_RESPONSE>

/** The service's report of who worked on which tasks in a time window. */
export class HomeActivityResponse extends valueRecordOf(HOME_ACTIVITY_RESPONSE) {
  static read(r: JsonReader): HomeActivityResponse {
    return HOME_ACTIVITY_RESPONSE.read(r, HomeActivityResponse)
  }

  static fromJson(json: unknown): HomeActivityResponse {
    return HOME_ACTIVITY_RESPONSE.fromJson(json, HomeActivityResponse)
  }

  /** The tasks of the first entry whose user is `userId`, as trending tasks; nothing without one. */
  tasksOf(userId: string): Task[] | undefined {
    const member = this.members?.find((item) => item !== null && item.user?.id === userId)
    if (!member) return undefined
    return (member.activity?.tasks ?? []).map((task) => task.toTask())
  }
}
