import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useLayoutEffect } from 'react'

/** Where a test finds the build context of the page it rendered. */
export class ContextHolder {
  context: BuildContext | undefined

  receive(context: BuildContext): void {
    this.context = context
  }
}

/** Renders nothing; hands its build context to `holder` once mounted. */
export function ContextProbe({ holder }: { holder: ContextHolder }) {
  const ctx = useBuildContext()
  useLayoutEffect(() => holder.receive(ctx), [holder, ctx])
  return null
}

/** The context a probe handed over; fails clearly when the probe did not mount. */
export function contextOf(holder: ContextHolder): BuildContext {
  if (!holder.context) throw new Error('The context probe did not mount')
  return holder.context
}
