import type { Analytics } from '@quorvex/analytics'
import { Freq, MonthSetting, QXRecurrenceRule, RecurData, rrulel10n, type RecurringSettings, RecurStatusType, type RRuleL10n, type Status } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { monthSettingChoices, openRecurrencePicker, statusPickerItemsOf, statusStoredName, withStatusType, type RecurrencePickerChoices } from './recurrence_picker_opening.ts'
import type { RecurrencePickerState} from './recurrence_picker_state.ts';
import { wholeNumberOf, type RecurrencePickerInput, type RecurrencePickerStateFields } from './recurrence_picker_state.ts'
import { endDateOf, prepareRRule } from './recurrence_rule_builder.ts'
import { RepeatByOption, type MonthFrequencyOption, type RecurrenceBottomSheetItem, type RuleFrequency } from './recurrence_utility.ts'

export interface RecurrencePickerDependencies {
  readonly analytics: Pick<Analytics, 'logEvent'>
  /** The current time: dates a new schedule and the end date shown before one is picked. */
  readonly now?: () => Date
}

/** What "Create task" turns on: every part of the old task but everything, its activity and only assigned comments. */
export const defaultRecurData = new RecurData({
  content: true,
  attachments: true,
  commentAttachments: true,
  subtasks: true,
  subtaskDate: true,
  oldAssignee: true,
  oldSubtaskAssignees: true,
  oldFollowers: true,
  oldTags: true,
  oldChecklists: true,
  customFields: true,
  comment: true,
})

function ruleWording(): RRuleL10n {
  const l10n = rrulel10n.current
  if (l10n === undefined) throw new Error('The recurrence texts are not loaded: set rrulel10n.current at start-up')
  return l10n
}

/**
 * The recurrence editor's state holder: it derives its state from the given settings, applies
 * each control's change with the resets that keep the settings consistent, and builds the
 * settings to save. It changes no server data.
 *
 * ```ts
 * const editor = new RecurrencePickerCubit({ date: due, recurringSettings, taskStatusList, showCreateTask: true, showStatus: true, hasLegacyRecurrence: false }, { analytics })
 * editor.chooseFreq(Freq.weekly)
 * const settings = await editor.save(confirmOverwrite)
 * ```
 */
export class RecurrencePickerCubit extends Cubit<RecurrencePickerState> implements RecurrencePickerChoices {
  readonly monthSettingItems: readonly RecurrenceBottomSheetItem<MonthSetting>[]
  readonly monthSettingLabels: ReadonlyMap<MonthSetting, string>
  readonly statusPickerItems: readonly RecurrenceBottomSheetItem<Status>[]
  private readonly analytics: Pick<Analytics, 'logEvent'>
  private readonly now: () => Date

  constructor(
    readonly input: RecurrencePickerInput,
    { analytics, now = () => new Date() }: RecurrencePickerDependencies,
  ) {
    super(openRecurrencePicker(input, now()))
    this.analytics = analytics
    this.now = now
    const months = monthSettingChoices(input.date, ruleWording())
    this.monthSettingItems = months.monthSettingItems
    this.monthSettingLabels = months.monthSettingLabels
    this.statusPickerItems = statusPickerItemsOf(input.taskStatusList)
  }

  /** Settings were given and still recur: saving updates them. */
  get updatesSettings(): boolean {
    return this.input.recurringSettings !== undefined && this.input.recurringSettings.remove !== true
  }

  /** The primary button: "Update" for settings that still recur, else "Save" (always "Save" over legacy settings). */
  get saveLabel(): string {
    return this.updatesSettings && !this.input.hasLegacyRecurrence ? PickersTexts.update : PickersTexts.save
  }

  /** "End Recurrence" is offered for settings that still recur, not over legacy ones. */
  get offersEndRecurrence(): boolean {
    return this.updatesSettings && !this.input.hasLegacyRecurrence
  }

  /** The colour of a status of the list; statuses of one name share it. */
  statusColor(status: Status): number | undefined {
    return this.statusPickerItems.findLast((item) => item.value.equals(status))?.color
  }

  /** The shown name of a status of the list. */
  statusLabel(status: Status): string | undefined {
    return this.statusPickerItems.findLast((item) => item.value.equals(status))?.label
  }

