import { ApiClientError } from '@quorvex/api'
import { logError } from '@quorvex/error'
import { pod, type PodRef } from '@quorvex/platform/pods'
import { AsyncBroadcast, type Subscription } from '@quorvex/platform/streams'
import { UserX } from '@quorvex/user'
import { TimeEntry } from '../models/time_entry.ts'
import { currentTimeEntryPod, recentTimeEntriesPod, tagsPod } from './time_tracking_state.ts'
import { TimeTrackingRepository } from './time_tracking_repository.ts'
import { storeUnsavedOf, timeTrackingSessionPod, unsavedEntriesOf, type TimeTrackingSession } from './unsaved_entries_pod.ts'

/** Events without a value, one at the end of every refresh. */
export interface SyncEvents {
  listen(onData: () => void): Subscription
}

/**
 * Carries out every change of time entries: each is stored on the device first (the unsaved list
 * and the running entry), then a refresh sends the unsaved list and reloads the running and recent
 * entries. Changes of the unsaved list run one at a time, as do refreshes, so nothing is sent
 * twice and no change overwrites another.
 */
export class TimeTrackingManager {
  private readonly repository: TimeTrackingRepository
  private readonly synced = new AsyncBroadcast<void>()

  constructor(private readonly ref: PodRef) {
    this.repository = new TimeTrackingRepository(ref)
  }

  get successfulSyncStream(): SyncEvents {
    return this.synced
  }

  /** Starts a timer like `entry` (its description, billing, tags and task), stopping any unsaved one that runs. */
  async start(entry: TimeEntry): Promise<void> {
    const session = this.session()
    const now = new Date()
    const created = TimeEntry.withOfflineId().copyWith({
      billable: entry.billable,
      description: entry.description,
      tags: entry.tags,
      task: entry.task,
      start: now,
      at: now,
    })
    await this.addAndStopUnsaved(session, created, true)
    this.setIfSame(session, () => (this.ref.read(currentTimeEntryPod.notifier).state = created))
    void this.refresh()
  }

  /** Stops the running entry and every running entry of the unsaved list. */
  async stop(): Promise<void> {
    const session = this.session()
    const current = await this.withServiceId(this.ref.read(currentTimeEntryPod))
    const stopped = current?.copyAndStop()
    if (stopped?.id !== undefined && stopped.end !== undefined) this.locks().stopped.set(stopped.id, stopped.end)
    await this.addAndStopUnsaved(session, stopped, true)
    this.setIfSame(session, () => (this.ref.read(currentTimeEntryPod.notifier).state = undefined))
    void this.refresh()
  }

  /**
   * Stores an edited entry; the running entry shows the edit at once. An edit made while the timer
   * ran that comes after it was stopped keeps the stop: it must not start the timer again.
   */
  async update(edited: TimeEntry): Promise<void> {
    const session = this.session()
    let entry = (await this.withServiceId(edited)) ?? edited
    const stoppedAt = entry.id === undefined ? undefined : this.locks().stopped.get(entry.id)
    if (entry.end === undefined && stoppedAt !== undefined) entry = entry.copyAndStop(stoppedAt)
    await this.addAndStopUnsaved(session, entry, false)
    this.setIfSame(session, () => {
      const current = this.ref.read(currentTimeEntryPod.notifier)
      if (current.state?.id === entry.id) current.state = entry
    })
    void this.refresh()
  }

  /** Marks the entry deleted; the next refresh removes it at the service. */
  async delete(entry: TimeEntry): Promise<void> {
    void this.update(entry.copyWith({ deleted: true }))
  }

  /**
   * Sends the unsaved entries and reloads the running and recent entries; never fails. One runs at
   * a time: asked meanwhile, it runs once more after the one running, for every caller that asked.
   */
  async refresh(): Promise<void> {
    await this.ref.read(timeTrackingLocksPod).refreshes.request(() => this.refreshOnce())
    this.synced.fire()
  }

