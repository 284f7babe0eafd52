import { HomeScreenWidgetComm } from '@quorvex/home_screen_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TeamCubit } from '@quorvex/team'
import { useEffect, type ReactNode } from 'react'

/** Keeps the home-screen widgets told of the session's user and workspace; shows its child unchanged. */
export function HomeScreenWidgetCommHost({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useEffect(() => {
    const comm = new HomeScreenWidgetComm(context.ref, context.read(TeamCubit))
    return () => comm.dispose()
  }, [context])
  return children
}
