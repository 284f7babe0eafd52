import { logError, stackOf } from '@quorvex/error'
import { lazy, Suspense, type ComponentType, type JSX } from 'react'
import { StartFailure } from '../startup/start_failure.tsx'
import { LoadingPage } from './screen_placeholders.tsx'

/**
 * A screen whose code loads when its route is first shown, with the shell's loading page until it
 * has. A load that fails (offline with a newer build deployed) is reported and says so, with a way
 * to try again, rather than leaving the page blank.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  const Screen = lazy(async () => {
    try {
      return { default: await load() }
    } catch (error) {
      logError(error, { message: `The ${name} screen could not be loaded`, stackTrace: stackOf(error) })
      return { default: LoadFailure }
    }
  })
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Screen {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen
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