  /** Reloads the offered tags; a failure keeps the ones there are. */
  async loadTags(): Promise<void> {
    const session = this.session()
    try {
      const tags = await this.repository.loadTags()
      this.setIfSame(session, () => (this.ref.read(tagsPod.notifier).state = tags))
    } catch {
      // The tags there are stay offered.
    }
  }

  /**
   * The running entry under the id the service gave it. A refresh under way may be sending it
   * under its offline id, and a change sent under that id as well would make a second entry while
   * the first kept running; so the change waits for that refresh and takes the running entry's id.
   * A change that comes after that refresh (an edit held back while typing) takes the id the
   * refresh learned for it.
   */
  private async withServiceId(entry: TimeEntry | undefined): Promise<TimeEntry | undefined> {
    if (entry?.id === undefined || !entry.isOfflineId) return entry
    const wasRunning = this.ref.read(currentTimeEntryPod)?.id === entry.id
    if (wasRunning) await this.locks().refreshes.idle()
    const learned = this.locks().serviceIds.get(entry.id)
    if (learned !== undefined) return entry.copyWith({ id: learned })
    if (!wasRunning) return entry
    const current = this.ref.read(currentTimeEntryPod)
    return current !== undefined && !current.isOfflineId ? entry.copyWith({ id: current.id }) : entry
  }

  private locks(): TimeTrackingLocks {
    return this.ref.read(timeTrackingLocksPod)
  }

  private session(): TimeTrackingSession {
    return this.ref.read(timeTrackingSessionPod)
  }

  private isSession(session: TimeTrackingSession): boolean {
    const now = this.session()
    return now.userId === session.userId && now.teamId === session.teamId
  }

  /** Writes providers only for the session the work began in: another person or workspace has its own state. */
  private setIfSame(session: TimeTrackingSession, write: () => void): void {
    if (this.isSession(session)) write()
  }

  /** Changes the session's unsaved list: stops its running entries if asked and puts `entry` last, unless its id is deleted there. */
  private addAndStopUnsaved(session: TimeTrackingSession, entry: TimeEntry | undefined, stopOthers: boolean): Promise<void> {
    const user = UserX.user(this.ref)
    return this.changeUnsaved(session, (list) => {
      const now = new Date()
      let next = stopOthers ? list.map((one) => one.copyAndStop(now)) : [...list]
      if (entry !== undefined && !next.some((one) => one.id === entry.id && one.deleted)) {
        next = [...next.filter((one) => one.id !== entry.id), entry.copyWith({ at: now, user })]
      }
      return next
    })
  }

  /** Reads, changes and stores the session's unsaved list as one step: the next change sees this one's result. */
  private changeUnsaved(session: TimeTrackingSession, change: (list: readonly TimeEntry[]) => readonly TimeEntry[]): Promise<void> {
    return this.ref.read(timeTrackingLocksPod).unsaved.run(async () => {
      const list = await unsavedEntriesOf(this.ref, session)
      storeUnsavedOf(this.ref, session, change(list))
    })
  }

  private async refreshOnce(): Promise<void> {
    const session = this.session()
    if (session.userId === undefined || session.teamId === undefined) return
    let settled: readonly TimeEntry[] = []
    try {
      const sent = await unsavedEntriesOf(this.ref, session)
      // Sent only to the workspace the entries were made in.
      if (!this.isSession(session)) return
      const outcome = sent.length > 0 ? await this.send(sent) : { settled: [], failed: false }
      settled = outcome.settled
      if (outcome.failed) return
      const [current, recents] = await Promise.all([this.repository.getCurrent(), this.repository.getRecents()])
      // The running entry sent under its offline id is the one the service now runs: later changes use its id.
      const sentRunning = sent.find((entry) => entry.isOfflineId && entry.end === undefined && !entry.deleted)
      if (sentRunning?.id !== undefined && current?.id !== undefined && !current.isOfflineId && current.end === undefined) {
        this.locks().serviceIds.set(sentRunning.id, current.id)
      }
      this.setIfSame(session, () => {
        this.ref.read(currentTimeEntryPod.notifier).state = current
        this.ref.read(recentTimeEntriesPod.notifier).state = recents
      })
    } catch (error) {
      logError(error, { message: 'Could not refresh the time entries', stackTrace: stackOf(error) })
    } finally {
      if (settled.length > 0) await this.removeSettled(session, settled)
    }
  }