  /** The end date "End on" shows: the stored one, else today. */
  get endOnDate(): Date {
    return this.state.recurringSettings.recurUntil ?? this.now()
  }

  /** Logs that the editor was opened; the editor calls it after its first frame. */
  opened(): void {
    this.analytics.logEvent('open recur')
  }

  private update(changes: Partial<RecurrencePickerStateFields>): void {
    this.emit(this.state.copyWith(changes))
  }

  private updateSettings(change: (settings: RecurringSettings) => RecurringSettings): void {
    this.update({ recurringSettings: change(this.state.recurringSettings) })
  }

  // The recurrence section.

  /** "Recur": another frequency resets the interval and the settings it does not use. */
  chooseFreq(freq: Freq): void {
    const state = this.state
    if (freq === state.selectedFreq) return
    let settings = state.recurringSettings
    switch (freq) {
      case Freq.monthly:
        settings = settings.copyWith({ simpleSettings: true, periodically: false, periodicallyDays: undefined, monthSetting: MonthSetting.same })
        break
      case Freq.daysafter:
        // The day count comes back from the field, which keeps its text through other frequencies.
        settings = settings.copyWith({ simpleSettings: true, periodically: true, periodicallyDays: wholeNumberOf(state.periodicallyDaysText), monthSetting: undefined })
        // Scheduled occurrences are not offered after completion; they become "when closed".
        if (settings.statusType === RecurStatusType.schedule) settings = withStatusType(settings, RecurStatusType.close, this.now())
        break
      case Freq.custom:
        settings = settings.copyWith({ simpleSettings: false, periodically: false, periodicallyDays: undefined, monthSetting: undefined })
        break
      default:
        settings = settings.copyWith({ simpleSettings: true, periodically: false, periodicallyDays: undefined, monthSetting: undefined })
    }
    this.update({ recurringSettings: settings, interval: 1, intervalText: '1', selectedFreq: freq })
  }

  /** "Month Days" of the simple monthly frequency. */
  chooseMonthSetting(monthSetting: MonthSetting): void {
    this.updateSettings((settings) => settings.copyWith({ monthSetting }))
  }

  /** "Days after completion": digits only; empty leaves the count unset. */
  setPeriodicallyDaysText(text: string): void {
    const days = wholeNumberOf(text)
    this.update({ periodicallyDaysText: text, recurringSettings: this.state.recurringSettings.copyWith({ periodicallyDays: days }) })
  }

  /** "Every": digits only; empty leaves the interval unset, which cannot be saved. */
  setIntervalText(text: string): void {
    this.update({ intervalText: text, interval: wholeNumberOf(text) })
  }

  /** The unit of a custom rule; nothing else is reset. */
  chooseRuleFrequency(rruleFrequency: RuleFrequency): void {
    this.update({ rruleFrequency })
  }

  /** Marks or unmarks a weekday of a custom weekly rule; any number may be marked. */
  toggleWeekday(day: number): void {
    const selectedWeekdays = new Map(this.state.selectedWeekdays)
    selectedWeekdays.set(day, selectedWeekdays.get(day) !== true)
    this.update({ selectedWeekdays })
  }

  chooseMonthFrequencyOption(monthFrequencyOption: MonthFrequencyOption): void {
    this.update({ monthFrequencyOption })
  }

  chooseMonthDay(monthDay: number): void {
    this.update({ monthDay })
  }

  chooseMonthWeek(monthWeek: number): void {
    this.update({ monthWeek })
  }

  /** The one weekday of a custom monthly rule by week. */
  chooseMonthWeekday(monthWeekday: number): void {
    this.update({ monthWeekday })
  }

  /** The date of a custom yearly rule: only its month and day are kept. */
  chooseYearDate(date: Date): void {
    this.update({ yearMonth: date.getMonth() + 1, yearDay: date.getDate() })
  }

  // The status and other options.

  /** When an occurrence is made: a schedule keeps its date, or starts now. */
  chooseStatusType(type: RecurStatusType): void {
    this.updateSettings((settings) => withStatusType(settings, type, this.now()))
  }

  setIgnoreWeekends(ignoreWeekends: boolean): void {
    this.updateSettings((settings) => settings.copyWith({ ignoreWeekends }))
  }

