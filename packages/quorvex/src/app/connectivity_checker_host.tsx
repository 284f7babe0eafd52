import { ConnectivityChecker } from '@quorvex/offline'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, type ReactNode } from 'react'

/** Keeps the online flag current for as long as the app runs; shows its child unchanged. */
export function ConnectivityCheckerHost({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useEffect(() => {
    const checker = new ConnectivityChecker(context.ref)
    return () => checker.dispose()
  }, [context])
  return children
}
