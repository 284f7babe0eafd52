import {
  JsonReader,
  ValueRecord,
  enumToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { dateTimeToJson, readDateTime } from './json_date_time.ts'
import { QXRecurrenceRule } from './qx_recurrence_rule.ts'
import { RecurData } from './recur_data.ts'
import { MonthSetting, RecurStatusType } from './recurrence_types.ts'

const RECURRING_SETTINGS_SHAPE = recordShape('RecurringSettings', [
  'remove',
  'rrule',
  'simpleSettings',
  'hours',
  'minutes',
  'statusType',
  'ignoreWeekends',
  'monthSetting',
  'periodically',
  'periodicallyDays',
  'onScheduleDate',
  'recurOnSchedule',
  'recurNewStatus',
  'recurNewStatusId',
  'recurUntilCount',
  'recurUntil',
  'createNewTask',
  'recurData',
  'settingsId',
  'lastRecurOutput',
  'lastTask',
  'recurCount',
  'recurNext',
  'setTime',
  'timezone',
  'lastReminder',
  'firstReminder',
  'dueDate',
  'dueDateTime',
])

export type RecurringSettingsFields = RecordFields<RecurringSettings>

/** A task's recurrence: its rule and what happens at each occurrence. */
export class RecurringSettings extends ValueRecord {
  /** Asks the service to remove the recurrence. */
  readonly remove?: boolean
  readonly rrule?: QXRecurrenceRule
  readonly simpleSettings?: boolean
  readonly hours?: number
  readonly minutes?: number
  readonly statusType?: RecurStatusType
  readonly ignoreWeekends?: boolean
  readonly monthSetting?: MonthSetting
  /** Recur a number of days after completion. */
  readonly periodically?: boolean
  readonly periodicallyDays?: number
  readonly onScheduleDate?: Date
  readonly recurOnSchedule?: boolean
  /** The name of the status set at each scheduled occurrence. */
  readonly recurNewStatus?: string
  readonly recurNewStatusId?: string
  readonly recurUntilCount?: number
  readonly recurUntil?: Date
  readonly createNewTask?: boolean
  readonly recurData?: RecurData
  /** Set on settings the service has stored. */
  readonly settingsId?: string
  readonly lastRecurOutput?: Date
  readonly lastTask?: string
  readonly recurCount?: number
  readonly recurNext?: Date
  readonly setTime?: number
  readonly timezone?: string
  readonly lastReminder?: string
  readonly firstReminder?: string
  readonly dueDate?: Date
  readonly dueDateTime?: boolean

  constructor(fields: RecurringSettingsFields = {}) {
    super()
    this.remove = fields.remove
    this.rrule = fields.rrule
    this.simpleSettings = fields.simpleSettings
    this.hours = fields.hours
    this.minutes = fields.minutes
    this.statusType = fields.statusType
    this.ignoreWeekends = fields.ignoreWeekends
    this.monthSetting = fields.monthSetting
    this.periodically = fields.periodically
    this.periodicallyDays = fields.periodicallyDays
    this.onScheduleDate = fields.onScheduleDate
    this.recurOnSchedule = fields.recurOnSchedule
    this.recurNewStatus = fields.recurNewStatus
    this.recurNewStatusId = fields.recurNewStatusId
    this.recurUntilCount = fields.recurUntilCount
    this.recurUntil = fields.recurUntil
    this.createNewTask = fields.createNewTask
    this.recurData = fields.recurData
    this.settingsId = fields.settingsId
    this.lastRecurOutput = fields.lastRecurOutput
    this.lastTask = fields.lastTask
    this.recurCount = fields.recurCount
    this.recurNext = fields.recurNext
    this.setTime = fields.setTime
    this.timezone = fields.timezone
    this.lastReminder = fields.lastReminder
    this.firstReminder = fields.firstReminder
    this.dueDate = fields.dueDate
    this.dueDateTime = fields.dueDateTime
  }

  /** Close to recur, simple settings, no new task; everything else unset. */
  static readonly empty = new RecurringSettings({ statusType: RecurStatusType.close, simpleSettings: true, createNewTask: false })

  protected get shape(): RecordShape {
    return RECURRING_SETTINGS_SHAPE
  }

  static fromJson(json: unknown): RecurringSettings {
    return JsonReader.read(json, 'RecurringSettings', RecurringSettings.read)
  }

  /** A rule text that does not parse gives no rule; the other keys are read as usual. */
  static read(r: JsonReader): RecurringSettings {
    const ruleText = r.text('rrule')
    let rrule: QXRecurrenceRule | undefined
    if (ruleText !== undefined) {
      try {
        rrule = QXRecurrenceRule.fromString(ruleText)
      } catch {
        rrule = undefined // an unreadable rule is no rule, as the settings are still worth reading
      }
    }
    return new RecurringSettings({
      remove: r.bool('remove'),
      rrule,
      simpleSettings: r.bool('simple_settings'),
      hours: r.int('hours'),
      minutes: r.int('minutes'),
      statusType: r.enumeration('status_type', RecurStatusType),
      ignoreWeekends: r.bool('ignore_weekends'),
      monthSetting: r.enumeration('month_setting', MonthSetting),
      periodically: r.bool('periodically'),
      periodicallyDays: r.int('periodically_days'),
      onScheduleDate: readDateTime(r, 'on_schedule_date'),
      recurOnSchedule: r.bool('recur_on_schedule'),
      recurNewStatus: r.text('recur_new_status'),
      recurNewStatusId: r.text('recur_new_status_id'),
      recurUntilCount: r.int('recur_until_count'),
      recurUntil: readDateTime(r, 'recur_until'),
      createNewTask: r.bool('create_new_task'),
      recurData: r.record('recur_data', RecurData.read),
      settingsId: r.text('settings_id'),
      lastRecurOutput: readDateTime(r, 'last_recur_output'),
      lastTask: r.text('last_task'),
      recurCount: r.int('recur_count'),
      recurNext: readDateTime(r, 'recur_next'),
      setTime: r.int('set_time'),
      timezone: r.text('timezone'),
      lastReminder: r.text('last_reminder'),
      firstReminder: r.text('first_reminder'),
      dueDate: readDateTime(r, 'due_date'),
      dueDateTime: r.bool('due_date_time'),
    })
  }

  toJson(): JsonObject {
    return {
      remove: this.remove ?? null,
      rrule: this.rrule === undefined ? null : this.rrule.toString(),
      simple_settings: this.simpleSettings ?? null,
      hours: this.hours ?? null,
      minutes: this.minutes ?? null,
      status_type: enumToJson(this.statusType),
      ignore_weekends: this.ignoreWeekends ?? null,
      month_setting: enumToJson(this.monthSetting),
      periodically: this.periodically ?? null,
      periodically_days: this.periodicallyDays ?? null,
      on_schedule_date: dateTimeToJson(this.onScheduleDate),
      recur_on_schedule: this.recurOnSchedule ?? null,
      recur_new_status: this.recurNewStatus ?? null,
      recur_new_status_id: this.recurNewStatusId ?? null,
      recur_until_count: this.recurUntilCount ?? null,
      recur_until: dateTimeToJson(this.recurUntil),
      create_new_task: this.createNewTask ?? null,
      recur_data: recordToJson(this.recurData),
      settings_id: this.settingsId ?? null,
      last_recur_output: dateTimeToJson(this.lastRecurOutput),
      last_task: this.lastTask ?? null,
      recur_count: this.recurCount ?? null,
      recur_next: dateTimeToJson(this.recurNext),
      set_time: this.setTime ?? null,
      timezone: this.timezone ?? null,
      last_reminder: this.lastReminder ?? null,
      first_reminder: this.firstReminder ?? null,
      due_date: dateTimeToJson(this.dueDate),
      due_date_time: this.dueDateTime ?? null,
    }
  }

  copyWith(changes: RecurringSettingsFields): RecurringSettings {
    return new RecurringSettings({ ...this, ...changes })
  }
}
