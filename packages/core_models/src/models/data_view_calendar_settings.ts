import { enumeration, field, recordTable, valueRecordOf, type FieldsOf, type JsonReader, type MemberOf, type RecordClass } from '@quorvex/utilities'

/** The span a calendar view shows, by its exact text. */
export const DataViewCalendarViewType = enumeration('DataViewCalendarViewType', { day: 'day', week: 'week', month: 'month' })
export type DataViewCalendarViewType = MemberOf<typeof DataViewCalendarViewType>

/** What a calendar colours its tasks by; `list` travels as "subcategoryStatus". */
export const DataViewColorTasksBy = enumeration('DataViewColorTasksBy', { taskStatus: 'taskStatus', list: 'subcategoryStatus' })
export type DataViewColorTasksBy = MemberOf<typeof DataViewColorTasksBy>

const CONTAINER = recordTable('DataViewColorTasksByContainer', {
  /** Any "source" other than the two texts, of any kind, reads as `taskStatus`. */
  source: field.enumeration('source', DataViewColorTasksBy, DataViewColorTasksBy.taskStatus),
})

const CALENDAR_SETTINGS = recordTable('DataViewCalendarSettings', {
  colorTasksBy: field.record('colorTasksBy', (): RecordClass<DataViewColorTasksByContainer> => DataViewColorTasksByContainer),
  viewType: field.enumeration('viewType', DataViewCalendarViewType),
  showTasksFromAllLists: field.bool('showMeViewScheduledTasks'),
  showWeekends: field.bool('showWeekends'),
  fadePastEvents: field.bool('fadePastEvents'),
  showTimeEvents: field.bool('showTimeEvents'),
  fourDayWeekView: field.bool('fourDayWeekView'),
  showWeekNumbers: field.bool('showWeekNumbers'),
  showRecurringTasks: field.bool('showRecurringTasks'),
  showUnscheduledTasks: field.bool('showUnscheduledTasks'),
  disableStartAndDueDates: field.bool('disableStartAndDueDates'),
})

export type DataViewColorTasksByContainerFields = FieldsOf<typeof CONTAINER>
export type DataViewCalendarSettingsFields = FieldsOf<typeof CALENDAR_SETTINGS>

/** The colouring block of a calendar view. */
export class DataViewColorTasksByContainer extends valueRecordOf(CONTAINER) {
  static read(r: JsonReader): DataViewColorTasksByContainer {
    return CONTAINER.read(r, DataViewColorTasksByContainer)
  }

  static fromJson(json: unknown): DataViewColorTasksByContainer {
    return CONTAINER.fromJson(json, DataViewColorTasksByContainer)
  }
}

/** The options of a calendar view; carried with the view, never acted on by the client. */
export class DataViewCalendarSettings extends valueRecordOf(CALENDAR_SETTINGS) {
  static read(r: JsonReader): DataViewCalendarSettings {
    return CALENDAR_SETTINGS.read(r, DataViewCalendarSettings)
  }

  static fromJson(json: unknown): DataViewCalendarSettings {
    return CALENDAR_SETTINGS.fromJson(json, DataViewCalendarSettings)
  }
}
