import { AnimationStatus, useAnimationController, type AnimationController } from '@quorvex/platform/animation'
import { useRead } from '@quorvex/platform/provide'
import { useLayoutEffect, useState } from 'react'
import { DrawerNotifier } from '../drawer_notifier/drawer_notifier.ts'
import type { ScaffoldState } from '../drawer_notifier/scaffold_key.ts'
import { ModalDrawer } from './modal_drawer.tsx'
import { PageFrame } from './page_frame.tsx'
import * as styles from './scaffolds.css.ts'
import type { ScaffoldParts } from './scaffold_parts.ts'

/** How long the drawer takes to slide all the way in or out. */
export const drawerSettleMs = 246

/**
 * The phone's layout: the page, and the sidebar as a modal drawer opened through the drawer
 * notifier's scaffold key. It never reads `isVisible`: dismissing the drawer leaves that as it is.
 */
export function PhoneScaffold({ body, drawer, floatingActionButton }: ScaffoldParts) {
  // Read without listening: a change of `isVisible` does not rebuild the phone's layout.
  const notifier = useRead(DrawerNotifier)
  const controller = useAnimationController({ duration: drawerSettleMs })
  // The drawer is in the tree from the moment it starts opening until it has closed.
  const [shown, setShown] = useState(false)
  const [state] = useState(() => new PhoneScaffoldState(controller, setShown))

  useLayoutEffect(() => notifier.scaffoldKey.attach(state), [notifier, state])
  useLayoutEffect(() => () => state.unmounted(), [state])
  useLayoutEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status === AnimationStatus.dismissed) setShown(false)
      }),
    [controller],
  )
  // The focus goes back where it was once the drawer is gone, when the page is no longer inert.
  useLayoutEffect(() => {
    if (!shown) state.restoreFocus()
  }, [shown, state])

  return (
    <div data-widget="PhoneScaffold" className={styles.phone}>
      <PageFrame body={body} floatingActionButton={floatingActionButton} inert={shown} />
      {shown && (
        <ModalDrawer scaffold={state} controller={controller}>
          {drawer}
        </ModalDrawer>
      )}
    </div>
  )
}

class PhoneScaffoldState implements ScaffoldState {
  private mounted = true
  /** What had the focus when the drawer began to open. */
  private focusBefore: Element | null = null

  constructor(
    private readonly controller: AnimationController,
    private readonly setShown: (shown: boolean) => void,
  ) {}

  get isDrawerOpen(): boolean {
    const { status } = this.controller
    return this.mounted && (status === AnimationStatus.forward || status === AnimationStatus.completed)
  }

  openDrawer(): void {
    // A handler that kept this state past the scaffold's end finds nothing to open.
    if (!this.mounted) return
    if (this.controller.status === AnimationStatus.dismissed) this.focusBefore = globalThis.document?.activeElement ?? null
    this.setShown(true)
    void this.controller.forward()
  }

  closeDrawer(): void {
    if (!this.mounted) return
    void this.controller.reverse()
  }

  /** Gives the focus back to what had it before the drawer opened, if that is still there. */
  restoreFocus(): void {
    const before = this.focusBefore
    this.focusBefore = null
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true })
  }

  unmounted(): void {
    this.mounted = false
  }
}
