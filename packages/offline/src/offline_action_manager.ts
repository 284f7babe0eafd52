import { ApiClientError } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import { boxStorePod, type Box, type BoxKey } from '@quorvex/platform/box_store'
import { pod, type PodListener, type PodReader, type PodSubscription, type Watchable } from '@quorvex/platform/pods'
import { isAuthenticatedPod } from '@quorvex/user'
import { isOnlinePod } from './connectivity_pod.ts'
import { offlineTexts } from './l10n/offline_l10n.ts'
import {
  isRefusal,
  OfflineActionDone,
  OfflineActionDropped,
  OfflineActionStored,
  type OfflineActionResult,
} from './offline_action_result.ts'

/**
 * The box the queue keeps its actions in: integer keys, values [name, argument, tries], `tries`
 * being { storedAt, failures } (entries stored before it are [name, argument]).
 */
export const offlineActionBox = 'offlineAction'

/** How often stored actions are tried again. */
export const offlineReplayIntervalMs = 30_000

/**
 * The bound of one stored action: at a failed replay that the service answered, it is given up
 * once this many such replays failed or this long after it was stored, so it cannot hold the
 * actions behind it for ever. A replay that reached nobody never gives it up.
 */
export const offlineActionMaxFailures = 10
export const offlineActionMaxAgeMs = 7 * 24 * 60 * 60 * 1000

/** The longest wait the back-off of a failing action reaches between the 30 s passes. */
export const offlineActionMaxBackoffMs = 30 * 60 * 1000

/** Names an action for the person: "the reminder “Call Ada”"; the action's name when not given. */
export type OfflineActionDescriber = (name: string, argument: unknown) => string | undefined

interface Tries {
  readonly storedAt: number
  readonly failures: number
}

/** Runs one action with its argument; its failures tell the queue what to do. */
export type OfflineActionHandler = (argument: unknown) => Promise<unknown>

/** The handlers by action name. */
export type OfflineActionHandlers = Readonly<Record<string, OfflineActionHandler>>

/** What the manager needs of the container it lives in: a pod's own ref, or the container. */
export interface OfflineActionManagerRef extends PodReader {
  listen<T>(watchable: Watchable<T>, listener: PodListener<T>): PodSubscription
}

/** How one stored entry's replay ended. */
type ReplayOutcome = 'done' | 'deleted' | 'kept'

/**
 * Runs writes to the service that must survive a lost network. `executeAction` runs the named
 * handler at once; when the service cannot be reached (or fails on its side) the action is stored
 * in the box "offlineAction" and replayed: every 30 s, whenever the online flag turns true, and
 * when handlers are registered. A refusal of the action itself drops it.
 *
 * A replay pass goes through the stored actions one after the other in the order they were
 * stored, and stops at the first one kept for later, so no action ever overtakes an earlier one.
 * So that one action cannot hold the others for ever, a failing one is tried less often (the
 * 30 s passes skip it for a doubling wait, up to 30 min) and is given up after
 * {@link offlineActionMaxFailures} failed tries the service answered, or at such a try
 * {@link offlineActionMaxAgeMs} after it was stored: the person is told what was lost, and the
 * actions after it go on. Tries that reached nobody (offline, no answer) count for nothing.
 *
 * ```ts
 * manager.initialize({ createReminder: (payload) => reminders.createReminderOfflineAction(payload) })
 * const result = await manager.executeAction<Reminder>('createReminder', payload)
 * if (result instanceof OfflineActionDone) show(result.value)
 * ```
 */
export class OfflineActionManager {
  private readonly box: Box<unknown>
  private readonly onlineChanges: PodSubscription
  private readonly timer: ReturnType<typeof setInterval>
  private handlers: OfflineActionHandlers | undefined
  private describe: OfflineActionDescriber = () => undefined
  /** When a failing action may be tried again by the timer's passes, by box key; in memory only. */
  private readonly notBefore = new Map<BoxKey, number>()
  private passIdle = true
  private disposed = false

  private readonly now: () => number
  private readonly tell: (text: string) => void

  constructor(
    private readonly ref: OfflineActionManagerRef,
    {
      now = Date.now,
      tell = (text) => showPlatformToast(text, { long: true }),
    }: {
      /** The clock of the tries' bound and back-off. */
      readonly now?: () => number
      /** How the person is told of an action given up: the app's toast. */
      readonly tell?: (text: string) => void
    } = {},
  ) {
    this.now = now
    this.tell = tell
    this.box = ref.read(boxStorePod).box(offlineActionBox)
    this.onlineChanges = ref.listen(isOnlinePod, (_previous, online) => {
      if (online) void this.retryActions()
    })
    this.timer = setInterval(() => void this.retryActions({ timed: true }), offlineReplayIntervalMs)
  }

  /**
   * Takes the handlers (replacing any earlier ones) and starts a replay pass; resolves when it ends.
   * `describe` names an action for the person when it has to be given up.
   */
  initialize(handlers: OfflineActionHandlers, { describe }: { describe?: OfflineActionDescriber } = {}): Promise<void> {
    this.handlers = handlers
    if (describe) this.describe = describe
    return this.retryActions()
  }

