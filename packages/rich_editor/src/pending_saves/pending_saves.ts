import { ApiClientError } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { isRefusal } from '@quorvex/offline'
import type { Box } from '@quorvex/platform/box_store'
import type { Json } from '@quorvex/utilities'

/** The box of typed text the service has not confirmed yet; emptied at sign-out. */
export const pendingSavesBox = 'pendingSaves'

/** The waits between tries of a failed save, in ms; the last one repeats. */
export const pendingSaveDelaysMs: readonly number[] = Object.freeze([1_000, 2_000, 4_000, 8_000, 15_000])

/** How long a try may take before the editor says its text is not saved yet. */
export const slowSaveMs = 1_500

/** Sends one kept edit; it fails as its request fails (or its answer cannot be read). */
export type PendingSaveSender = (target: string, value: Json) => Promise<unknown>

/**
 * What a screen says about one kept edit: `slow` while a try has taken longer than a moment,
 * `waiting` after a failed try (it is tried again), `saved` once the service took it after a wait,
 * `refused` when the service refused it for good. Nothing while saves go through quickly.
 */
export type PendingSaveStatus =
  | { readonly state: 'slow' }
  | { readonly state: 'waiting'; readonly failures: number }
  | { readonly state: 'saved' }
  | { readonly state: 'refused'; readonly status: number | undefined }

/** One edit as the box keeps it. */
interface StoredSave {
  readonly kind: string
  readonly target: string
  readonly value: Json
}

export interface PendingSavesOptions {
  readonly delaysMs?: readonly number[]
}

interface Waiter {
  readonly value: string
  readonly resolve: (result: unknown) => void
  readonly reject: (error: unknown) => void
}

/** The entry's key: one entry per edited thing, so the newest text replaces the older. */
export function pendingSaveKey(kind: string, target: string): string {
  return `${kind}|${target}`
}

function isStoredSave(value: unknown): value is StoredSave {
  const save = value as Partial<StoredSave> | null
  return typeof save === 'object' && save !== null && typeof save.kind === 'string' && typeof save.target === 'string' && save.value !== undefined
}

/**
 * Edits the service has not confirmed, kept in the box "pendingSaves" by thing edited (a doc page,
 * a note, a text widget) until it has: the newest text wins, a failed send is tried again with
 * backoff and when the connection comes back, and a refusal (a 4xx other than 408 and 429) stops
 * the tries and is said. Each kind of thing has one sender, registered by its feature (or, for the
 * edits kept from an earlier run, by the signed-in area as the session starts); kept edits of a
 * kind wait until its sender is there.
 *
 * ```ts
 * saves.register('note', (id, value) => repository.updateNote(id, …))
 * const answer = await saves.save('note', id, { content }) // undefined when a newer text took over
 * ```
 */
export class PendingSaves {
  private readonly senders = new Map<string, PendingSaveSender>()
  private readonly statuses = new Map<string, PendingSaveStatus>()
  private readonly failures = new Map<string, number>()
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>()
  /** Per try under way: when it would be said to be slow. */
  private readonly slowTimers = new Map<string, ReturnType<typeof setTimeout>>()
  private readonly sending = new Map<string, Promise<void>>()
  private readonly waiters = new Map<string, Waiter[]>()
  private readonly listeners = new Set<() => void>()
  /** The edits of this run, for when the box cannot be reached. */
  private readonly memory = new Map<string, StoredSave>()
  private boxMissing = false
  private readonly delaysMs: readonly number[]
  private disposed = false

  constructor(
    private readonly box: () => Box<unknown>,
    { delaysMs = pendingSaveDelaysMs }: PendingSavesOptions = {},
  ) {
    this.delaysMs = delaysMs.length > 0 ? delaysMs : pendingSaveDelaysMs
  }

  /** Sets the sender of a kind (the first stays: one per session) and sends what that kind has waiting. */
  register(kind: string, send: PendingSaveSender): void {
    if (this.disposed || this.senders.has(kind)) return
    this.senders.set(kind, send)
    for (const save of this.stored()) if (save.kind === kind) this.attempt(pendingSaveKey(save.kind, save.target))
  }

  /**
   * Keeps `value` as the edit of `target` (replacing an older one) and sends it. Completes with
   * the sender's answer once the service took this value; with undefined when a newer value took
   * its place; fails when the service refused it for good.
   */
  save(kind: string, target: string, value: Json): Promise<unknown> {
    const key = pendingSaveKey(kind, target)
    const text = JSON.stringify(value)
    const answer = new Promise<unknown>((resolve, reject) => {
      for (const older of this.waiters.get(key) ?? []) older.resolve(undefined)
      this.waiters.set(key, [{ value: text, resolve, reject }])
    })
    if (this.disposed) return answer
    this.write(key, { kind, target, value })
    // A new text is worth a try at once, whatever the wait of the older one.
    this.clearTimer(key)
    this.attempt(key)
    return answer
  }

  /** The kept value of `target`, if the service has not confirmed it. */
  pending(kind: string, target: string): Json | undefined {
    const stored = this.read(pendingSaveKey(kind, target))
    return stored?.value
  }

  status(kind: string, target: string): PendingSaveStatus | undefined {
    return this.statuses.get(pendingSaveKey(kind, target))
  }

  /** Calls `listener` after any status changes; gives the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Tries the kept edit of `target` now, if one waits (its screen opened again). */
  resend(kind: string, target: string): void {
    const key = pendingSaveKey(kind, target)
    this.clearTimer(key)
    this.attempt(key)
  }

  /** Completes when the try under way for `target` has ended (at once when none is). */
  tried(kind: string, target: string): Promise<void> {
    return this.sending.get(pendingSaveKey(kind, target)) ?? Promise.resolve()
  }

