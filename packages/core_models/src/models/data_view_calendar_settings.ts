import {
  JsonReader,
  ValueRecord,
  enumToJson,
  enumeration,
  recordShape,
  recordToJson,
  type JsonObject,
  type MemberOf,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'

/** The span a calendar view shows, by its exact text. */
export const DataViewCalendarViewType = enumeration('DataViewCalendarViewType', { day: 'day', week: 'week', month: 'month' })
export type DataViewCalendarViewType = MemberOf<typeof DataViewCalendarViewType>

/** What a calendar colours its tasks by; `list` travels as "subcategoryStatus". */
export const DataViewColorTasksBy = enumeration('DataViewColorTasksBy', { taskStatus: 'taskStatus', list: 'subcategoryStatus' })
export type DataViewColorTasksBy = MemberOf<typeof DataViewColorTasksBy>

const CONTAINER_SHAPE = recordShape('DataViewColorTasksByContainer', ['source'])
const CALENDAR_SETTINGS_SHAPE = recordShape('DataViewCalendarSettings', [
  'colorTasksBy',
  'viewType',
  'showTasksFromAllLists',
  'showWeekends',
  'fadePastEvents',
  'showTimeEvents',
  'fourDayWeekView',
  'showWeekNumbers',
  'showRecurringTasks',
  'showUnscheduledTasks',
  'disableStartAndDueDates',
])

export type DataViewColorTasksByContainerFields = RecordFields<DataViewColorTasksByContainer>
export type DataViewCalendarSettingsFields = RecordFields<DataViewCalendarSettings>

/** The colouring block of a calendar view. */
export class DataViewColorTasksByContainer extends ValueRecord {
  readonly source?: DataViewColorTasksBy

  constructor(fields: DataViewColorTasksByContainerFields = {}) {
    super()
    this.source = fields.source
  }

  protected get shape(): RecordShape {
    return CONTAINER_SHAPE
  }

  static fromJson(json: unknown): DataViewColorTasksByContainer {
    return JsonReader.read(json, 'DataViewColorTasksByContainer', DataViewColorTasksByContainer.read)
  }

  /** Any "source" other than the two texts, of any kind, reads as `taskStatus`. */
  static read(r: JsonReader): DataViewColorTasksByContainer {
    return new DataViewColorTasksByContainer({
      source: r.enumeration('source', DataViewColorTasksBy, DataViewColorTasksBy.taskStatus),
    })
  }

  toJson(): JsonObject {
    return { source: enumToJson(this.source) }
  }

  copyWith(changes: DataViewColorTasksByContainerFields): DataViewColorTasksByContainer {
    return new DataViewColorTasksByContainer({ ...this, ...changes })
  }
}

/** The options of a calendar view; carried with the view, never acted on by the client. */
export class DataViewCalendarSettings extends ValueRecord {
  readonly colorTasksBy?: DataViewColorTasksByContainer
  readonly viewType?: DataViewCalendarViewType
  /** JSON "showMeViewScheduledTasks". */
  readonly showTasksFromAllLists?: boolean
  readonly showWeekends?: boolean
  readonly fadePastEvents?: boolean
  readonly showTimeEvents?: boolean
  readonly fourDayWeekView?: boolean
  readonly showWeekNumbers?: boolean
  readonly showRecurringTasks?: boolean
  readonly showUnscheduledTasks?: boolean
  readonly disableStartAndDueDates?: boolean

  constructor(fields: DataViewCalendarSettingsFields = {}) {
    super()
    this.colorTasksBy = fields.colorTasksBy
    this.viewType = fields.viewType
    this.showTasksFromAllLists = fields.showTasksFromAllLists
    this.showWeekends = fields.showWeekends
    this.fadePastEvents = fields.fadePastEvents
    this.showTimeEvents = fields.showTimeEvents
    this.fourDayWeekView = fields.fourDayWeekView
    this.showWeekNumbers = fields.showWeekNumbers
    this.showRecurringTasks = fields.showRecurringTasks
    this.showUnscheduledTasks = fields.showUnscheduledTasks
    this.disableStartAndDueDates = fields.disableStartAndDueDates
  }

  protected get shape(): RecordShape {
    return CALENDAR_SETTINGS_SHAPE
  }

  static fromJson(json: unknown): DataViewCalendarSettings {
    return JsonReader.read(json, 'DataViewCalendarSettings', DataViewCalendarSettings.read)
  }

  static read(r: JsonReader): DataViewCalendarSettings {
    return new DataViewCalendarSettings({
      colorTasksBy: r.record('colorTasksBy', DataViewColorTasksByContainer.read),
      viewType: r.enumeration('viewType', DataViewCalendarViewType),
      showTasksFromAllLists: r.bool('showMeViewScheduledTasks'),
      showWeekends: r.bool('showWeekends'),
      fadePastEvents: r.bool('fadePastEvents'),
      showTimeEvents: r.bool('showTimeEvents'),
      fourDayWeekView: r.bool('fourDayWeekView'),
      showWeekNumbers: r.bool('showWeekNumbers'),
      showRecurringTasks: r.bool('showRecurringTasks'),
      showUnscheduledTasks: r.bool('showUnscheduledTasks'),
      disableStartAndDueDates: r.bool('disableStartAndDueDates'),
    })
  }

  toJson(): JsonObject {
    return {
      colorTasksBy: recordToJson(this.colorTasksBy),
      viewType: enumToJson(this.viewType),
      showMeViewScheduledTasks: this.showTasksFromAllLists ?? null,
      showWeekends: this.showWeekends ?? null,
      fadePastEvents: this.fadePastEvents ?? null,
      showTimeEvents: this.showTimeEvents ?? null,
      fourDayWeekView: this.fourDayWeekView ?? null,
      showWeekNumbers: this.showWeekNumbers ?? null,
      showRecurringTasks: this.showRecurringTasks ?? null,
      showUnscheduledTasks: this.showUnscheduledTasks ?? null,
      disableStartAndDueDates: this.disableStartAndDueDates ?? null,
    }
  }

  copyWith(changes: DataViewCalendarSettingsFields): DataViewCalendarSettings {
    return new DataViewCalendarSettings({ ...this, ...changes })
  }
}
