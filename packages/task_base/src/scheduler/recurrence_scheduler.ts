import type { Task } from '@quorvex/core_models'
import { occurrencesBetween } from './rule_occurrences.ts'

const dayMs = 24 * 60 * 60 * 1000

/** The calendar day of a local date-time as a UTC midnight. */
function localDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())
}

function keyOf(year: number, month: number, day: number): string {
  return `${year}-${month + 1}-${day}`
}

/** The map key of an occurrence: a floating date, whose UTC fields are its calendar day. */
function occurrenceKey(date: Date): string {
  return keyOf(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
}

/** The map key of a day the agenda asks for, in local time. */
function askedKey(date: Date): string {
  return keyOf(date.getFullYear(), date.getMonth(), date.getDate())
}

/** A recurring task: settings that are not legacy, with a rule (only a rule files anything) or periodic. */
function isRecurring(task: Task): boolean {
  const settings = task.recurringSettings
  return settings !== undefined && task.legacyRecurring !== true && (settings.rrule?.rule !== undefined || settings.periodically === true)
}

/**
 * The future occurrences of the agenda's recurring tasks, day by day. The window starts at the
 * moment of creation (or the last reset), covers that day and the 30 after it, and grows by the
 * next 31 days when a day 1 to 6 whole days past its end is asked for.
 *
 * ```ts
 * const scheduler = new RecurrenceScheduler()
 * scheduler.addTasks(chunk.recurringTasks)
 * const tasks = scheduler.getRecurTaskByDate(day)
 * ```
 */
export class RecurrenceScheduler {
  private readonly _interval = 30
  private readonly extensionThreshold = 7
  private tasks: Task[] = []
  private days = new Map<string, Task[]>()
  /** The window's bounds as moments, as the agenda measures them. */
  private _currentStart = new Date()
  private _currentEnd = new Date()
  /** The calendar day `_currentEnd` falls on, as a UTC midnight. */
  private currentEndDay = 0

  constructor() {
    this.reset()
  }

  /** Empties the scheduler and starts a new window now. */
  reset(): void {
    this.tasks = []
    this.days = new Map()
    this._currentStart = new Date()
    this._currentEnd = new Date(this._currentStart.getTime() + this._interval * dayMs)
    this.currentEndDay = localDay(this._currentEnd)
  }

  /** Any task change clears what was filed until the agenda adds its tasks again. */
  taskChanged(): void {
    this.reset()
  }

  /** Files the recurring tasks of `tasks` not known yet; tasks of one call are not compared with each other. */
  addTasks(tasks: readonly Task[]): void {
    const known = new Set(this.tasks.map((task) => task.id))
    const kept = tasks.filter((task) => isRecurring(task) && !known.has(task.id))
    this.tasks.push(...kept)
    this._updateMap(kept, localDay(this._currentStart), this.currentEndDay)
  }

  /** The tasks recurring on the date's day: the filed list itself, or a new empty one. */
  getRecurTaskByDate(date: Date): Task[] {
    const wholeDays = Math.trunc((date.getTime() - this._currentEnd.getTime()) / dayMs)
    if (wholeDays >= 1 && wholeDays < this.extensionThreshold) this._calculateNextInterval()
    return this.days.get(askedKey(date)) ?? []
  }

  /** Files each task on the days it recurs on from `firstDay` to `lastDay` (UTC midnights), both included. */
  private _updateMap(tasks: readonly Task[], firstDay: number, lastDay: number): void {
    for (const task of tasks) {
      const recurrence = task.recurringSettings?.rrule
      if (task.recurringSettings === undefined) continue
      let first = firstDay
      const due = task.getDatePeriod().end
      // Occurrences on or before the due day are the task itself, not future ones.
      if (due !== undefined) first = Math.max(first, localDay(due) + dayMs)
      if (recurrence?.rule === undefined || first >= lastDay) continue
      for (const occurrence of occurrencesBetween(recurrence, new Date(first), new Date(lastDay + dayMs - 1))) {
        const key = occurrenceKey(occurrence)
        const filed = this.days.get(key)
        if (filed) filed.push(task)
        else this.days.set(key, [task])
      }
    }
  }

  /** Grows the window by the 31 days after its last day. */
  private _calculateNextInterval(): void {
    const firstDay = this.currentEndDay + dayMs
    this._currentEnd = new Date(firstDay + this._interval * dayMs)
    this.currentEndDay = firstDay + this._interval * dayMs
    this._updateMap(this.tasks, firstDay, this.currentEndDay)
  }
}
