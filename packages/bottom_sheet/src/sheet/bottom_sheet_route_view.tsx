/*
 * Draws a modal route as a bottom sheet over a barrier and moves both from one animation
 * controller, where 0 is off screen and 1 is fully open. `useRouteAnimation` links that controller
 * to the route, while a drag writes its value directly. A press only records a possible drag, a
 * move past the slop makes it active, and the release either asks the navigator to pop or runs the
 * controller forward again. The drag's state lives in refs, so pointer events can change it
 * without a render.
 */
import { Curves, useAnimatedStyle, useAnimationController, type Animation, type AnimationController } from '@quorvex/platform/animation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRouteAnimation, type ModalRoute } from '@quorvex/platform/navigation'
import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useId, useMemo, useRef, type PointerEvent, type ReactNode, type MouseEvent } from 'react'
import { DraggableBottomSheetContainer } from './draggable_bottom_sheet_container.tsx'
import { sheetClosesOnRelease, VelocityTracker } from './sheet_drag.ts'
import { SheetTitleIdContext } from './sheet_title_id.ts'
import { bottomSheetDurationMs } from './sheet_timing.ts'
import * as styles from './bottom_sheet_route_view.css.ts'

/** How far a finger moves before it counts as a drag of the sheet rather than a tap. */
const dragSlop = 8

interface Drag {
  readonly pointerId: number
  readonly startY: number
  readonly startValue: number
  /** The press began inside a list scrolled away from its top: the list, not the sheet, moves. */
  readonly inScrolledList: boolean
  readonly tracker: VelocityTracker
  /**
   * Reset to the finger's position when the drag becomes active, so the sheet starts from rest and
   * does not jump by the slop.
   */
  originY: number
  active: boolean
}

export interface BottomSheetRouteViewProps {
  route: ModalRoute<unknown>
  builder: (context: BuildContext) => ReactNode
  aboveKeyboard: boolean
  enableDrag: boolean
  expand: boolean
  barrierLabel: string
}

// The controller is an outside object; moving it is not a change of React state.
function jumpTo(controller: AnimationController, value: number): void {
  controller.value = value
}

/**
 * A component of its own, so the context handed to the builder is taken inside the sheet rather
 * than above it.
 */
function SheetContent({ builder }: { builder: (context: BuildContext) => ReactNode }) {
  const ctx = useBuildContext()
  return <>{builder(ctx)}</>
}

/**
 * Walks from the pressed element up to the sheet, which is itself left out; one scrolled ancestor
 * on the way is enough.
 */
function isInScrolledList(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true
  }
  return false
}

