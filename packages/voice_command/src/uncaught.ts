/**
 * Hands an error of background work to the app's handler of uncaught errors, as an unhandled
 * rejection: what happens to a failure nobody waits for.
 */
export function reportUncaught(error: unknown): void {
  void Promise.reject(error)
}
