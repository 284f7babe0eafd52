import { ListTileTransition } from '@quorvex/common_widgets'
import { useAnimationController, type Animation } from '@quorvex/platform/animation'
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react'

/** How long a row takes to grow in or shrink out. */
export const rowTransitionMs = 300

interface Row<T> {
  readonly key: string
  readonly item: T
  readonly entering: boolean
  readonly leaving: boolean
}

/** The rows of `items`, with those of `before` that left kept where they were, shrinking out. */
export function mergeRows<T>(before: readonly Row<T>[], items: readonly T[], keyOf: (item: T) => string): Row<T>[] {
  const known = new Set(before.map((row) => row.key))
  const next: Row<T>[] = items.map((item) => {
    const key = keyOf(item)
    const old = before.find((row) => row.key === key)
    return { key, item, entering: !known.has(key) || (old?.leaving ?? false), leaving: false }
  })
  const kept = new Set(next.map((row) => row.key))
  before.forEach((row, index) => {
    if (kept.has(row.key)) return
    // After the nearest earlier row that is still there, else first.
    const anchor = before.slice(0, index).reverse().find((earlier) => next.some((candidate) => candidate.key === earlier.key))
    const at = anchor ? next.findIndex((candidate) => candidate.key === anchor.key) + 1 : 0
    next.splice(at, 0, { ...row, entering: false, leaving: true })
  })
  return next
}

export interface AnimatedRowsProps<T> {
  readonly items: readonly T[]
  readonly keyOf: (item: T) => string
  /** Draws one row; `isLast` marks the last of `items`. */
  readonly render: (item: T, isLast: boolean) => ReactNode
}

/** A list that matches its rows by key: a row that comes grows in, a row that goes shrinks out. */
export function AnimatedRows<T>({ items, keyOf, render }: AnimatedRowsProps<T>) {
  const [rows, setRows] = useState<readonly Row<T>[]>(() => items.map((item) => ({ key: keyOf(item), item, entering: false, leaving: false })))
  const [seen, setSeen] = useState(items)
  if (seen !== items) {
    setSeen(items)
    setRows(mergeRows(rows, items, keyOf))
  }
  const lastKey = items.length === 0 ? undefined : keyOf(items[items.length - 1]!)
  const gone = (key: string) => setRows((current) => current.filter((row) => !(row.key === key && row.leaving)))
  return (
    <>
      {rows.map((row) => (
        <AnimatedRow key={row.key} entering={row.entering} leaving={row.leaving} onGone={() => gone(row.key)}>
          {render(row.item, row.key === lastKey && !row.leaving)}
        </AnimatedRow>
      ))}
    </>
  )
}

function AnimatedRow({ entering, leaving, onGone, children }: { entering: boolean; leaving: boolean; onGone: () => void; children: ReactNode }) {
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
  return <ListTileTransition animation={controller}>{children}</ListTileTransition>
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
