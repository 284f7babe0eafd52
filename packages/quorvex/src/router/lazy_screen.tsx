import { createElement, useEffect, type ComponentType, type JSX } from 'react'
import { onFirstUse, partOnFirstUse } from '@quorvex/common_widgets/first_use'
import { screenDrawn } from '../startup/first_screen_shown.ts'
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
 *
 * The first screen mounted tells the start it is drawn (`screenDrawn`); a module that is only a
 * frame around screens (`frame`, the signed-in area) does not, nor does a module's code arriving.
 */
export function lazyScreens<M>(load: () => Promise<M>, { frame = false }: { frame?: boolean } = {}): ScreenFromModule<M> {
  const module = onFirstUse(load)
  const looks = { loading: () => <LoadingPage />, failed: () => <LoadFailure /> }
  const screens = <P extends object>(name: string, pick: (module: M) => ComponentType<P>) =>
    partOnFirstUse(module, `The ${name} screen`, frame ? pick : (loaded) => drawnMarked(pick(loaded)), looks) as (props: P) => JSX.Element
  return Object.assign(screens, { preload: () => void module().catch(() => {}) })
}

function drawnMarked<P extends object>(screen: ComponentType<P>): ComponentType<P> {
  function Drawn(props: P) {
    useEffect(screenDrawn, [])
    return createElement(screen, props)
  }
  Drawn.displayName = screen.displayName ?? screen.name
  return Drawn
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
