import { useAnimationController, type Animation } from '@quorvex/platform/animation'
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react'
import { useDisableAnimations } from './animable_builder.tsx'
import { ListTileTransition } from './list_tile_transition.tsx'

/** How long a row takes to grow in or shrink out. */
export const rowTransitionMs = 300

export interface AnimatedRow<T> {
  readonly key: string
  readonly item: T
  readonly entering: boolean
  readonly leaving: boolean
}

/**
 * The rows of `items`, with those of `before` that left kept where they were, shrinking out.
 * A new item that is `same` as an earlier row takes over that row and its key, so it neither
 * grows in again nor remounts; by default two items are the same when their keys are equal.
 */
export function mergeRows<T>(
  before: readonly AnimatedRow<T>[],
  items: readonly T[],
  keyOf: (item: T) => string,
  same: (a: T, b: T) => boolean = (a, b) => keyOf(a) === keyOf(b),
): AnimatedRow<T>[] {
  const claimed = new Set<AnimatedRow<T>>()
  const used = new Set<string>()
  const next: AnimatedRow<T>[] = items.map((item) => {
    const old = before.find((row) => !claimed.has(row) && same(row.item, item))
    if (old !== undefined) claimed.add(old)
    let key = old?.key ?? keyOf(item)
    // Keys stay unique even when a new item's own key is held by another row.
    for (let n = 1; used.has(key); n++) key = `${old?.key ?? keyOf(item)}~${n}`
    used.add(key)
    return { key, item, entering: old === undefined || old.leaving, leaving: false }
  })
  before.forEach((row, index) => {
    if (claimed.has(row) || used.has(row.key)) return
    // After the nearest earlier row that is still there, else first.
    const anchor = before.slice(0, index).reverse().find((earlier) => claimed.has(earlier))
    const at = anchor ? next.findIndex((candidate) => candidate.key === anchor.key) + 1 : 0
    next.splice(at, 0, { ...row, entering: false, leaving: true })
  })
  return next
}

export interface AnimatedRowsProps<T> {
  readonly items: readonly T[]
  readonly keyOf: (item: T) => string
  /** Whether an item of a new list is an earlier row; by default their keys are equal. */
  readonly same?: (a: T, b: T) => boolean
  /** Draws one row; `isLast` marks the last of `items`. */
  readonly render: (item: T, isLast: boolean) => ReactNode
  /** The element around each row: `li` inside a list. */
  readonly rowTag?: 'div' | 'li'
}

/**
 * A list that matches its rows between two lists: a row that comes grows in and fades in, a row
 * that goes shrinks and fades out. A new row is in the page at once; a leaving one is hidden from
 * assistive technology and takes no input while it folds away. With reduced motion rows come and
 * go at once.
 */
export function AnimatedRows<T>({ items, keyOf, same, render, rowTag = 'div' }: AnimatedRowsProps<T>) {
  const still = useDisableAnimations()
  const [rows, setRows] = useState<readonly AnimatedRow<T>[]>(() => items.map((item) => ({ key: keyOf(item), item, entering: false, leaving: false })))
  const [seen, setSeen] = useState(items)
  if (seen !== items) {
    setSeen(items)
    const merged = mergeRows(rows, items, keyOf, same)
    setRows(still ? merged.filter((row) => !row.leaving) : merged)
  }
  const lastKey = rows.findLast((row) => !row.leaving)?.key
  const gone = (key: string) => setRows((current) => current.filter((row) => !(row.key === key && row.leaving)))
  return (
    <>
      {rows.map((row) => (
        <MovingRow key={row.key} tag={rowTag} entering={row.entering && !still} leaving={row.leaving} onGone={() => gone(row.key)}>
          {render(row.item, row.key === lastKey)}
        </MovingRow>
      ))}
    </>
  )
}

interface MovingRowProps {
  tag: 'div' | 'li'
  entering: boolean
  leaving: boolean
  onGone: () => void
  children: ReactNode
}

function MovingRow({ tag: Tag, entering, leaving, onGone, children }: MovingRowProps) {
  const controller = useAnimationController({ duration: rowTransitionMs, value: entering ? 0 : 1 })
  useEffect(() => {
    if (!leaving) {
      void controller.forward()
      return
    }
    let live = true
    void controller.reverse().then(() => {
      if (live && controller.value === 0) onGone()
    })
    return () => {
      live = false
    }
    // onGone is a fresh closure each render; the run depends on the flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, controller])
  return (
    <Tag inert={leaving} aria-hidden={leaving || undefined} data-leaving={leaving || undefined}>
      <ListTileTransition animation={controller}>{children}</ListTileTransition>
    </Tag>
  )
}

/** The child grown and faded by `animation`, and gone once it has folded away while not `shown`. */
export function FoldAway({ animation, shown, children }: { animation: Animation<number>; shown: boolean; children: ReactNode }) {
  const folded = useSyncExternalStore(
    (listener) => animation.addListener(listener),
    () => animation.value === 0,
    () => animation.value === 0,
  )
  if (!shown && folded) return null
  return <ListTileTransition animation={animation}>{children}</ListTileTransition>
}
