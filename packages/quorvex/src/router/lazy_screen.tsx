import { logError, stackOf } from '@quorvex/error'
import { createElement, useEffect, useState, type ComponentType, type JSX } from 'react'
import { StartFailure } from '../startup/start_failure.tsx'
import { LoadingPage } from './screen_placeholders.tsx'

/** Makes the screens of one module of code, each named and taken from the loaded module. */
export type ScreenFromModule<M> = (<P extends object>(name: string, pick: (module: M) => ComponentType<P>) => (props: P) => JSX.Element) & {
  /** Starts loading the module before a screen of it is shown (a failure waits for the screen to tell it). */
  preload(): void
}

/**
 * Screens whose code loads when the first of them is shown, with the shell's loading page until it
 * has. Once the module is there every screen of it mounts at once, as a screen of the start chunk
 * would. A load that fails (offline with a newer build deployed) is reported and says so, with a
 * way to try again, rather than leaving the page blank; the next screen asked for tries again.
 */
export function lazyScreens<M>(load: () => Promise<M>): ScreenFromModule<M> {
  let loaded: M | undefined
  let loading: Promise<M> | undefined
  const module = () =>
    (loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
  const screens = <P extends object>(name: string, pick: (module: M) => ComponentType<P>) => {
    // Taken once: a new component each render would mount the screen anew.
    let screen: ComponentType<P> | undefined
    const screenOf = (from: M) => (screen ??= pick(from))
    // No Suspense: React holds a resolved boundary back for up to 300 ms, which the first screen
    // would wait for; state shows the screen in the commit after its code is there.
    function LazyScreen(props: P) {
      const [shown, setShown] = useState<{ screen: ComponentType<P> } | 'failed' | undefined>(() =>
        loaded === undefined ? undefined : { screen: screenOf(loaded) },
      )
      useEffect(() => {
        if (shown !== undefined) return
        let live = true
        module().then(
          (from) => live && setShown({ screen: screenOf(from) }),
          (error: unknown) => {
            logError(error, { message: `The ${name} screen could not be loaded`, stackTrace: stackOf(error) })
            if (live) setShown('failed')
          },
        )
        return () => {
          live = false
        }
      }, [shown])
      if (shown === 'failed') return <LoadFailure />
      if (shown === undefined) return <LoadingPage />
      return createElement(shown.screen, props)
    }
    LazyScreen.displayName = `Lazy(${name})`
    return LazyScreen
  }
  return Object.assign(screens, { preload: () => void module().catch(() => {}) })
}

function LoadFailure() {
  return (
    <StartFailure
      title="This screen could not be loaded"
      message="Check the connection and try again."
      onRetry={() => window.location.reload()}
    />
  )
}
