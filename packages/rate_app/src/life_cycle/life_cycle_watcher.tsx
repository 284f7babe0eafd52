import { useCarrierReader } from '@quorvex/platform/carrier'
import { AppLifecycle, AppLifecycleState } from '@quorvex/platform/window'
import { useEffect, type ReactNode } from 'react'

/** What the watcher drives: the periodic refresh of the signed-in user. */
export interface UserUpdateTimer {
  startUserUpdateTimer(): Promise<void>
  stopUserUpdateTimer(): Promise<void>
}

export interface LifeCycleWatcherProps {
  readonly home: UserUpdateTimer
  readonly children?: ReactNode
}

/**
 * Follows the app's life cycle around its child: going to the background stops the user refresh,
 * coming back starts it again (which refreshes at once after a long absence).
 */
export function LifeCycleWatcher({ home, children }: LifeCycleWatcherProps): ReactNode {
  const reader = useCarrierReader()
  useEffect(
    () =>
      AppLifecycle.listen(reader, (state) => {
        if (state === AppLifecycleState.paused) void home.stopUserUpdateTimer()
        else if (state === AppLifecycleState.resumed) void home.startUserUpdateTimer()
      }),
    [reader, home],
  )
  return children
}
