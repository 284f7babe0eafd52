import { AnalytixX } from '@quorvex/analytics'
import { KeyboardOverscrollWatcher, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { LocationPath } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import { Provide } from '@quorvex/platform/provide'
import { prefsPod } from '@quorvex/prefs'
import { TeamCubit, TeamLoaded, type TeamState } from '@quorvex/team'
import { useEffect, useState, type ReactNode } from 'react'
import { openViewScreenEvent } from './open_view_screen_event.ts'
import { placeStateHolderEntries } from './place_state_holders.ts'
import { placeStateHoldersPod } from './views_screen_neighbours.ts'

export interface ViewsScreenBaseProps {
  location: LocationPath
  child?: ReactNode
}

const isLoaded = (state: TeamState): boolean => state instanceof TeamLoaded

/**
 * Gives a screen about one place (workspace, space, folder or list) the place's state holders:
 * its resolved location, users, saved views and tags, made when first read and made anew for
 * another place. Opening it records the place for analytics and makes a list the default place of
 * new tasks, once, for the place it was first shown with. Shows the loading animation until the
 * workspaces are loaded.
 *
 * ```tsx
 * <ViewsScreenBase location={place} child={<TaskListPicker />} />
 * ```
 */
export function ViewsScreenBase({ location, child }: ViewsScreenBaseProps) {
  const ctx = useBuildContext()
  // A later place given to the same screen is not recorded again.
  const [first] = useState(location)
  useEffect(() => {
    if (first.subcategory !== undefined) saveDefaultTaskLocation(ctx.ref, first)
    logOpenViewScreen(ctx.ref, first)
  }, [ctx, first])

  const loaded = useBlocState(TeamCubit, isLoaded)
  if (!loaded) return <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
  return (
    <PlaceStateHolders key={location.id} location={location}>
      <KeyboardOverscrollWatcher child={child} />
    </PlaceStateHolders>
  )
}

/** Sends the event of opening `location`; nothing for an empty place. */
function logOpenViewScreen(ref: PodRef, location: LocationPath): void {
  const event = openViewScreenEvent(location)
  if (event !== undefined) AnalytixX.analytics(ref).logEvent(event)
}

function saveDefaultTaskLocation(ref: PodRef, location: LocationPath): void {
  ref
    .read(prefsPod)
    .setCreateTaskLocationJson(location.toJson())
    .catch((error: unknown) => {
      // Only a convenience for the next new task: the place stored before stays.
      logger.w('views: the default place of new tasks was not stored', error)
    })
}

// Keyed by the place above: another place closes these holders and makes new ones.
function PlaceStateHolders({ location, children }: { location: LocationPath; children?: ReactNode }) {
  const ctx = useBuildContext()
  const [entries] = useState(() => placeStateHolderEntries(location, ctx.ref.read(placeStateHoldersPod)))
  return <Provide entries={entries}>{children}</Provide>
}
