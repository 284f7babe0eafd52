import { pod } from '@quorvex/platform/pods'

/**
 * How long a request of the shared clients may take, in ms, before it fails as timed out: a call
 * that never answers must not hold its screen for ever. A GET that times out is tried once more.
 */
export const requestTimeoutMs = 20_000

/** The time-out of this container's shared clients; tests shorten it. */
export const requestTimeoutMsPod = pod(() => requestTimeoutMs, { name: 'requestTimeoutMsPod' })
