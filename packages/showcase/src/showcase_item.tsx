import { logError } from '@quorvex/error'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react'
import { ShowcaseDisplay, showcaseTarget } from './display_showcase.ts'
import { ShowcaseCubit } from './showcase_cubit/showcase_cubit.ts'
import { ShowcaseHostContext } from './showcase_host.ts'
import type { ShowcaseKey } from './showcase_key.ts'
import * as styles from './showcase_item.css.ts'
import { visibilityWatcherPod } from './visibility/visibility_watcher.ts'

export interface ShowcaseItemProps {
  /** Locates the element; the same key while the element is on screen. */
  readonly showcaseKey: ShowcaseKey
  readonly description: string
  readonly title?: string | undefined
  /** How far the cut-out reaches beyond the element; 0 by default. */
  readonly overlayMargin?: number
  readonly children?: ReactNode
}

// Subpixel layout can leave a whole element a hair short of a ratio of 1.
const fullyVisible = 0.999

/**
 * The highlighted element of a showcase: registers its key when first inserted, and once its
 * showcase is due and the element is fully on screen and at rest, starts the coach mark in the
 * region's host. Otherwise it shows the element alone.
 */
export function ShowcaseItem({ showcaseKey, description, title, overlayMargin = 0, children }: ShowcaseItemProps) {
  const context = useBuildContext()
  const host = useContext(ShowcaseHostContext)
  const watcher = usePod(visibilityWatcherPod)
  const due = useBlocState(ShowcaseCubit, (state) => state.show && state.key === showcaseKey)
  const wrapper = useRef<HTMLDivElement>(null)
  // What a start reads: the latest look and host, whichever render the attempt began in.
  const latest = useRef({ host, look: { title, description, overlayMargin } })
  useLayoutEffect(() => {
    latest.current = { host, look: { title, description, overlayMargin } }
  })
  const display = useMemo(() => new ShowcaseDisplay({ key: showcaseKey }), [showcaseKey])

  useEffect(() => {
    context.read(ShowcaseCubit).addKey(showcaseKey)
    // Registered once, on first insertion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    const element = wrapper.current
    showcaseKey.attach(element)
    return () => showcaseKey.detach(element)
  }, [showcaseKey])

  useEffect(() => () => display.stop(), [display])

  // One watcher while due: a rebuild of the element does not restart it.
  useEffect(() => {
    if (!due) return
    const target = showcaseTarget(showcaseKey)
    if (target === null) return
    let running = false
    const host = latest.current.host
    const stop = watcher.watch(target, (fraction) => {
      if (fraction < fullyVisible || running) return
      running = true
      display
        .displayShowcase((key) => latest.current.host?.start(key, latest.current.look))
        .catch((error: unknown) => logError(error, { message: 'Could not show the showcase' }))
        .finally(() => {
          running = false
        })
    })
    return () => {
      stop()
      // Replaced by another showcase's check, or finished: a mark still up goes, so a finish
      // always records the showcase the state names.
      host?.end(showcaseKey)
    }
  }, [due, showcaseKey, watcher, display])

  // A box-less wrapper, the same whether due or not, so the element is never rebuilt by it.
  return (
    <div ref={wrapper} data-showcase-item="" className={styles.wrapper}>
      {children}
    </div>
  )
}
