import type { FocusNode } from '@quorvex/platform/window'
import { useEffect, useRef, type ReactNode } from 'react'
import * as styles from './keyboard_overscroll_watcher.css.ts'

/** Scrolled further than this, the content hides the keyboard. */
export const keyboardHideOffset = 20
/** Pulled down beyond its top by more than this, the content gives the focus back. */
export const keyboardRefocusOffset = -80

/** What a scroll offset asks of the keyboard. */
export function overscrollKeyboardAction(offset: number): 'hide' | 'refocus' | 'none' {
  if (offset > keyboardHideOffset) return 'hide'
  if (offset < keyboardRefocusOffset) return 'refocus'
  return 'none'
}

export interface KeyboardOverscrollWatcherProps {
  /** Focused on a pull past the top when nothing was remembered. */
  focusNode?: FocusNode
  child?: ReactNode
  /** The list inside starts at its lower end (column-reverse), so offsets count up from the bottom. */
  reversed?: boolean
}

function focusedElement(document: Document): HTMLElement | undefined {
  const active = document.activeElement
  return active instanceof HTMLElement && active !== document.body ? active : undefined
}

/**
 * Hides the keyboard when the content under it is scrolled, remembering what had the focus, and
 * gives the focus back when the content is pulled down past its top (where the browser bounces).
 * The scroll events go on as they would without it.
 */
export function KeyboardOverscrollWatcher({ focusNode, child, reversed = false }: KeyboardOverscrollWatcherProps) {
  const ref = useRef<HTMLDivElement>(null)
  const remembered = useRef<HTMLElement | undefined>(undefined)
  const node = useRef(focusNode)
  const upward = useRef(reversed)
  useEffect(() => {
    node.current = focusNode
    upward.current = reversed
  }, [focusNode, reversed])

  useEffect(() => {
    const element = ref.current
    if (!element) return
    // Scroll events do not bubble; listening in the capture phase hears every list inside.
    const onScroll = (event: Event) => {
      const target = event.target
      if (!(target instanceof Element)) return
      // A reversed list's scrollTop is 0 at the bottom and negative above it.
      const action = overscrollKeyboardAction(upward.current ? -target.scrollTop : target.scrollTop)
      const document = element.ownerDocument
      if (action === 'hide') {
        const focused = focusedElement(document)
        if (!focused) return
        remembered.current = focused
        focused.blur()
      } else if (action === 'refocus') {
        const again = remembered.current
        if (again?.isConnected) again.focus()
        else node.current?.requestFocus()
      }
    }
    element.addEventListener('scroll', onScroll, { capture: true, passive: true })
    return () => element.removeEventListener('scroll', onScroll, { capture: true })
  }, [])

  return (
    <div ref={ref} data-keyboard-overscroll-watcher="" className={styles.watcher}>
      {child}
    </div>
  )
}
