import { useCallback, useSyncExternalStore } from 'react'
import type { ScrollPosition } from '../list_scroll_controller.ts'

/**
 * A value worked out from how far the list is scrolled, read again at every scroll event; the
 * caller draws again only when it changes, so a primitive (compared with `Object.is`).
 */
export function useScrollSnapshot<T extends string | number | boolean>(position: ScrollPosition, read: (scrollTop: number) => T): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      position.addListener(changed)
      return () => position.removeListener(changed)
    },
    [position],
  )
  return useSyncExternalStore(subscribe, () => read(position.pixels))
}
