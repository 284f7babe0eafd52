import { logger, textForm } from '@quorvex/debug'
import type { PodCreateRef, PodReader } from '@quorvex/platform/pods'
import type { EventProperties } from './analytics_client.ts'
import { internalAmplitudeProvider } from './analytics_pods.ts'

export interface LogEventOptions {
  eventProperties?: EventProperties
}

/**
 * The product-analytics facade over a provider handle. Events go to the client of
 * `Analytics.internalAmplitudeProvider` when there is one; logging an event never fails its caller.
 *
 * ```ts
 * AnalytixX.analytics(ref).logEvent('clear notification')
 * ```
 */
export class Analytics {
  /** The provider of the analytics client; the tutorial overrides it with a `FakeAmplitude`. */
  static readonly internalAmplitudeProvider = internalAmplitudeProvider

  constructor(private readonly ref: PodReader) {}

  /** Writes "sending event: " with the name and the properties to the debug log, then sends the event. */
  logEvent(name: string, { eventProperties }: LogEventOptions = {}): void {
    try {
      logger.d(`sending event: ${name}${eventProperties === undefined ? '' : ` ${textForm(eventProperties)}`}`)
      this.ref.read(Analytics.internalAmplitudeProvider)?.logEvent(name, eventProperties)
    } catch (error) {
      // Analytics must never break what the person is doing.
      logger.w(`Analytics: "${name}" was not sent`, error)
    }
  }

  /** "create task" with "via" and "includes subtasks"; the caller does not wait. */
  handleCreateTask(includesSubtasks: boolean, via: string): void {
    this.logEvent('create task', { eventProperties: { via, 'includes subtasks': includesSubtasks } })
  }

  /** "create subtask" with "level" 1. */
  handleCreateSubTask(): void {
    this.logEvent('create subtask', { eventProperties: { level: 1 } })
  }
}

/** The `analytics` getter of a `PodRef`: a new facade over it. */
export const AnalytixX = {
  analytics: (ref: PodReader): Analytics => new Analytics(ref),
}

/** The `analytics` getter of a pod's own ref. */
export const AnalyticRefX = {
  analytics: (ref: PodCreateRef): Analytics => new Analytics(ref),
}
