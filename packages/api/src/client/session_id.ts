import { pod, type Watchable } from '@quorvex/platform/pods'
import { v4 as uuidv4 } from 'uuid'

/**
 * This run's session id: a version 4 UUID made on first use, one per container. Every REST
 * request and the websocket's auth message carry it, so the service can leave this client out
 * of the change messages it causes.
 */
export const sessionIdPod = pod<string>(() => uuidv4(), { name: 'sessionIdPod' })

/** The session id, read through any provider handle. */
export function sessionId(ref: { read<T>(watchable: Watchable<T>): T }): string {
  return ref.read(sessionIdPod)
}
