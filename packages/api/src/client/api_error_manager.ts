import { CommonL10N, commonL10nDelegate } from '@quorvex/common_l10n'
import { errorToastText, logError, showPlatformToast } from '@quorvex/error'
import { pod } from '@quorvex/platform/pods'
import type { ApiClientError } from './api_client_error.ts'
import {
  ApiErrorAction,
  apiErrorPolicy,
  defaultApiErrorAction,
  noAnswerApiErrorAction,
  timeoutApiErrorAction,
} from './api_error_policy.ts'

/** What the policy does, apart: the app logs through `logError` and shows the red platform toast. */
export interface ApiErrorEffects {
  log(error: ApiClientError, line: string): void
  /**
   * `long`: a text that needs the longer duration to be read; `holdsPlace`: one the toasts that
   * follow wait for rather than replace.
   */
  toast(text: string, options?: { readonly long?: boolean; readonly holdsPlace?: boolean }): void
}

export const defaultApiErrorEffects: ApiErrorEffects = {
  log: (error, line) => logError(error, { message: line }),
  toast: (text, options) => showPlatformToast(text, { long: options?.long === true, holdsPlace: options?.holdsPlace === true }),
}

/** "API Error [" + code + "]", and ": " + the message when there is one. */
export function apiErrorLogLine(code: string | undefined, message: string | undefined): string {
  return `API Error [${code ?? ''}]${message ? `: ${message}` : ''}`
}

/**
 * The error-code policy: by the service's error code, a failed request is logged, shown as a red
 * toast (the service's message, never one mentioning "internal"), both, or neither. It never
 * fails: a broken effect must not turn into a second error for the caller.
 */
export class APIErrorManager {
  constructor(
    private readonly effects: ApiErrorEffects = defaultApiErrorEffects,
    private readonly policy: Readonly<Record<string, ApiErrorAction>> = apiErrorPolicy,
    private readonly fallback: ApiErrorAction = defaultApiErrorAction,
  ) {}

  actionFor(error: ApiClientError): ApiErrorAction {
    if (error.isCancelled) return ApiErrorAction.nothing
    if (!error.response) return error.isTimeout ? timeoutApiErrorAction : noAnswerApiErrorAction
    const code = error.apiError?.code
    return (code !== undefined && Object.hasOwn(this.policy, code) ? this.policy[code] : undefined) ?? this.fallback
  }

  /** `quiet`: the caller tells the person itself, so nothing is toasted. */
  handle(error: ApiClientError, { quiet = false }: { readonly quiet?: boolean } = {}): void {
    const action = this.actionFor(error)
    // A failure without the service's body has no text of the service's: the transport's stands in.
    const message = error.apiError ? error.apiError.message : error.response ? undefined : transportMessage(error)
    if (action === ApiErrorAction.log || action === ApiErrorAction.both) {
      this.attempt(() => this.effects.log(error, apiErrorLogLine(error.apiError?.code, message)))
    }
    if (!quiet && (action === ApiErrorAction.toast || action === ApiErrorAction.both)) {
      // Without an answer there is no message of the service's: the app's own text says what happened.
      const text = error.response ? errorToastText(error.apiError?.message, loadedCommonTexts()) : loadedCommonTexts().serviceDidNotAnswer
      this.attempt(() => this.effects.toast(text))
    }
  }

  private attempt(effect: () => void): void {
    try {
      effect()
    } catch {
      // Logging or toasting failed; the caller still gets the request's own error.
    }
  }
}

function transportMessage(error: ApiClientError): string {
  return error.isTimeout ? 'timed out' : 'no answer from the service'
}

// The loaded shared texts, else the English ones: a headless run may never load them.
export function loadedCommonTexts(): CommonL10N {
  return commonL10nDelegate.current ?? new CommonL10N()
}

/** Where the policy's effects go; tests override it to see them. */
export const apiErrorEffectsPod = pod<ApiErrorEffects>(() => defaultApiErrorEffects, { name: 'apiErrorEffectsPod' })

/** The error-code policy of this container's clients. */
export const apiErrorManagerPod = pod((ref) => new APIErrorManager(ref.watch(apiErrorEffectsPod)), {
  name: 'apiErrorManagerPod',
})
