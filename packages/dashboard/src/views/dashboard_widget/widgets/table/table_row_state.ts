import { useLayoutEffect, useState } from 'react'
import type { ScrollGroup } from './scroll_group.ts'

/**
 * The state every header, row and entry row shares: a controller of the table's group, taken when
 * the view's strip is laid out and disposed with it. Returns the ref for that sideways strip.
 */
export function useTableRowScroll(scrollGroup: ScrollGroup): (element: HTMLElement | null) => void {
  const [element, setElement] = useState<HTMLElement | null>(null)
  // Before paint, so a row that scrolls into view already shows the table's offset.
  useLayoutEffect(() => {
    if (element === null) return
    const controller = scrollGroup.addAndGet()
    controller.attach(element)
    return () => controller.dispose()
  }, [scrollGroup, element])
  return setElement
}
