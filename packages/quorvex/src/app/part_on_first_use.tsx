import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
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

/**
 * A part of a screen (a component a seam gives) whose code is in `module`, fetched when the part is
 * first drawn. Until it has come, `loading` stands in its place (the brand loader unless told);
 * once loaded, the part draws at once, as a part of the screen's own code would. A failed load is
 * reported and says so in the part's place, with a way to try again.
 */
export function partOnFirstUse<M, P extends object>(
  module: FirstUse<M>,
  name: string,
  pick: (module: M) => ComponentType<P>,
  loading: () => ReactNode = () => <PartLoading />,
): ComponentType<P> {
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
    if (loaded !== undefined) return createElement(pick(loaded), props)
    if (state === 'failed') return <PartLoadFailure onRetry={() => setState('loading')} />
    return <>{loading()}</>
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
