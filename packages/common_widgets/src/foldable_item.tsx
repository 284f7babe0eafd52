import { CurvedAnimation, Curves, useAnimatedStyle, useAnimationController, type AnimationController } from '@quorvex/platform/animation'
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import type { BoxDecoration } from './box_decoration.ts'
import { ExpandArrow } from './expand_arrow.tsx'
import { Tappable } from './internal/tappable.tsx'
import { useSizeFactor } from './internal/use_size_factor.ts'
import * as styles from './foldable_item.css.ts'

interface FoldableItemState {
  open(): Promise<void>
}

/** Lets the owner of a `FoldableItem` unfold it from outside; attach it by passing it to the item. */
export class FoldableItemController {
  private state: FoldableItemState | undefined

  /** @internal A newer item takes the controller over. */
  attach(state: FoldableItemState): void {
    this.state = state
  }

  /** @internal */
  detach(state: FoldableItemState): void {
    if (this.state === state) this.state = undefined
  }

  /** Unfolds the item, completing once it is unfolded; the item must be shown first. */
  open(): Promise<void> {
    if (!this.state) throw new Error('FoldableItemController.open: no item is attached')
    return this.state.open()
  }
}

export interface FoldableItemProps {
  /** The header's background box. */
  decoration: BoxDecoration
  body: ReactNode
  header: ReactNode
  /** Replaces the standard turning arrow. */
  arrow?: ReactNode
  /**
   * A control of its own in place of the arrow button (a delete or add button): its taps do not
   * fold. Wins over `arrow`.
   */
  trailing?: ReactNode
  /** Told the new folded state at every toggle by the user. */
  onToggle?: (collapsed: boolean) => void
  collapsedFirst?: boolean
  controller?: FoldableItemController
  /** Drawn under the header, above the body. */
  headerSeparator?: ReactNode
  /** The whole header toggles; when false only the arrow does. */
  hitTestOnWholeHeader?: boolean
  /** Told the folded state once a toggle's animation has run to its end. */
  onExpandEnd?: (collapsed: boolean) => void
}

const durationMs = 200

/** Runs the fold animation to `collapsed`; resolves true when it ran to its end, false when cut short. */
async function runFold(controller: AnimationController, collapsed: boolean): Promise<boolean> {
  return (await controller.animateTo(collapsed ? 0 : 1)) === 'finished'
}

/** A header with a body that folds away and unfolds with a 200 ms size-and-fade animation. */
export function FoldableItem({
  decoration,
  body,
  header,
  arrow,
  trailing,
  onToggle,
  collapsedFirst = true,
  controller: external,
  headerSeparator,
  hitTestOnWholeHeader = true,
  onExpandEnd,
}: FoldableItemProps) {
  const [isCollapsed, setCollapsed] = useState(collapsedFirst)
  const collapsed = useRef(collapsedFirst)
  const controller = useAnimationController({ duration: durationMs, value: collapsedFirst ? 0 : 1 })
  const animation = useMemo(() => new CurvedAnimation(controller, Curves.easeInOut), [controller])
  useEffect(() => () => animation.dispose(), [animation])
  const callbacks = useRef({ onToggle, onExpandEnd })
  useEffect(() => {
    callbacks.current = { onToggle, onExpandEnd }
  })

  const toggleExpand = async () => {
    const next = !collapsed.current
    collapsed.current = next
    setCollapsed(next)
    callbacks.current.onToggle?.(next)
    // A toggle that a later one cut short never reports its end.
    if (await runFold(controller, next)) callbacks.current.onExpandEnd?.(next)
  }

  useEffect(() => {
    if (!external) return
    const state: FoldableItemState = {
      open: async () => {
        if (!collapsed.current) return
        collapsed.current = false
        setCollapsed(false)
        await runFold(controller, false)
      },
    }
    external.attach(state)
    return () => external.detach(state)
  }, [external, controller])

  const outer = useRef<HTMLDivElement>(null)
  const inner = useRef<HTMLDivElement>(null)
  useSizeFactor(animation, 'vertical', outer, inner)
  useAnimatedStyle(animation, inner, (t) => ({ opacity: String(t) }))

  const toggle = () => void toggleExpand()
  const arrowTarget = (
    <Tappable opaque onTap={toggle} expanded={!isCollapsed} label={isCollapsed ? 'Expand' : 'Collapse'} className={styles.arrowTarget}>
      {arrow ?? <ExpandArrow animation={animation} />}
    </Tappable>
  )
  const row = (
    <div className={styles.row}>
      <div className={styles.header}>{header}</div>
      {trailing === undefined ? arrowTarget : <div className={styles.arrowTarget} onClick={(event) => event.stopPropagation()}>{trailing}</div>}
    </div>
  )
  const headerBox = decoration.css()
  return (
    <div data-widget="FoldableItem" data-collapsed={isCollapsed}>
      {hitTestOnWholeHeader ? (
        // The arrow is the button; the header around it, which may hold buttons of its own, only takes taps.
        <Tappable surface onTap={toggle} className={styles.headerBox} style={headerBox}>
          {row}
        </Tappable>
      ) : (
        <div className={styles.headerBox} style={headerBox}>{row}</div>
      )}
      {headerSeparator}
      <div ref={outer} className={styles.body} inert={isCollapsed}>
        <div ref={inner}>{body}</div>
      </div>
    </div>
  )
}
