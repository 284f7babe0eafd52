import { useCallback, useSyncExternalStore } from 'react'
import type { ListScrollController, ScrollPosition } from '../list_scroll_controller.ts'

function useScrollSubscription(position: ScrollPosition) {
  return useCallback(
    (changed: () => void) => {
      position.addListener(changed)
      return () => position.removeListener(changed)
    },
    [position],
  )
}

/**
 * A value worked out from how far the list is scrolled, read again at every scroll event; the
 * caller draws again only when it changes, so a primitive (compared with `Object.is`). With
 * `settled`, from where the rows are built (see `ScrollPosition.settledPixels`).
 */
export function useScrollSnapshot<T extends string | number | boolean>(position: ScrollPosition, read: (scrollTop: number) => T, settled = false): T {
  const subscribe = useScrollSubscription(position)
  return useSyncExternalStore(subscribe, () => read(settled ? (position.settledPixels ?? position.pixels) : position.pixels))
}

/** How far the rows are scrolled sideways, followed as the list scrolls. */
export function useHorizontalOffset(controller: ListScrollController): number {
  const subscribe = useScrollSubscription(controller)
  return useSyncExternalStore(subscribe, () => controller.horizontalOffset)
}
