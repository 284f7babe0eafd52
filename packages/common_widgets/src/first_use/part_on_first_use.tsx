import { LoadingIndicator, LoadingIndicatorMode } from '../loading_indicator.tsx'
import { logError, stackOf } from '@quorvex/error'
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react'
import type { FirstUse } from './on_first_use.ts'
import * as styles from './part_on_first_use.css.ts'

/** The brand loader in the part's place, while the part's code loads. */
export function PartLoading() {
  return (
    <div className={styles.loading}>
      <LoadingIndicator size={40} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}

/** How a part looks in its place until its code is there, and after the load failed. */
export interface PartLooks {
  /** Default: the brand loader. */
  readonly loading?: () => ReactNode
  /** Default: a line saying so, with Try again, which loads anew. */
  readonly failed?: (retry: () => void) => ReactNode
}

/**
 * A part of a screen (a component a seam gives, or a whole screen) whose code is in `module`,
 * fetched when the part is first drawn. Until it has come, the loading look stands in its place;
 * once loaded, the part draws at once, as a part of the screen's own code would. A failed load is
 * reported and says so in the part's place, with a way to try again; the next part drawn loads
 * anew too.
 */
export function partOnFirstUse<M, P extends object>(
  module: FirstUse<M>,
  name: string,
  pick: (module: M) => ComponentType<P>,
  { loading = () => <PartLoading />, failed = (retry) => <PartLoadFailure onRetry={retry} /> }: PartLooks = {},
): ComponentType<P> {
  // Taken once: a new component each render would mount the part anew.
  let part: ComponentType<P> | undefined
  const partOf = (from: M) => (part ??= pick(from))
  // No Suspense: React holds a resolved boundary back for up to 300 ms, which a first screen
  // would wait for; state shows the part in the commit after its code is there.
  function LazyPart(props: P) {
    const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() => (module.loaded === undefined ? 'loading' : 'loaded'))
    useEffect(() => {
      if (state !== 'loading') return
      let live = true
      module().then(
        () => live && setState('loaded'),
        (error: unknown) => {
          logError(error, { message: `${name} could not be loaded`, stackTrace: stackOf(error) })
          if (live) setState('failed')
        },
      )
      return () => {
        live = false
      }
    }, [state])
    const loaded = module.loaded
    if (loaded !== undefined) return createElement(partOf(loaded), props)
    return <>{state === 'failed' ? failed(() => setState('loading')) : loading()}</>
  }
  LazyPart.displayName = `Lazy(${name})`
  return LazyPart
}

function PartLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" className={styles.failure}>
      <p className={styles.bare}>This could not be loaded. Check the connection and try again.</p>
      <button type="button" onClick={onRetry} className={styles.retry}>
        Try again
      </button>
    </div>
  )
}
