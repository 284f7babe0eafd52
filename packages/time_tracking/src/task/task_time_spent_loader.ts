import type { Task } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { mergeUnsavedEntries } from '../logic/merge_unsaved_entries.ts'
import { TimeTrackingRepository } from '../logic/time_tracking_repository.ts'
import { timeTrackingPod } from '../logic/time_tracking_pod.ts'
import { getChangedTimeEntryStream, mergeChangedEntries, unsavedTimeEntriesPod } from '../logic/unsaved_entries_pod.ts'
import type { TimeEntry } from '../models/time_entry.ts'
import type { TimeSpent } from '../models/time_spent.ts'

/** What the task's time section shows. */
export interface TaskTimeSpentState {
  /** The service's answer of the last successful load; absent until one succeeds. */
  readonly loadedTimeSpent: readonly TimeSpent[] | undefined
  /** The loaded answer with the device's changes since that load merged in. */
  readonly mergedTimeSpent: readonly TimeSpent[] | undefined
  readonly isLoading: boolean
}

/**
 * A task's time per person: loaded from the service, reloaded after every synchronisation, and
 * merged at once with the task's entries changed on the device since the last load.
 */
export class TaskTimeSpentLoader {
  private readonly repo: TimeTrackingRepository
  private changedEntries: readonly TimeEntry[] = []
  /** The task's unsaved entries when the last load answered: the service does not have them yet. */
  private pendingAtLoad: readonly TimeEntry[] = []
  private changedSubscription: Subscription | undefined
  private syncSubscription: Subscription | undefined
  private disposed = false
  private current: TaskTimeSpentState = { loadedTimeSpent: undefined, mergedTimeSpent: undefined, isLoading: true }
  private readonly listeners = new Set<() => void>()

  constructor(
    private readonly ref: PodRef,
    private readonly task: Task,
  ) {
    this.repo = new TimeTrackingRepository(ref)
  }

  get state(): TaskTimeSpentState {
    return this.current
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Begins following the task: the change stream, the first load and the synchronisations. */
  start(): void {
    this.refreshChangedSubscription()
    void this.load()
    this.syncSubscription = this.ref.read(timeTrackingPod).successfulSyncStream.listen(() => {
      void this.load()
      this.refreshChangedSubscription()
    })
  }

  dispose(): void {
    this.disposed = true
    this.changedSubscription?.cancel()
    this.syncSubscription?.cancel()
    this.listeners.clear()
  }

  /** Loads the task's time; a failure is logged and keeps what was shown. Never fails. */
  async load(): Promise<void> {
    if (this.disposed) return
    this.set({ isLoading: true })
    try {
      const answer = await this.repo.getTimeSpent(this.task)
      if (this.disposed) return
      // The answer holds what was synchronised: only later changes, and those still waiting to be
      // sent (a failed synchronisation keeps them), are merged into it.
      this.refreshChangedSubscription()
      this.pendingAtLoad = await this.pendingEntries()
      if (this.disposed) return
      this.changedEntries = this.pendingAtLoad
      this.set({ loadedTimeSpent: answer, mergedTimeSpent: this.merge(answer) })
    } catch (error) {
      logError(error, { message: "Could not load the task's tracked time" })
    } finally {
      if (!this.disposed) this.set({ isLoading: false })
    }
  }

  private refreshChangedSubscription(): void {
    if (this.disposed) return
    this.changedSubscription?.cancel()
    const taskId = this.task.id
    this.changedSubscription = getChangedTimeEntryStream(this.ref, (entry) => entry.task?.id === taskId).listen((entries) => {
      this.changedEntries = mergeChangedEntries(entries, this.pendingAtLoad, true)
      const loaded = this.current.loadedTimeSpent
      if (loaded === undefined) return
      this.set({ mergedTimeSpent: this.merge(loaded) })
    })
  }

  private async pendingEntries(): Promise<TimeEntry[]> {
    const unsaved = await this.ref.read(unsavedTimeEntriesPod.future)
    return [...unsaved].reverse().filter((entry) => entry.end !== undefined && entry.task?.id === this.task.id)
  }

  private merge(timeSpents: readonly TimeSpent[]): TimeSpent[] {
    return mergeUnsavedEntries(timeSpents, this.changedEntries)
  }

  private set(change: Partial<TaskTimeSpentState>): void {
    if (this.disposed) return
    this.current = { ...this.current, ...change }
    for (const listener of [...this.listeners]) listener()
  }
}

/**
 * The section's two totals, in milliseconds: the subtasks' part always from the task record, the
 * task's own part from the merged list once it is loaded.
 */
export function taskTotals(task: Task, merged: readonly TimeSpent[] | undefined): { thisTask: number; withSubtasks: number } {
  const own = task.timeSpent ?? 0
  const total = task.timeSpentIncludingSubtasks ?? task.timeSpent ?? 0
  if (merged === undefined) return { thisTask: own, withSubtasks: total }
  const sum = merged.reduce((acc, spent) => acc + spent.time, 0)
  return { thisTask: sum, withSubtasks: sum + total - own }
}
