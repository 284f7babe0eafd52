import type { ApiClientError } from '@quorvex/api'

/** The action ran now; `value` is what its handler gave. */
export class OfflineActionDone<T> {
  constructor(readonly value: T) {}

  toString(): string {
    return 'OfflineActionDone'
  }
}

/** The service could not be reached, or failed on its side: the action is stored and replayed later. */
export class OfflineActionStored {
  constructor(readonly error: ApiClientError) {}

  toString(): string {
    return `OfflineActionStored(${this.error.message})`
  }
}

/** The service refused the action itself (a 4xx status other than 408 and 429): it is dropped. */
export class OfflineActionDropped {
  constructor(readonly error: ApiClientError) {}

  toString(): string {
    return `OfflineActionDropped(${this.error.message})`
  }
}

/** What `OfflineActionManager.executeAction` gives; tell the cases apart with `instanceof`. */
export type OfflineActionResult<T> = OfflineActionDone<T> | OfflineActionStored | OfflineActionDropped

/**
 * Whether a failed request says the action itself is bad, so that trying it again cannot help:
 * a 4xx status, except 408 (time-out) and 429 (too many requests), which a later try may pass.
 * No answer, a 5xx, or any other status means the action should be kept.
 */
export function isRefusal(error: ApiClientError): boolean {
  const status = error.status
  return status !== undefined && status >= 400 && status <= 499 && status !== 408 && status !== 429
}
