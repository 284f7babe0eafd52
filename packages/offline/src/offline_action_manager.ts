import { ApiClientError } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { boxStorePod, type Box, type BoxKey } from '@quorvex/platform/box_store'
import { pod, type PodListener, type PodReader, type PodSubscription, type Watchable } from '@quorvex/platform/pods'
import { isAuthenticatedPod } from '@quorvex/user'
import { isOnlinePod } from './connectivity_pod.ts'
import {
  isRefusal,
  OfflineActionDone,
  OfflineActionDropped,
  OfflineActionStored,
  type OfflineActionResult,
} from './offline_action_result.ts'

/** The box the queue keeps its actions in: integer keys, values [name, argument]. */
export const offlineActionBox = 'offlineAction'

/** How often stored actions are tried again. */
export const offlineReplayIntervalMs = 30_000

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
  private passIdle = true
  private disposed = false

  constructor(private readonly ref: OfflineActionManagerRef) {
    this.box = ref.read(boxStorePod).box(offlineActionBox)
    this.onlineChanges = ref.listen(isOnlinePod, (_previous, online) => {
      if (online) void this.retryActions()
    })
    this.timer = setInterval(() => void this.retryActions(), offlineReplayIntervalMs)
  }

  /** Takes the handlers (replacing any earlier ones) and starts a replay pass; resolves when it ends. */
  initialize(handlers: OfflineActionHandlers): Promise<void> {
    this.handlers = handlers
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
      await this.box.add([name, argument])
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

  /** One replay pass over the stored actions; does nothing before `initialize` or while a pass runs. */
  private async retryActions(): Promise<void> {
    if (!this.handlers || !this.passIdle || this.disposed) return
    this.passIdle = false
    try {
      for (const key of this.box.keys) {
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
    const [name, argument] = entry
    const handler = this.handlerOf(name)
    if (!handler) {
      await this.box.delete(key)
      logger.w(`Offline action "${name}" has no handler; deleted`)
      return 'deleted'
    }
    try {
      await handler(argument)
    } catch (error) {
      if (error instanceof ApiClientError && !isRefusal(error)) {
        logger.d(`Offline action "${name}" kept for the next pass`, error)
        return 'kept'
      }
      await this.box.delete(key)
      if (error instanceof ApiClientError) logger.w(`Offline action "${name}" was refused on replay; deleted`, error)
      else logError(error, { message: `Offline action "${name}" failed on replay; deleted` })
      return 'deleted'
    }
    await this.box.delete(key)
    return 'done'
  }

  private handlerOf(name: string): OfflineActionHandler | undefined {
    const handlers = this.handlers
    // Own keys only: a name such as "toString" is no action.
    return handlers && Object.hasOwn(handlers, name) ? handlers[name] : undefined
  }
}

function isStoredAction(entry: unknown): entry is [string, unknown] {
  return Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string'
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
