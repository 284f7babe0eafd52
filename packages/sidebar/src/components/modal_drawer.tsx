import { CustomTheme } from '@quorvex/custom_theme'
import { useAnimatedStyle, type AnimationController } from '@quorvex/platform/animation'
import { CarrierProvider, type ValueStore } from '@quorvex/platform/carrier'
import { WindowMetrics } from '@quorvex/platform/window'
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react'
import type { ScaffoldState } from '../drawer_notifier/scaffold_key.ts'
import { sidebarTexts } from '../l10n/sidebar_l10n.ts'
import { DrawerControllerCarrier, type DrawerControllerState } from '../root_drawer.ts'
import { AppDrawer } from './app_drawer.tsx'
import { drawerDragSlop, drawerSettlesOpen } from './drawer_drag.ts'
import * as styles from './modal_drawer.css.ts'

export interface ModalDrawerProps {
  /** The scaffold the drawer belongs to: it opens and closes it. */
  scaffold: ScaffoldState
  /** 0 closed, 1 open; a drag sets it directly. */
  controller: AnimationController
  children?: ReactNode
}

// The controller is an outside object; moving it with the finger is not a change of React state.
function jumpTo(controller: AnimationController, value: number): void {
  controller.value = value
}

interface Drag {
  readonly pointerId: number
  readonly startX: number
  readonly startValue: number
  lastX: number
  lastTime: number
  /** Pixels per second, positive towards open. */
  velocity: number
  moving: boolean
}

/**
 * The phone's drawer over the dimmed page: slides in from the leading edge and ends above the
 * on-screen keyboard. A tap on the dimmed page, Escape or a swipe towards the leading edge closes
 * it. The focus moves into it when it appears.
 */
export function ModalDrawer({ scaffold, controller, children }: ModalDrawerProps) {
  const keyboardInset = WindowMetrics.use().viewInsets.bottom
  const width = CustomTheme.use().layout.navbarWidth
  const panel = useRef<HTMLDivElement>(null)
  const scrim = useRef<HTMLDivElement>(null)
  const drag = useRef<Drag | undefined>(undefined)
  // A drag that ends over the dimmed page must not count as a tap on it.
  const swallowTap = useRef(false)
  // -1 when the leading edge is the left one; +1 in a right-to-left page.
  const leading = useRef(-1)
  const [store] = useState<ValueStore<DrawerControllerState>>(() => ({
    value: {
      get isOpen() {
        return scaffold.isDrawerOpen
      },
      close: () => scaffold.closeDrawer(),
    },
    subscribe: () => () => {},
  }))

  // Before the animated styles below, which read the direction.
  useLayoutEffect(() => {
    const element = panel.current
    if (!element) return
    leading.current = element.ownerDocument.defaultView?.getComputedStyle(element).direction === 'rtl' ? 1 : -1
  }, [])
  useAnimatedStyle(controller, panel, (value) => ({ transform: `translateX(${(1 - value) * leading.current * 100}%)` }))
  useAnimatedStyle(controller, scrim, (value) => ({ opacity: String(value) }))

  useLayoutEffect(() => {
    panel.current?.focus({ preventScroll: true })
  }, [])

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return
    // Taken here, so the navigator does not pop a route under the drawer as well.
    event.preventDefault()
    scaffold.closeDrawer()
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowTap.current = false
    if (!event.isPrimary) return
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startValue: controller.value,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      moving: false,
    }
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || event.pointerId !== d.pointerId) return
    const towardsOpen = -leading.current
    const moved = event.clientX - d.startX
    if (!d.moving) {
      if (Math.abs(moved) < drawerDragSlop) return
      d.moving = true
      event.currentTarget.setPointerCapture?.(event.pointerId)
    }
    const dt = event.timeStamp - d.lastTime
    if (dt > 0) d.velocity = (((event.clientX - d.lastX) * towardsOpen) / dt) * 1000
    d.lastX = event.clientX
    d.lastTime = event.timeStamp
    jumpTo(controller, Math.min(1, Math.max(0, d.startValue + (moved * towardsOpen) / width)))
  }

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || event.pointerId !== d.pointerId) return
    drag.current = undefined
    if (!d.moving) return
    swallowTap.current = true
    if (drawerSettlesOpen(controller.value, d.velocity)) void controller.forward()
    else scaffold.closeDrawer()
  }

  const onScrimClick = () => {
    if (swallowTap.current) {
      swallowTap.current = false
      return
    }
    scaffold.closeDrawer()
  }

  return (
    <div
      data-widget="ModalDrawer"
      className={styles.root}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={scrim} data-scrim="" aria-hidden className={styles.scrim} onClick={onScrimClick} />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={sidebarTexts().menu}
        tabIndex={-1}
        className={styles.panel}
        style={{ bottom: keyboardInset }}
      >
        <CarrierProvider carrier={DrawerControllerCarrier} store={store}>
          <AppDrawer isTablet={false}>{children}</AppDrawer>
        </CarrierProvider>
      </div>
    </div>
  )
}
