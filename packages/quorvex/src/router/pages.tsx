import {
  CurvedAnimation,
  Curves,
  useAnimatedStyle,
  useAnimationController,
  type AnimationController,
} from '@quorvex/platform/animation'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { Page, PageRoute, useRouteAnimation, type RouteOptions } from '@quorvex/platform/navigation'
import { readProvided } from '@quorvex/platform/provide'
import { AppLayoutNotifier, ScreenType, type LayoutInsets } from '@quorvex/utilities'
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react'
import { adaptiveDialogMinMargin, adaptiveDialogRadius } from './adaptive_dialog_metrics.ts'
import * as styles from './pages.css.ts'

/** What every page of the route maps keeps: its state while covered, opaque, no barrier. */
const pageOptions: RouteOptions = { maintainState: true, opaque: true, transitionDuration: 300 }

/**
 * A page shown without animation: its screen is there as built, also while the route's 300 ms
 * transition runs, so a push or pop still completes after that time.
 */
export class NoTransitionPage<T = unknown> extends Page<T> {
  readonly fullscreenDialog = false

  constructor({ child, name, willPop, identity }: { child: ReactNode; name?: string; willPop?: () => boolean | Promise<boolean>; identity?: string }) {
    super({ ...pageOptions, child, name, willPop, identity })
  }
}

/** A tablet's dialog card comes in and goes over this long. */
export const adaptiveDialogTransitionMs = 150
/** The tablet's dialog barrier: black at 54 %. */
export const adaptiveDialogBarrierColor = 'rgba(0, 0, 0, 0.541)'
export { adaptiveDialogMinMargin, adaptiveDialogRadius }

/** The phone's standard page comes in over this long. */
const platformPageTransitionMs = 300

/**
 * A page that is a dialog card over the page below on tablets and a full-screen page on phones;
 * the screen type is read when its route is made.
 */
export class AdaptiveDialogPage<T = unknown> extends Page<T> {
  constructor({ child, name }: { child: ReactNode; name?: string }) {
    super({ child, name })
  }

  override createRoute(context: CarrierReader): PageRoute<T> {
    const layout = readProvided(context, AppLayoutNotifier).data
    if (layout.screenType === ScreenType.tablet) return new TabletDialogRoute(this, layout.viewPadding)
    return new PhonePageRoute(this)
  }
}

// The route's content drives its own controller from the route's status, as the platform's pages do.
function useRouteController(duration: number): AnimationController {
  const controller = useAnimationController({ duration })
  useRouteAnimation(controller)
  return controller
}

class TabletDialogRoute<T> extends PageRoute<T> {
  readonly fullscreenDialog = true

  constructor(
    page: AdaptiveDialogPage<T>,
    private readonly viewPadding: LayoutInsets,
  ) {
    super(page, {
      opaque: false,
      barrierColor: adaptiveDialogBarrierColor,
      transitionDuration: adaptiveDialogTransitionMs,
      reverseTransitionDuration: adaptiveDialogTransitionMs,
    })
  }

  override buildContent(): ReactNode {
    return <TabletDialogCard padding={this.viewPadding}>{this.page.child}</TabletDialogCard>
  }
}

function TabletDialogCard({ padding, children }: { padding: LayoutInsets; children: ReactNode }) {
  const controller = useRouteController(adaptiveDialogTransitionMs)
  const fade = useMemo(() => new CurvedAnimation(controller, Curves.easeOut), [controller])
  useLayoutEffect(() => () => fade.dispose(), [fade])
  const card = useRef<HTMLDivElement>(null)
  // Fades in through ease-out while it scales along the route's own, uncurved run.
  useAnimatedStyle(fade, card, (opacity) => ({ opacity: String(opacity), transform: `scale(${0.95 + 0.05 * controller.value})` }))
  const margin = (side: number) => Math.max(side, adaptiveDialogMinMargin)
  return (
    <div
      ref={card}
      role="dialog"
      aria-modal="true"
      data-adaptive-dialog="tablet"
      className={styles.tabletDialog}
      style={{ left: margin(padding.left), top: margin(padding.top), right: margin(padding.right), bottom: margin(padding.bottom) }}
    >
      {children}
    </div>
  )
}

class PhonePageRoute<T> extends PageRoute<T> {
  readonly fullscreenDialog = false

  constructor(page: AdaptiveDialogPage<T>) {
    super(page, { maintainState: true, opaque: true, transitionDuration: platformPageTransitionMs })
  }

  override buildContent(): ReactNode {
    return <PhonePage>{this.page.child}</PhonePage>
  }
}

/** The platform's standard page transition: the page slides in from the trailing edge. */
function PhonePage({ children }: { children: ReactNode }) {
  const controller = useRouteController(platformPageTransitionMs)
  const slide = useMemo(() => new CurvedAnimation(controller, Curves.fastOutSlowIn), [controller])
  useLayoutEffect(() => () => slide.dispose(), [slide])
  const page = useRef<HTMLDivElement>(null)
  useAnimatedStyle(slide, page, (v) => ({ transform: v === 1 ? '' : `translateX(${(1 - v) * 100}%)` }))
  return (
    <div ref={page} data-adaptive-dialog="phone" className={styles.phonePage} style={{ transform: 'translateX(100%)' }}>
      {children}
    </div>
  )
}