  /**
   * Runs the action now, whatever the online flag says. Fails with "Offline action is not
   * registered yet." for a name without a handler, with any failure of the handler other than
   * the REST client's, and when the box cannot store the action.
   */
  async executeAction<T>(name: string, argument: unknown): Promise<OfflineActionResult<T>> {
    const handler = this.handlerOf(name)
    if (!handler) throw new Error('Offline action is not registered yet.')
    try {
      return new OfflineActionDone((await handler(argument)) as T)
    } catch (error) {
      if (!(error instanceof ApiClientError)) throw error
      if (isRefusal(error)) {
        logger.w(`Offline action "${name}" was refused and dropped`, error)
        return new OfflineActionDropped(error)
      }
      await this.box.add([name, argument, { storedAt: this.now(), failures: 0 } satisfies Tries])
      logger.d(`Offline action "${name}" stored for a later try`, error)
      return new OfflineActionStored(error)
    }
  }

  /** Stops the timer and the online subscription; a pass under way runs out. */
  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    clearInterval(this.timer)
    this.onlineChanges.close()
  }

  /**
   * One replay pass over the stored actions; does nothing before `initialize` or while a pass runs.
   * A timed pass leaves a failing action alone until its back-off has passed; the other passes
   * (handlers registered, back online) try it at once.
   */
  private async retryActions({ timed = false }: { timed?: boolean } = {}): Promise<void> {
    if (!this.handlers || !this.passIdle || this.disposed) return
    this.passIdle = false
    try {
      for (const key of this.box.keys) {
        if (timed && (this.notBefore.get(key) ?? 0) > this.now()) break
        // One kept for later holds back the ones after it, so the service sees them in order.
        if ((await this.retryAction(key)) === 'kept') break
      }
    } catch (error) {
      // The box store failed; the next pass starts over from what the box holds.
      logError(error, { message: 'Replaying the offline actions stopped' })
    } finally {
      this.passIdle = true
    }
  }

  private async retryAction(key: BoxKey): Promise<ReplayOutcome> {
    // Signed out: the entries wait for a session (sign-out empties the box in any case).
    if (!this.ref.read(isAuthenticatedPod)) return 'kept'
    const entry = this.box.get(key)
    if (!isStoredAction(entry)) {
      await this.box.delete(key)
      logger.w(`Offline action entry ${String(key)} is not [name, argument]; deleted`)
      return 'deleted'
    }
    const [name, argument, tries] = entry
    const handler = this.handlerOf(name)
    if (!handler) {
      await this.box.delete(key)
      logger.w(`Offline action "${name}" has no handler; deleted`)
      return 'deleted'
    }
    try {
      await handler(argument)
    } catch (error) {
      if (error instanceof ApiClientError && !isRefusal(error)) return this.keepOrGiveUp(key, name, argument, tries, error)
      this.notBefore.delete(key)
      await this.box.delete(key)
      if (error instanceof ApiClientError) logger.w(`Offline action "${name}" was refused on replay; deleted`, error)
      else logError(error, { message: `Offline action "${name}" failed on replay; deleted` })
      return 'deleted'
    }
    this.notBefore.delete(key)
    await this.box.delete(key)
    return 'done'
  }

  /**
   * A replay that failed in a way a later try may pass: kept with a longer wait, or given up past
   * the bound, with the person told what was lost. Only the service's answers (a 5xx, 408, 429)
   * count and can give it up: a try that got no answer, offline or with the service out of
   * reach, says nothing of the action.
   */
  private async keepOrGiveUp(key: BoxKey, name: string, argument: unknown, tries: Tries | undefined, error: ApiClientError): Promise<ReplayOutcome> {
    const now = this.now()
    // An entry stored before tries were kept starts counting now.
    const storedAt = tries?.storedAt ?? now
    const answered = error.response !== undefined
    const failures = (tries?.failures ?? 0) + (answered ? 1 : 0)
    if (answered && (failures >= offlineActionMaxFailures || now - storedAt >= offlineActionMaxAgeMs)) {
      this.notBefore.delete(key)
      await this.box.delete(key)
      const what = this.describe(name, argument) ?? offlineTexts.offlineActionNamed(name)
      logError(error, { message: `Offline action "${name}" given up after ${failures} failed tries; deleted` })
      this.tell(offlineTexts.offlineActionLost(what))
      return 'deleted'
    }
    await this.box.put(key, [name, argument, { storedAt, failures } satisfies Tries])
    this.notBefore.set(key, now + Math.min(offlineReplayIntervalMs * 2 ** Math.max(0, failures - 1), offlineActionMaxBackoffMs))
    logger.d(`Offline action "${name}" kept for a later pass (${failures} failed tries)`, error)
    return 'kept'
  }

  private handlerOf(name: string): OfflineActionHandler | undefined {
    const handlers = this.handlers
    // Own keys only: a name such as "toString" is no action.
    return handlers && Object.hasOwn(handlers, name) ? handlers[name] : undefined
  }
}

function isStoredAction(entry: unknown): entry is [string, unknown, Tries | undefined] {
  if (!Array.isArray(entry) || typeof entry[0] !== 'string') return false
  return entry.length === 2 || (entry.length === 3 && isTries(entry[2]))
}

function isTries(value: unknown): value is Tries {
  const tries = value as Partial<Tries> | null
  return typeof tries === 'object' && tries !== null && typeof tries.storedAt === 'number' && typeof tries.failures === 'number'
}

/**
 * The app's one offline action queue, made on first read (the reminder repository and the
 * offline-actions mount read it). It needs the box "offlineAction" open in `boxStorePod`.
 */
export const offlineActionManagerPod = pod(
  (ref) => {
    const manager = new OfflineActionManager(ref)
    ref.onDispose(() => manager.dispose())
    return manager
  },
  { name: 'offlineActionManagerPod' },
)