  /** "Recur forever": turning it on drops both end values; the count field keeps its text. */
  setForever(forever: boolean): void {
    if (forever === this.state.forever) return
    const settings = forever ? this.state.recurringSettings.copyWith({ recurUntil: undefined, recurUntilCount: undefined }) : this.state.recurringSettings
    this.update({ forever, recurringSettings: settings })
  }

  /** "Repeat by": the other end condition is dropped. */
  chooseRepeatBy(repeatBy: RepeatByOption): void {
    const settings = this.state.recurringSettings
    if (repeatBy === RepeatByOption.number) this.update({ repeatBy, recurringSettings: settings.copyWith({ recurUntil: undefined }) })
    else this.update({ repeatBy, recurringSettings: settings.copyWith({ recurUntilCount: undefined }), untilCountText: '' })
  }

  /** The number of occurrences: digits only; empty or 0 cannot be saved. */
  setUntilCountText(text: string): void {
    this.update({ untilCountText: text, recurringSettings: this.state.recurringSettings.copyWith({ recurUntilCount: wholeNumberOf(text) }) })
  }

  /** The end date picked; none when the person cleared it. */
  setRecurUntil(recurUntil: Date | undefined): void {
    this.updateSettings((settings) => settings.copyWith({ recurUntil }))
  }

  /** "Create task": on sets the default copy options, off removes them. */
  setCreateNewTask(createNewTask: boolean): void {
    this.updateSettings((settings) => settings.copyWith({ createNewTask, recurData: createNewTask ? defaultRecurData : undefined }))
  }

  /** The copy options chosen in the task create options. */
  setRecurData(recurData: RecurData): void {
    this.updateSettings((settings) => settings.copyWith({ recurData }))
  }

  /** "Update Status To": off drops the new status but keeps the one shown. */
  setUpdateStatusTo(updateStatusTo: boolean): void {
    if (updateStatusTo === this.state.updateStatusTo) return
    const settings = updateStatusTo ? this.state.recurringSettings : this.state.recurringSettings.copyWith({ recurNewStatus: undefined, recurNewStatusId: undefined })
    this.update({ updateStatusTo, recurringSettings: settings })
  }

  /** The status each scheduled occurrence sets. */
  chooseStatus(status: Status): void {
    this.update({
      selectedStatus: status,
      recurringSettings: this.state.recurringSettings.copyWith({ recurNewStatus: statusStoredName(status), recurNewStatusId: status.id }),
    })
  }

  // Saving.

  /**
   * The settings to hand back: the working copy with the rule built from the choices, started on
   * the reference date's calendar day. None while a number field is empty or 0.
   */
  result(): RecurringSettings | undefined {
    const state = this.state
    if (!state.canSave) return undefined
    const shownEnd = this.endOnDate
    const rule = prepareRRule(state, this.input.date, shownEnd)
    const date = this.input.date
    const rrule = rule === undefined ? undefined : new QXRecurrenceRule(new Date(date.getFullYear(), date.getMonth(), date.getDate()), rule)
    // "End on" saves the date it shows, also before one is picked.
    const recurUntil = endDateOf(state, shownEnd) ?? state.recurringSettings.recurUntil
    return state.recurringSettings.copyWith({ settingsId: undefined, rrule, recurUntil })
  }

  /**
   * Saves: over legacy settings `confirmOverwrite` is asked first, and anything but yes saves
   * nothing. Logs "create recur" or "update recur" and gives the settings to hand back; none when
   * nothing is saved.
   */
  async save(confirmOverwrite: () => Promise<boolean>): Promise<RecurringSettings | undefined> {
    if (!this.state.canSave) return undefined
    if (this.input.hasLegacyRecurrence && !(await confirmOverwrite())) return undefined
    const state = this.state
    this.analytics.logEvent(this.updatesSettings ? 'update recur' : 'create recur', {
      eventProperties: {
        frequency: String(state.selectedFreq),
        status: String(state.statusType),
        forever: state.forever,
        'create task': state.recurringSettings.createNewTask ?? false,
        'update status to': state.updateStatusTo,
      },
    })
    return this.result()
  }

  /** The given settings marked for removal; none when there were none. */
  removal(): RecurringSettings | undefined {
    return this.input.recurringSettings?.copyWith({ remove: true })
  }
}
