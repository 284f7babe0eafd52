import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { dateTimeCodec } from './json_date_time.ts'
import { stringToRRule, type QXRecurrenceRule } from './qx_recurrence_rule.ts'
import { describeRecurrenceRule } from './recurrence/recurrence_rule_describer.ts'
import { rrulel10n } from './recurrence/rrule_l10n.ts'
import { RecurData } from './recur_data.ts'
import { MonthSetting, RecurStatusType } from './recurrence_types.ts'

/** A rule text that does not parse is logged and gives no rule: the other settings are still worth reading. */
const ruleCodec: FieldCodec<QXRecurrenceRule> = {
  read: (r, key) => stringToRRule(r.text(key)),
  write: (rule) => rule.toString(),
}

const RECURRING_SETTINGS = recordTable('RecurringSettings', {
  /** Asks the service to remove the recurrence. */
  remove: field.bool('remove'),
  rrule: field.custom('rrule', ruleCodec),
  simpleSettings: field.bool('simple_settings'),
  hours: field.int('hours'),
  minutes: field.int('minutes'),
  statusType: field.enumeration('status_type', RecurStatusType),
  ignoreWeekends: field.bool('ignore_weekends'),
  monthSetting: field.enumeration('month_setting', MonthSetting),
  /** Recur a number of days after completion. */
  periodically: field.bool('periodically'),
  periodicallyDays: field.int('periodically_days'),
  onScheduleDate: field.custom('on_schedule_date', dateTimeCodec),
  recurOnSchedule: field.bool('recur_on_schedule'),
  /** The name of the status set at each scheduled occurrence. */
  recurNewStatus: field.text('recur_new_status'),
  recurNewStatusId: field.text('recur_new_status_id'),
  recurUntilCount: field.int('recur_until_count'),
  recurUntil: field.custom('recur_until', dateTimeCodec),
  createNewTask: field.bool('create_new_task'),
  recurData: field.record('recur_data', () => RecurData),
  /** Set on settings the service has stored. */
  settingsId: field.text('settings_id'),
  lastRecurOutput: field.custom('last_recur_output', dateTimeCodec),
  lastTask: field.text('last_task'),
  recurCount: field.int('recur_count'),
  recurNext: field.custom('recur_next', dateTimeCodec),
  setTime: field.int('set_time'),
  timezone: field.text('timezone'),
  lastReminder: field.text('last_reminder'),
  firstReminder: field.text('first_reminder'),
  dueDate: field.custom('due_date', dateTimeCodec),
  dueDateTime: field.bool('due_date_time'),
})

export type RecurringSettingsFields = FieldsOf<typeof RECURRING_SETTINGS>

/** A task's recurrence: its rule and what happens at each occurrence. */
export class RecurringSettings extends valueRecordOf(RECURRING_SETTINGS) {
  /** Close to recur, simple settings, no new task; everything else unset. */
  static readonly empty = new RecurringSettings({ statusType: RecurStatusType.close, simpleSettings: true, createNewTask: false })

  static read(r: JsonReader): RecurringSettings {
    return RECURRING_SETTINGS.read(r, RecurringSettings)
  }

  static fromJson(json: unknown): RecurringSettings {
    return RECURRING_SETTINGS.fromJson(json, RecurringSettings)
  }

  /** The rule in words with the shared describer (`rrulel10n`); empty without a rule. */
  get recurText(): string {
    const rule = this.rrule?.rule
    if (rule === undefined) return ''
    const l10n = rrulel10n.current
    if (l10n === undefined) throw new Error('The recurrence texts are not loaded: set rrulel10n.current at start-up')
    return describeRecurrenceRule(rule, l10n)
  }
}
