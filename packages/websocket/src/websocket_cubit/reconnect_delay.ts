/** Seconds before the first attempt after a connection that the service had accepted was lost. */
export const firstReconnectDelay = 1

/** The longest wait, and the wait while offline. */
export const longestReconnectDelay = 30

/**
 * Seconds before the next attempt, after `failedAttempts` attempts since the service last
 * accepted the connection: 1, then online 5, 10, 20 and 30 from then on, offline 30. Attempts a
 * service keeps refusing (an expired token it will not take) so come less and less often.
 */
export function reconnectDelayAfter(failedAttempts: number, online: boolean): number {
  if (failedAttempts <= 0) return firstReconnectDelay
  if (!online) return longestReconnectDelay
  return Math.min(5 * 2 ** (failedAttempts - 1), longestReconnectDelay)
}