/** The sheet of a `CustomBottomSheetRoute`: its barrier, its slide and its drag to close. */
export function BottomSheetRouteView({ route, builder, aboveKeyboard, enableDrag, expand, barrierLabel }: BottomSheetRouteViewProps) {
  const ctx = useBuildContext()
  const metrics = WindowMetrics.use()
  const controller = useAnimationController({ duration: bottomSheetDurationMs })
  const sheetRef = useRef<HTMLDivElement>(null)
  const barrierRef = useRef<HTMLDivElement>(null)
  const drag = useRef<Drag | null>(null)
  const suppressClick = useRef(false)
  // Once the finger has moved the sheet, it follows the value as is: a curve would make it jump.
  const followsFinger = useRef(false)
  const titleId = useId()

  // Sheet and barrier both read this view of the controller, so they stay in step. The getter
  // looks at the ref on each read, so the switch from curve to raw value needs no render.
  const progress = useMemo<Animation<number>>(
    () => ({
      get value() {
        return followsFinger.current ? controller.value : Curves.easeOutCubic(controller.value)
      },
      get status() {
        return controller.status
      },
      addListener: (listener) => controller.addListener(listener),
      removeListener: (listener) => controller.removeListener(listener),
      addStatusListener: (listener) => controller.addStatusListener(listener),
      removeStatusListener: (listener) => controller.removeStatusListener(listener),
    }),
    [controller],
  )
  // A value of 0.75 puts the sheet 25 % of its own height down.
  useAnimatedStyle(progress, sheetRef, (v) => ({ transform: `translateY(${(1 - v) * 100}%)` }))
  useAnimatedStyle(progress, barrierRef, (v) => ({ opacity: String(v) }))

  useRouteAnimation(controller, {
    onReverse: () => {
      // Forgetting the drag once the route starts to close keeps later finger moves from writing
      // over the closing animation.
      drag.current = null
    },
  })

  useEffect(() => {
    const sheet = sheetRef.current
    // Focus already inside the sheet, such as on an autofocused field, is left alone.
    // `preventScroll` matters because the sheet starts below the screen.
    if (sheet && !sheet.contains(sheet.ownerDocument.activeElement)) sheet.focus({ preventScroll: true })
  }, [])

  const dismiss = () => {
    const navigator = route.navigator
    // `maybePop` names no route, so without the `isCurrent` check it could act on one opened above
    // this sheet.
    if (!navigator || !route.isCurrent) return
    void navigator.maybePop().then(() => {
      // A route that refused to go springs back open.
      if (route.isActive && !drag.current) void controller.forward()
    })
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Cleared on each press, because a drag that no click followed would otherwise swallow the
    // next real tap.
    suppressClick.current = false
    if (!enableDrag || !route.isCurrent || (event.pointerType === 'mouse' && event.button !== 0)) return
    const sheet = sheetRef.current
    if (!sheet) return
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startValue: controller.value,
      inScrolledList: isInScrolledList(event.target, sheet),
      tracker: new VelocityTracker(),
      originY: event.clientY,
      active: false,
    }
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    const sheet = sheetRef.current
    if (!d || !sheet || event.pointerId !== d.pointerId) return
    const dy = event.clientY - d.startY
    if (!d.active) {
      // An upward move, or a press in a scrolled list, gives up the drag for the rest of this
      // press.
      if (d.inScrolledList || dy < -dragSlop) {
        drag.current = null
        return
      }
      if (dy <= dragSlop) return
      d.active = true
      d.originY = event.clientY
      followsFinger.current = true
      // A running animation would go on writing the value against the finger.
      controller.stop()
      // Capture keeps the moves coming when the finger leaves the sheet; the optional call allows
      // for a DOM without it.
      sheet.setPointerCapture?.(event.pointerId)
    }
    d.tracker.add(event.timeStamp, event.clientY)
    // An element without layout reports a height of 0, and the window's height then avoids
    // dividing by it.
    const height = sheet.offsetHeight || WindowMetrics.of(ctx).size.height
    // From a start value of 1 on a sheet 400 high, a finger 100 below the origin gives 1 - 100 /
    // 400 = 0.75.
    jumpTo(controller, d.startValue - (event.clientY - d.originY) / height)
  }

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || event.pointerId !== d.pointerId) return
    // Cleared before `dismiss`, whose spring back after a refused pop runs only when no drag is in
    // progress.
    drag.current = null
    if (!d.active) return
    suppressClick.current = true
    if (sheetClosesOnRelease(controller.value, d.tracker.velocity)) dismiss()
    else void controller.forward()
  }

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || event.pointerId !== d.pointerId) return
    drag.current = null
    // A cancelled drag reopens the sheet wherever it was, without weighing position or speed.
    if (d.active) void controller.forward()
  }

  // The click that ends a drag is not a tap on what lies under the finger.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    // This runs in the capture phase, so stopping the click here keeps it from the handlers of the
    // content.
    if (!suppressClick.current) return
    suppressClick.current = false
    event.stopPropagation()
    event.preventDefault()
  }

  return (
    <>
      <div
        ref={barrierRef}
        data-sheet-barrier=""
        role="button"
        aria-label={barrierLabel}
        tabIndex={-1}
        onClick={() => route.navigator?.handleBarrierTap(route)}
        className={styles.barrier}
      />
      <div
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        data-bottom-sheet=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={onClickCapture}
        className={styles.sheet({ drag: enableDrag })}
        style={{
          // Never under the status bar: a full sheet's handle sits just below it.
          top: expand ? metrics.viewPadding.top : undefined,
          maxHeight: `calc(100% - ${metrics.viewPadding.top}px)`,
        }}
      >
        <SheetTitleIdContext.Provider value={titleId}>
          <DraggableBottomSheetContainer aboveKeyboard={aboveKeyboard} expand={expand} child={<SheetContent builder={builder} />} />
        </SheetTitleIdContext.Provider>
      </div>
    </>
  )
}