  /** The targets of a kind that have a kept edit. */
  targets(kind: string): string[] {
    return this.stored()
      .filter((save) => save.kind === kind)
      .map((save) => save.target)
  }

  /** Whether any edit is kept, of any kind. */
  hasKept(): boolean {
    return this.stored().length > 0
  }

  /** Tries every waiting edit now: the connection is back. */
  retryNow(): void {
    for (const save of this.stored()) {
      const key = pendingSaveKey(save.kind, save.target)
      if (this.timers.has(key)) {
        this.clearTimer(key)
        this.attempt(key)
      }
    }
  }

  /** Stops every timer; kept edits stay in the box for the next session of this person. */
  dispose(): void {
    this.disposed = true
    for (const key of [...this.timers.keys()]) this.clearTimer(key)
    for (const timer of this.slowTimers.values()) clearTimeout(timer)
    this.slowTimers.clear()
    this.listeners.clear()
  }

  private attempt(key: string): void {
    if (this.disposed || this.sending.has(key)) return
    const save = this.read(key)
    if (save === undefined) return
    const send = this.senders.get(save.kind)
    if (send === undefined) return
    const sent = JSON.stringify(save.value)
    this.slowTimers.set(
      key,
      setTimeout(() => {
        this.slowTimers.delete(key)
        // A try that hangs says so; after a failure the line already says it is not saved.
        if (this.sending.has(key) && this.statuses.get(key)?.state !== 'waiting') this.setStatus(key, { state: 'slow' })
      }, slowSaveMs),
    )
    let outcome: Promise<unknown>
    try {
      outcome = send(save.target, save.value)
    } catch (error) {
      outcome = Promise.reject(error)
    }
    this.sending.set(
      key,
      outcome.then(
        (answer) => this.took(key, sent, answer),
        (error: unknown) => this.failed(key, sent, error),
      ),
    )
  }

  private took(key: string, sent: string, answer: unknown): void {
    this.endTry(key)
    const current = this.read(key)
    const newer = current !== undefined && JSON.stringify(current.value) !== sent
    this.settle(key, sent, (waiter) => waiter.resolve(answer))
    if (newer) return this.attempt(key)
    void this.remove(key)
    this.failures.delete(key)
    if (this.statuses.has(key)) this.setStatus(key, { state: 'saved' })
  }

  private failed(key: string, sent: string, error: unknown): void {
    this.endTry(key)
    const current = this.read(key)
    if (current === undefined) return // gone with the session
    const newer = JSON.stringify(current.value) !== sent
    if (error instanceof ApiClientError && error.isCancelled) return
    if (error instanceof ApiClientError && isRefusal(error)) {
      logger.w(`A kept edit was refused (${key})`, error)
      this.settle(key, sent, (waiter) => waiter.reject(error))
      // A newer text may still be taken; the refused one cannot be, so trying it again cannot help.
      if (newer) return this.attempt(key)
      void this.remove(key)
      this.failures.delete(key)
      return this.setStatus(key, { state: 'refused', status: error.status })
    }
    const failures = (this.failures.get(key) ?? 0) + 1
    this.failures.set(key, failures)
    logger.w(`A kept edit will be tried again (${key}, failure ${failures})`, error)
    this.setStatus(key, { state: 'waiting', failures })
    const delay = this.delaysMs[Math.min(failures, this.delaysMs.length) - 1]
    this.timers.set(
      key,
      setTimeout(() => {
        this.timers.delete(key)
        this.attempt(key)
      }, delay),
    )
  }

  private endTry(key: string): void {
    this.sending.delete(key)
    const slow = this.slowTimers.get(key)
    if (slow !== undefined) clearTimeout(slow)
    this.slowTimers.delete(key)
  }

  private settle(key: string, sent: string, end: (waiter: Waiter) => void): void {
    const waiting = this.waiters.get(key) ?? []
    const ended = waiting.filter((waiter) => waiter.value === sent)
    if (ended.length === 0) return
    this.waiters.set(
      key,
      waiting.filter((waiter) => waiter.value !== sent),
    )
    ended.forEach(end)
  }

  private setStatus(key: string, status: PendingSaveStatus): void {
    this.statuses.set(key, status)
    for (const listener of [...this.listeners]) listener()
  }

  private clearTimer(key: string): void {
    const timer = this.timers.get(key)
    if (timer !== undefined) clearTimeout(timer)
    this.timers.delete(key)
  }

  /** The box, or none when the store could not open it: then the edits live in memory only. */
  private openBox(): Box<unknown> | undefined {
    try {
      return this.box()
    } catch (error) {
      if (!this.boxMissing) logger.w('The kept edits have no box: they are kept in memory only', error)
      this.boxMissing = true
      return undefined
    }
  }

  private stored(): StoredSave[] {
    const box = this.openBox()
    return (box === undefined ? [...this.memory.values()] : box.values).filter(isStoredSave)
  }

  // The box is read again each time: a sign-out empties it, and nothing of that person goes out after.
  private read(key: string): StoredSave | undefined {
    const box = this.openBox()
    const value = box === undefined ? this.memory.get(key) : box.get(key)
    return isStoredSave(value) ? value : undefined
  }

  private write(key: string, save: StoredSave): void {
    this.memory.set(key, save)
    this.openBox()
      ?.put(key, save)
      .catch((error: unknown) => logger.w('A kept edit could not be written to the device', error))
  }

  private async remove(key: string): Promise<void> {
    this.memory.delete(key)
    try {
      await this.openBox()?.delete(key)
    } catch (error) {
      logger.w('A kept edit could not be removed from the device', error)
    }
  }
}
