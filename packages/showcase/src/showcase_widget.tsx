import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { NavigatorCarrier, OverlayEntry, type Overlay } from '@quorvex/platform/navigation'
import { useEffect, useState, type ReactNode } from 'react'
import { ShowcaseCubit } from './showcase_cubit/showcase_cubit.ts'
import { ShowcaseHostContext, type ShowcaseHost } from './showcase_host.ts'
import type { ShowcaseKey } from './showcase_key.ts'
import { ShowcaseOverlay, type ShowcaseLook } from './showcase_overlay.tsx'
import { showcaseTarget } from './display_showcase.ts'

export interface ShowcaseWidgetProps {
  /** The showcase this region hosts, e.g. "recurringSettings". */
  readonly name: string
  readonly children?: ReactNode
}

/** Shows one coach mark at a time in the navigator's overlay and reports its finish to the cubit. */
class RegionHost implements ShowcaseHost {
  private shown: { overlay: Overlay; entry: OverlayEntry; key: ShowcaseKey } | undefined
  private removed = false

  constructor(private readonly context: BuildContext) {}

  start(key: ShowcaseKey, look: ShowcaseLook): void {
    if (this.removed || this.shown?.key === key) return
    this.hide()
    const overlay = this.context.lookup(NavigatorCarrier)?.value.overlay
    if (!overlay) return
    const entry = new OverlayEntry(() => <ShowcaseOverlay look={look} target={() => showcaseTarget(key)} onFinish={this.finish} />)
    this.shown = { overlay, entry, key }
    overlay.insert(entry)
  }

  end(key: ShowcaseKey): void {
    if (this.shown?.key === key) this.hide()
  }

  /** The person finished the mark: it goes, and its showcase is recorded as shown. */
  private readonly finish = (): void => {
    if (this.shown === undefined) return
    this.hide()
    this.context
      .read(ShowcaseCubit)
      .complete()
      .catch((error: unknown) => logError(error, { message: 'Could not record the showcase as shown' }))
  }

  private hide(): void {
    const shown = this.shown
    this.shown = undefined
    shown?.overlay.remove(shown.entry)
  }

  /** The region went away: its mark goes with it, unfinished. */
  dispose(): void {
    this.removed = true
    this.hide()
  }
}

/**
 * The region of a screen that hosts a showcase: it checks whether its showcase is due when first
 * inserted, and hosts the coach mark its `ShowcaseItem` starts (no auto-play, no blur).
 */
export function ShowcaseWidget({ name, children }: ShowcaseWidgetProps) {
  const context = useBuildContext()
  const [host] = useState(() => new RegionHost(context))

  useEffect(() => {
    context
      .read(ShowcaseCubit)
      .checkIfShown(name)
      .catch((error: unknown) => logError(error, { message: `Could not check the showcase "${name}"` }))
    // Checked once, on first insertion: a later rebuild does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => () => host.dispose(), [host])

  return <ShowcaseHostContext.Provider value={host}>{children}</ShowcaseHostContext.Provider>
}
