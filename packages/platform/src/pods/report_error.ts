/**
 * Surfaces an error that has no caller to return to (a failing listener or clean-up) as an uncaught
 * error, so the rest of the work goes on and the failure still reaches the global error handler.
 */
export function reportAsync(error: unknown): void {
  queueMicrotask(() => {
    throw error
  })
}
