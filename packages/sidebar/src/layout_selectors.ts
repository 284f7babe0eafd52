import { useRead } from '@quorvex/platform/provide'
import { AppLayoutNotifier, type AppLayoutData, type ScreenType } from '@quorvex/utilities'
import { useCallback, useSyncExternalStore } from 'react'
import { DrawerNotifier } from './drawer_notifier/drawer_notifier.ts'

/**
 * A part of the provided window layout, re-rendering only when that part changes (by identity):
 * a window resized within the same screen type renders nothing again.
 */
export function useAppLayout<T>(select: (data: AppLayoutData) => T): T {
  const layout = useRead(AppLayoutNotifier)
  const subscribe = useCallback((onChange: () => void) => layout.addListener(onChange), [layout])
  const snapshot = () => select(layout.data)
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}

const screenTypeOf = (data: AppLayoutData): ScreenType => data.screenType

/** The screen type of the provided window layout. */
export function useScreenType(): ScreenType {
  return useAppLayout(screenTypeOf)
}

/** Whether the provided drawer is shown, re-rendering when that changes. */
export function useDrawerVisible(): boolean {
  const drawer = useRead(DrawerNotifier)
  const subscribe = useCallback((onChange: () => void) => drawer.addListener(onChange), [drawer])
  const snapshot = () => drawer.isVisible
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}
