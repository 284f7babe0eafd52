import { TickerSource } from '@quorvex/platform/animation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { SideBarPageScaffold } from '@quorvex/sidebar'
import { useEffect, useState, type ReactNode } from 'react'
import { FabVisibility } from './fab_visibility.ts'

export interface ViewPageScaffoldProps {
  /** The page, given the page's context and the callback through which it shows or hides the create-task button. */
  builder: (context: BuildContext, onFabChanged: (show: boolean) => void) => ReactNode
}

/**
 * The page of the view routes: what `builder` gives, in the sidebar page scaffold. The create-task
 * button shows until the page reports otherwise; a report takes effect after the current frame.
 */
export function ViewPageScaffold({ builder }: ViewPageScaffoldProps) {
  const ctx = useBuildContext()
  const frames = TickerSource.use()
  const [showFab, setShowFab] = useState(true)
  const [fab] = useState(() => new FabVisibility(frames, setShowFab))
  // A report still waiting for its frame must not reach a page that is gone.
  useEffect(() => () => fab.dispose(), [fab])
  return <SideBarPageScaffold page={builder(ctx, fab.onFabChanged)} showCreateTaskButton={showFab} />
}