  /**
   * Sends the entries: the kept ones in one POST, then each deletion. Answers the entries the
   * service took or refused for good, and whether anything failed.
   */
  private async send(sent: readonly TimeEntry[]): Promise<{ settled: TimeEntry[]; failed: boolean }> {
    const kept = sent.filter((entry) => !entry.deleted)
    const deleted = sent.filter((entry) => entry.deleted)
    const settled: TimeEntry[] = []
    let failed = false
    const settle = (entries: readonly TimeEntry[], error: unknown) => {
      if (error === undefined || isRefusal(error)) settled.push(...entries)
      if (error !== undefined) {
        failed = true
        logError(error, { message: 'Could not send the unsaved time entries' })
      }
    }
    try {
      await this.repository.sync(kept)
      settle(kept, undefined)
    } catch (error) {
      // The deletions wait for the next refresh, as they would have had the whole list failed.
      settle(kept, error)
      return { settled, failed }
    }
    // One deletion at a time to the repository, all begun together, so each has its own outcome.
    const outcomes = await Promise.allSettled(deleted.map((entry) => this.repository.sync([entry])))
    outcomes.forEach((outcome, i) => settle([deleted[i]!], outcome.status === 'rejected' ? (outcome.reason ?? new Error('failed')) : undefined))
    return { settled, failed }
  }

  /** Takes the settled entries out of the unsaved list, unless they changed after they were sent. */
  private removeSettled(session: TimeTrackingSession, settled: readonly TimeEntry[]): Promise<void> {
    // Whole-value equality: two changes can fall in one millisecond, so `at` alone cannot tell them apart.
    const isSettled = (entry: TimeEntry) => settled.some((one) => one.equals(entry))
    return this.changeUnsaved(session, (list) => list.filter((entry) => !isSettled(entry))).catch((error: unknown) =>
      logError(error, { message: 'Could not store the unsaved time entries' }),
    )
  }
}

/**
 * Whether the service refused the entries for good: a 4xx answer, but for an expired session
 * (401), a time-out (408) and too many requests (429), which a later try may pass.
 */
export function isRefusal(error: unknown): boolean {
  if (!(error instanceof ApiClientError)) return false
  const status = error.status
  if (status === undefined || status < 400 || status >= 500) return false
  return status !== 401 && status !== 408 && status !== 429
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}

/** Runs tasks one after another, each once the one before has settled. */
export class SerialQueue {
  private last: Promise<unknown> = Promise.resolve()

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task, task)
    this.last = result.catch(() => {})
    return result
  }
}

/** One run at a time; one asked while a run is going follows it, once, for every caller that asked meanwhile. */
export class RunGate {
  private running: Promise<void> | undefined
  private next: Promise<void> | undefined

  request(run: () => Promise<void>): Promise<void> {
    if (this.running === undefined) {
      this.running = run().finally(() => {
        this.running = undefined
      })
      return this.running
    }
    this.next ??= this.running.then(
      () => this.follow(run),
      () => this.follow(run),
    )
    return this.next
  }

  /** Settles once the run going now, if any, has ended. */
  async idle(): Promise<void> {
    await this.running
  }

  private follow(run: () => Promise<void>): Promise<void> {
    this.next = undefined
    return this.request(run)
  }
}

interface TimeTrackingLocks {
  readonly unsaved: SerialQueue
  readonly refreshes: RunGate
  /** The service's id of each running entry first sent under an offline id. */
  readonly serviceIds: Map<string, string>
  /** When each entry stopped here was stopped, by id. */
  readonly stopped: Map<string, Date>
}

/** The container's locks and what they learned: every manager over it shares them. */
const timeTrackingLocksPod = pod<TimeTrackingLocks>(() => ({ unsaved: new SerialQueue(), refreshes: new RunGate(), serviceIds: new Map(), stopped: new Map() }), {
  name: 'timeTrackingLocksPod',
})
