import { TextEditingController } from '@quorvex/common_widgets'
import type { Tag, Task } from '@quorvex/core_models'
import type { TimeOfDay } from '@quorvex/utilities'
import { manualTimes, rangeTimes, type EntryTimes } from '../fields/entry_times.ts'
import { TimeEntry } from '../models/time_entry.ts'
import { TimeTrackingTab } from './time_tracking_tab.ts'

const sameEntry = (a: TimeEntry | undefined, b: TimeEntry | undefined) => (a === undefined || b === undefined ? a === b : a.equals(b))
const timeOfDay = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() })

/**
 * The form of the time tracker header: what it shows and the entry it builds from it. The header
 * changes it on the user's actions and when its owner hands it another entry.
 */
export class TimeTrackingHeaderState {
  showDescription = false
  readonly description = new TextEditingController()
  billable = false
  task: Task | undefined
  tags: readonly Tag[] = []
  /** The day of a Manual or Range entry. */
  date: Date | undefined
  /** The length of a Manual entry, in milliseconds. */
  duration: number | undefined
  startTime: TimeOfDay | undefined
  endTime: TimeOfDay | undefined
  /** The mode of the previous build. */
  previousTab: TimeTrackingTab

  constructor(tab: TimeTrackingTab, fixedTask: Task | undefined) {
    this.previousTab = tab
    this.task = fixedTask
  }

  /** Takes the user's choices. */
  set(changes: Partial<Pick<TimeTrackingHeaderState, 'showDescription' | 'billable' | 'task' | 'tags' | 'date' | 'duration' | 'startTime' | 'endTime'>>): void {
    Object.assign(this, changes)
  }

  /** A rebuild by the owner: remembers the tab of the previous build and follows the new entry. */
  rebuilt(previousTab: TimeTrackingTab, previousEntry: TimeEntry | undefined, entry: TimeEntry | undefined, fixedTask: Task | undefined): void {
    this.previousTab = previousTab
    this.checkUpdate(previousEntry, entry, fixedTask)
  }

  /** The owner's entry (a new offline one without it) with the form's note, billing, task and tags. */
  getEntry(entry: TimeEntry | undefined): TimeEntry {
    const base = entry ?? TimeEntry.withOfflineId()
    return base.copyWith({ description: this.description.text, billable: this.billable, task: this.task, tags: [...this.tags] })
  }

  /** The entry a change reports in `tab`: on Manual and Range with the form's start and end, either cleared when unset. */
  changedEntry(tab: TimeTrackingTab, entry: TimeEntry | undefined, now: Date = new Date()): TimeEntry {
    const built = this.getEntry(entry)
    if (tab === TimeTrackingTab.Tracking) return built
    const times: EntryTimes = tab === TimeTrackingTab.Duration ? manualTimes(this.date, this.duration, now) : rangeTimes(this.date, this.startTime, this.endTime)
    return built.copyWith({ start: times.start, end: times.end })
  }

  /**
   * Follows the owner's entry: takes over its note, billing, task (the fixed task wins) and tags;
   * for another entry (another id) also resets the day, the duration and both times to now.
   */
  checkUpdate(previous: TimeEntry | undefined, entry: TimeEntry | undefined, fixedTask: Task | undefined, now: Date = new Date()): void {
    if (sameEntry(previous, entry)) return
    const description = entry?.description ?? ''
    this.showDescription = description !== ''
    // An equal text is the echo of the user's own typing: replacing it would move the cursor.
    if (this.description.text !== description) this.description.text = description
    this.billable = entry?.billable ?? false
    this.task = fixedTask ?? entry?.task
    this.tags = entry?.tags ?? []
    if (previous?.id === entry?.id) return
    this.date = undefined
    this.duration = undefined
    this.startTime = timeOfDay(now)
    this.endTime = timeOfDay(now)
  }
}
