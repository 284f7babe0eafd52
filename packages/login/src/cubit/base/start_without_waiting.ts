import { logError, stackOf } from '@quorvex/error'

/**
 * Lets `work` run on without its caller waiting. A failure is reported with `message`, as the
 * app's handler of uncaught errors would, so it never goes unseen.
 */
export function startWithoutWaiting(work: Promise<unknown>, message: string): void {
  work.catch((error: unknown) => logError(error, { message, stackTrace: stackOf(error) }))
}
