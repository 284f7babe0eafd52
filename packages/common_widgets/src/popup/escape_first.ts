import { useEffect, type RefObject } from 'react'

/**
 * Calls `onEscape` on Escape while the component is mounted, before the navigators hear it: the
 * layer on top (a popup, a coach mark) closes, not the route under it. `within` gives the document.
 */
export function useEscapeFirst(within: RefObject<Element | null>, onEscape: () => void): void {
  useEffect(() => {
    const document = within.current?.ownerDocument
    if (!document) return
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return
      event.preventDefault()
      onEscape()
    }
    document.addEventListener('keydown', onKeyDown, true)
    return () => document.removeEventListener('keydown', onKeyDown, true)
  }, [within, onEscape])
}
