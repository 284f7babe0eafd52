import { isValidElement, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import * as styles from './animated_size_switcher.css.ts'

export interface AnimatedSizeSwitcherProps {
  children?: ReactNode
  /** Milliseconds of both the size change and the cross-fade. */
  duration: number
}

interface Shown {
  readonly id: number
  readonly type: unknown
  readonly key: string | null
  readonly node: ReactNode
}

// Two children are the same one when they are of one type with one key, as a rebuild would keep them.
function sameChild(shown: Shown, node: ReactNode): boolean {
  return isValidElement(node) ? shown.type === node.type && shown.key === node.key : shown.type === typeof node
}

function shownOf(id: number, node: ReactNode): Shown {
  return isValidElement(node) ? { id, type: node.type, key: node.key, node } : { id, type: typeof node, key: null, node }
}

/**
 * Cross-fades from the old child to a new one over `duration`, the outgoing ones under the
 * incoming one at the top left, while its box animates to the new child's size.
 */
export function AnimatedSizeSwitcher({ children, duration }: AnimatedSizeSwitcherProps) {
  const [current, setCurrent] = useState<Shown>(() => shownOf(0, children))
  const [leaving, setLeaving] = useState<readonly Shown[]>([])
  if (!sameChild(current, children)) {
    setLeaving([...leaving, current])
    setCurrent(shownOf(current.id + 1, children))
  } else if (current.node !== children) {
    setCurrent({ ...current, node: children })
  }

  // Outgoing children go once their fade has run.
  useEffect(() => {
    if (leaving.length === 0) return
    const timer = setTimeout(() => setLeaving([]), duration)
    return () => clearTimeout(timer)
  }, [leaving, duration])

  const box = useRef<HTMLDivElement>(null)
  const incoming = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const outer = box.current
    const inner = incoming.current
    if (!outer || !inner) return
    const follow = () => {
      if (inner.offsetWidth === 0 && inner.offsetHeight === 0) return
      outer.style.width = `${inner.offsetWidth}px`
      outer.style.height = `${inner.offsetHeight}px`
    }
    follow()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(follow)
    observer.observe(inner)
    return () => observer.disconnect()
  }, [current.id])

  const fade = `opacity ${duration}ms linear`
  return (
    <div
      ref={box}
      data-widget="AnimatedSizeSwitcher"
      className={styles.box}
      style={{ transition: `width ${duration}ms, height ${duration}ms` }}
    >
      {leaving.map((shown) => (
        <div key={shown.id} aria-hidden className={styles.leaving} style={{ transition: fade }}>
          {shown.node}
        </div>
      ))}
      <div key={current.id} ref={incoming} className={styles.incoming} style={{ animation: `qv-fade-in ${duration}ms linear` }}>
        {current.node}
      </div>
    </div>
  )
}
