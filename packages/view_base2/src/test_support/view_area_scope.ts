import { apiClientPod } from '@quorvex/api'
import { LocationPath, Project, Subcategory, Team, type DataViewType, type Features } from '@quorvex/core_models'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import type { JsonObject } from '@quorvex/utilities'
import { selectedTeamPod } from '@quorvex/team'
import { ViewRepository, type LocationCompleter } from '../repository/view_repository.ts'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { defaultViewIdPod, selectedStandardViewType } from '../state/view_selection.ts'
import { viewLocationPod } from '../state/view_location_pod.ts'
import type { RecordingClient } from './recording_client.ts'
import { aBareServiceView } from './view_fixtures.ts'

// Small places and views for the view model's tests: a workspace, a space, a list in it, and a
// view area over a recording REST client.

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })

/** A space offering the given standard kinds (none given: the space names no kinds). */
export function aSpace(presetViews?: readonly DataViewType[], features?: Features): Project {
  return new Project({ id: '2001', name: 'Launch', presetViews, features })
}

/** The list 901 as a view area is given it: only its id. */
export const bareList = new LocationPath({ subcategory: new Subcategory({ id: '901' }) })

/** The list 901 completed with its space and workspace. */
export function listPath(space: Project | undefined = aSpace()): LocationPath {
  return new LocationPath({ team: engineWorks, project: space, subcategory: new Subcategory({ id: '901', name: 'Backlog' }) })
}

/** The workspace tree's completion of a place, answering a fixed path (or failing). */
export class FixedCompleter implements LocationCompleter {
  readonly asked: LocationPath[] = []

  constructor(public path: LocationPath | Error) {}

  adjustLocation(location: LocationPath): Promise<LocationPath> {
    this.asked.push(location)
    return this.path instanceof Error ? Promise.reject(this.path) : Promise.resolve(this.path)
  }
}

/** The JSON of a saved list view of list 901 named after its id; `fields` replace or add members. */
export function viewJson(id: string, fields: JsonObject = {}): JsonObject {
  return aBareServiceView({ id, name: `View ${id}`, ...fields })
}

/** The views answer: the standard views by kind and the other views. */
export function viewsAnswer(views: readonly JsonObject[], standard: JsonObject = {}): unknown {
  return { views, standard_views: standard }
}

export interface AreaOptions {
  readonly location?: LocationPath
  readonly viewId?: string
  readonly standardType?: DataViewType
  readonly completer?: LocationCompleter
  readonly overrides?: readonly PodOverride[]
}

/** The app-wide container: its REST client is `client`, its selected workspace Engine Works (null: none). */
export function appScope(client: RecordingClient, team: Team | null = engineWorks): PodContainer {
  return new PodContainer({
    overrides: [apiClientPod.overrideWithValue(client.asApiClient), selectedTeamPod.overrideWithValue(team ?? undefined)],
  })
}

/** A view area's container under `app`, overriding what a view area overrides. */
export function areaScope(app: PodContainer, options: AreaOptions = {}): { container: PodContainer; ref: PodRef } {
  const completer = options.completer ?? new FixedCompleter(listPath())
  const overrides: PodOverride[] = [
    viewRepositoryPod.overrideWithValue(new ViewRepository(completer, new PodRef(app))),
    viewLocationPod.overrideWithValue(options.location ?? bareList),
  ]
  if (options.viewId !== undefined) overrides.push(defaultViewIdPod.overrideWithValue(options.viewId))
  if (options.standardType !== undefined) overrides.push(selectedStandardViewType.overrideWithValue(options.standardType))
  const container = new PodContainer({ parent: app, overrides: [...overrides, ...(options.overrides ?? [])] })
  return { container, ref: new PodRef(container) }
}

/** Lets the zero-delay timers and the promises before them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
