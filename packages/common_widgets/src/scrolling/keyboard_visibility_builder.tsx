import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useState, type ReactNode } from 'react'

export interface KeyboardVisibilityBuilderProps {
  child?: ReactNode
  builder: (context: BuildContext, child: ReactNode, isKeyboardVisible: boolean) => ReactNode
}

/**
 * Builds its content with whether the on-screen keyboard is open. It starts with false and learns
 * the truth from the next change of the window metrics.
 */
export function KeyboardVisibilityBuilder({ child, builder }: KeyboardVisibilityBuilderProps) {
  const ctx = useBuildContext()
  const [isKeyboardVisible, setKeyboardVisible] = useState(false)
  useEffect(
    () => WindowMetrics.listen(ctx, (metrics) => setKeyboardVisible(metrics.viewInsets.bottom > 0)),
    [ctx],
  )
  return <>{builder(ctx, child, isKeyboardVisible)}</>
}
