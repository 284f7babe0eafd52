import { pod } from '@quorvex/platform/pods'
import type { ProvideContext } from '@quorvex/platform/provide'

/** A repository that keeps account data in memory, to be forgotten at sign-out. */
export interface SessionCache {
  clearSessionCache(): void | Promise<void>
}

function isSessionCache(value: unknown): value is SessionCache {
  return typeof (value as Partial<SessionCache> | null | undefined)?.clearSessionCache === 'function'
}

/**
 * The app-wide repositories that hold account data in memory. The root providers hand each one
 * they create to `track`; the sign-out clean-up empties them all, so the next account starts from
 * nothing the previous one left.
 */
export class SessionCaches {
  private readonly caches = new Set<SessionCache>()

  /** Keeps `instance` when it holds a session cache; gives it back either way. */
  track<T>(instance: T): T {
    if (isSessionCache(instance)) this.caches.add(instance)
    return instance
  }

  get size(): number {
    return this.caches.size
  }

  /** Empties every cache; one that fails does not stop the others, and every failure is handed to `onFailure`. */
  async clearAll(onFailure: (error: unknown) => void): Promise<void> {
    for (const cache of this.caches) {
      try {
        await cache.clearSessionCache()
      } catch (error) {
        onFailure(error)
      }
    }
  }
}

/** The repositories' caches of this root container. */
export const sessionCachesPod = pod(() => new SessionCaches(), { name: 'sessionCachesPod' })

/** A repository made by a provider entry: its in-memory cache, if it keeps one, is emptied at sign-out. */
export function trackedRepository<T>(c: ProvideContext, instance: T): T {
  return c.ref.read(sessionCachesPod).track(instance)
}
