/** Seconds before the first attempt after a loss; a created socket sets the wait back to it. */
export const firstReconnectDelay = 1

/** Seconds before each later attempt, read as the previous wait ends: 5 online, 30 offline. */
export function laterReconnectDelay(online: boolean): number {
  return online ? 5 : 30
}

/**
 * Seconds before the attempt after the service refused the socket's token `refusals` times in a
 * row (the socket opened, then was closed as refused): 1, then online 5, 10, 20 and 30 from then
 * on, offline 30. A token the service keeps refusing is so tried less and less often, where the
 * plain waits would try it every second.
 */
export function refusedReconnectDelay(refusals: number, online: boolean): number {
  if (refusals <= 1) return firstReconnectDelay
  if (!online) return laterReconnectDelay(false)
  return Math.min(5 * 2 ** (refusals - 2), 30)
}
