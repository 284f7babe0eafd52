import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import { ProjectCubit } from '@quorvex/hierarchy'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { RouterDelegate } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { isMissingView, viewIdLocationPod, ViewUrlDataView, type ViewUrlData } from '@quorvex/view_base2'
import { useEffect, useMemo, useRef, useState } from 'react'
import { ViewsScreen } from '../views_screen/views_screen.tsx'
import { screenArguments } from './screen_arguments.ts'
import { placeWorkspaceId } from './view_workspace.ts'
import { ViewNotFoundPage } from './view_not_found_page.tsx'
import { workspaceDecision } from './workspace_rule.ts'
import * as styles from './views_screen_from_parameters.css.ts'

export const notAllowedToSeeTeamText = 'You are not allowed to see this team'

export interface ViewsScreenFromParametersProps {
  viewData: ViewUrlData
  /** The page scaffold's: whether its create-task button is shown. */
  onFabChanged: (show: boolean) => void
}

/**
 * The page of the view routes: makes the link's workspace the selected one (or refuses a link to
 * a workspace the person is not in) and then shows the views screen of the address. A link to a
 * bare view id names no workspace: the workspace holding the view's place is used.
 */
export function ViewsScreenFromParameters({ viewData, onFabChanged }: ViewsScreenFromParametersProps) {
  if (viewData.teamId === '' && viewData instanceof ViewUrlDataView) {
    return <ViewLinkWorkspace viewId={viewData.viewId} viewData={viewData} onFabChanged={onFabChanged} />
  }
  return <WorkspaceRulePage teamId={viewData.teamId} viewData={viewData} onFabChanged={onFabChanged} />
}

function BrandLoading() {
  return (
    <div className={styles.centred}>
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}

type Resolution = { readonly state: 'failed' } | { readonly state: 'resolved'; readonly teamId: string | undefined }

/** Finds the workspace of a view given by its id alone, then applies the rule to it. */
function ViewLinkWorkspace({ viewId, viewData, onFabChanged }: ViewsScreenFromParametersProps & { viewId: string }) {
  const context = useBuildContext()
  const place = usePod(viewIdLocationPod(viewId))
  const [attempt, setAttempt] = useState(0)
  const location = place.value
  // What was found, and for which place and attempt: an answer for an earlier one is not shown.
  const request = useMemo(() => ({ location, attempt }), [location, attempt])
  const [found, setFound] = useState<{ readonly request: typeof request; readonly resolution: Resolution } | undefined>(undefined)

  useEffect(() => {
    if (request.location === undefined) return
    let alive = true
    placeWorkspaceId(request.location, context.read(ProjectCubit).repository).then(
      (teamId) => {
        if (alive) setFound({ request, resolution: { state: 'resolved', teamId } })
      },
      (error: unknown) => {
        logger.w(`views: the workspace of view ${viewId} could not be found`, error)
        if (alive) setFound({ request, resolution: { state: 'failed' } })
      },
    )
    return () => {
      alive = false
    }
  }, [context, request, viewId])

  const retry = () => {
    if (place.hasError) void context.ref.refresh(viewIdLocationPod(viewId))
    setAttempt((count) => count + 1)
  }
  const resolution = found?.request === request ? found.resolution : undefined
  if (place.hasError && !place.isLoading) return isMissingView(place.error) ? <ViewNotFoundPage /> : <RetryCard retry={retry} />
  if (resolution?.state === 'failed') return <RetryCard retry={retry} />
  if (resolution === undefined) return <BrandLoading />
  // A place of no space (a workspace's own view) is in the selected workspace.
  if (resolution.teamId === undefined) return <ViewsScreen {...screenArguments(viewData)} onShowFabChanged={onFabChanged} />
  return <WorkspaceRulePage teamId={resolution.teamId} viewData={viewData} onFabChanged={onFabChanged} />
}

function RetryCard({ retry }: { retry: () => void }) {
  return (
    <div className={styles.centred}>
      <NoConnectionCard retry={retry} />
    </div>
  )
}

const loadedState = (state: unknown): TeamLoaded | undefined => (state instanceof TeamLoaded ? state : undefined)

/** Shows the screen once the link's workspace is the selected one; until then the loading animation. */
function WorkspaceRulePage({ teamId, viewData, onFabChanged }: ViewsScreenFromParametersProps & { teamId: string }) {
  const context = useBuildContext()
  const loaded = useBlocState(TeamCubit, loadedState)
  const asked = useRef<string | undefined>(undefined)
  const refused = useRef(false)
  // The workspace whose selection failed; cleared by "Try Again", which asks again.
  const [failed, setFailed] = useState<string | undefined>(undefined)
  const decision = loaded === undefined ? undefined : workspaceDecision(loaded, teamId)

  // On every build while the workspaces are loaded: a later state may need another step.
  useEffect(() => {
    if (decision?.kind === 'select' && asked.current !== decision.teamId) {
      const selecting = decision.teamId
      asked.current = selecting
      context
        .read(TeamCubit)
        .selectTeam(selecting)
        .catch((error: unknown) => {
          logError(error, { message: `views: workspace ${selecting} could not be selected` })
          // Selected after all, the state says so and the screen shows; otherwise the card does.
          if (asked.current === selecting) setFailed(selecting)
        })
    } else if (decision?.kind === 'refuse' && !refused.current) {
      refused.current = true
      refuse(context)
    }
  })

  if (decision?.kind === 'select' && failed === decision.teamId) {
    const retry = () => {
      asked.current = undefined
      setFailed(undefined)
    }
    return <RetryCard retry={retry} />
  }
  // Shown only in the link's own workspace, so nothing loads in the one being left.
  if (decision?.kind !== 'stay') return <BrandLoading />
  return <ViewsScreen {...screenArguments(viewData)} onShowFabChanged={onFabChanged} />
}

function refuse(context: BuildContext): void {
  showPlatformToast(notAllowedToSeeTeamText, { long: true })
  const router = RouterDelegate.of(context)
  void router.pop().then((popped) => {
    // A link opened first has no page below it to go back to.
    if (!popped) router.replace('/home')
  })
}
