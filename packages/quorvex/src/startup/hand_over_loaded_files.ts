import { keepLoadedMessage, type KeepLoadedRequest } from '../service_worker/keep_loaded.ts'

/** What is used of the page's service worker container. */
export interface LoadedFilesContainer {
  readonly controller: Pick<ServiceWorker, 'postMessage'> | null
  addEventListener(type: 'controllerchange', listener: () => void, options?: { once?: boolean }): void
}

/**
 * A page the worker did not control from its start (the first visit, a hard reload) fetched its
 * files past it: once the worker takes the page over, it is told those files (`loaded`, read
 * then) so that it keeps them too. A page controlled from its start needs nothing.
 */
export function handOverLoadedFiles(container: LoadedFilesContainer, loaded: () => readonly string[]): void {
  if (container.controller) return
  container.addEventListener(
    'controllerchange',
    () => {
      const request: KeepLoadedRequest = { type: keepLoadedMessage, urls: loaded() }
      container.controller?.postMessage(request)
    },
    { once: true },
  )
}

/** The addresses of the files this page has fetched, as its resource timing lists them. */
export function fetchedFiles(): string[] {
  return performance.getEntriesByType('resource').map((entry) => entry.name)
}
