import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { logError, stackOf } from '@quorvex/error'
import { NoConnectionCard } from '@quorvex/offline'
import { createElement, useEffect, useState, type ComponentType } from 'react'
import * as styles from './lazy_part.css.ts'

/**
 * A part of home whose code loads when it is first drawn, with the brand loader until it has (where
 * and as large as a home page draws its own).
 * A load that fails (offline with a newer build deployed) is reported and says so, with a retry
 * that loads again; the next part drawn tries again too.
 */
export function lazyPart<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const part = () =>
    (loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
  function LazyPart(props: P) {
    const [shown, setShown] = useState<{ part: ComponentType<P> } | 'failed' | undefined>(() => (loaded === undefined ? undefined : { part: loaded }))
    useEffect(() => {
      if (shown !== undefined) return
      let live = true
      part().then(
        (value) => live && setShown({ part: value }),
        (error: unknown) => {
          logError(error, { message: `The ${name} could not be loaded`, stackTrace: stackOf(error) })
          if (live) setShown('failed')
        },
      )
      return () => {
        live = false
      }
    }, [shown])
    if (shown === 'failed') {
      return (
<NoConnectionCard retry={() => setShown(undefined)} />
      )
    }
    if (shown === undefined) {
      return (
        <div className={styles.loading}>
          <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
        </div>
      )
    }
    return createElement(shown.part, props)
  }
  LazyPart.displayName = `Lazy(${name})`
  return LazyPart
}
