import { appErrorReporter } from './app_error_reporter.ts'
import { logError } from './log_error.ts'
import { stackOf } from './stack_trace.ts'

/**
 * Runs `op` and gives what it gives. An error of it is reported with `logError` (with its stack
 * trace) and raised again, so the enclosing scope sees it too.
 *
 * ```ts
 * await autoLogError(() => initBoxStore())
 * ```
 */
export async function autoLogError<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op()
  } catch (error) {
    logError(error, { stackTrace: stackOf(error) })
    throw error
  }
}

/**
 * Runs `body` and gives its result. An error escaping it goes to `logError` with its stack trace
 * and no further: the returned promise then never settles, so steps the caller placed after the
 * awaited body do not run, and none of them mistakes the failure for success.
 *
 * Errors of work the body started without awaiting surface as unhandled rejections, which the
 * app-level handlers of {@link installGuardedScope} hand to `logError`.
 *
 * ```ts
 * await autoCatchError(async () => {
 *   await comments.deleteComment(id)
 *   this.lowerReplyCount(parent) // only after success
 * })
 * ```
 */
export function autoCatchError<T>(body: () => Promise<T> | T): Promise<T> {
  return new Promise<T>((resolve) => {
    const caught = (error: unknown) => logError(error, { stackTrace: stackOf(error) })
    try {
      Promise.resolve(body()).then(resolve, caught)
    } catch (error) {
      caught(error)
    }
  })
}

/** A browser window (or any event target) whose `error` and `unhandledrejection` events are uncaught errors. */
export interface WindowLike {
  addEventListener(type: string, listener: (event: Event) => void): void
  removeEventListener(type: string, listener: (event: Event) => void): void
}

/** The Node process of the headless run. */
export interface ProcessLike {
  on(event: string, listener: (error: unknown) => void): unknown
  off(event: string, listener: (error: unknown) => void): unknown
}

/**
 * Installs the app's handlers of uncaught errors on the window (or, for the headless run, the
 * process): each uncaught error and unhandled rejection is reported with its text form as the
 * message and its stack trace, and the program carries on. Install once, at start-up; the
 * returned function removes the handlers.
 */
export function installGuardedScope(target: WindowLike | ProcessLike): () => void {
  const report = (error: unknown) => appErrorReporter().reportUncaught(error)
  if (isProcess(target)) {
    target.on('uncaughtException', report)
    target.on('unhandledRejection', report)
    return () => {
      target.off('uncaughtException', report)
      target.off('unhandledRejection', report)
    }
  }
  const onError = (event: Event) => report(errorOfEvent(event))
  const onRejection = (event: Event) => report((event as Event & { reason?: unknown }).reason)
  target.addEventListener('error', onError)
  target.addEventListener('unhandledrejection', onRejection)
  return () => {
    target.removeEventListener('error', onError)
    target.removeEventListener('unhandledrejection', onRejection)
  }
}

function isProcess(target: WindowLike | ProcessLike): target is ProcessLike {
  return typeof (target as Partial<ProcessLike>).on === 'function' && !('addEventListener' in target)
}

// A script error carries the thrown value; a failed resource load (an image) carries none, only a message.
function errorOfEvent(event: Event): unknown {
  const { error, message } = event as Event & { error?: unknown; message?: unknown }
  if (error !== undefined && error !== null) return error
  return new Error(typeof message === 'string' && message !== '' ? message : `uncaught ${event.type} event`)
}
