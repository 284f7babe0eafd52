import { pod } from '@quorvex/platform/pods'

/** Hears how much of an element is on screen, from 0 (none) to 1 (all of it). */
export type VisibilityListener = (visibleFraction: number) => void

/** Watches elements' visibility; `watch` answers the function that stops watching. */
export interface VisibilityWatcher {
  watch(element: Element, listener: VisibilityListener): () => void
}

/**
 * Over the browser's `IntersectionObserver` against the viewport, reporting when the element
 * crosses nothing, part or all of its area on screen. Without one (an old browser) nothing is
 * reported, so nothing waits on it.
 */
export function intersectionVisibilityWatcher(globals: { readonly IntersectionObserver?: typeof IntersectionObserver } = globalThis): VisibilityWatcher {
  return {
    watch(element, listener) {
      const Observer = globals.IntersectionObserver
      if (Observer === undefined) return () => {}
      const observer = new Observer(
        (entries) => {
          for (const entry of entries) listener(entry.isIntersecting ? entry.intersectionRatio : 0)
        },
        { threshold: [0, 0.5, 1] },
      )
      observer.observe(element)
      return () => observer.disconnect()
    },
  } satisfies VisibilityWatcher
}

/** The visibility watcher the coach marks use; tests (jsdom has no IntersectionObserver) override it. */
export const visibilityWatcherPod = pod<VisibilityWatcher>(() => intersectionVisibilityWatcher(), { name: 'visibilityWatcherPod' })
