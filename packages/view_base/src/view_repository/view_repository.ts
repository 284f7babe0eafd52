import { apiClientPod, restSegment, type ApiClient } from '@quorvex/api'
import {
  DataView,
  DataViewParent,
  DataViewParentType,
  DataViewType,
  ViewsData,
  type LocationPath,
  type StandardViews,
  type Status,
} from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { HierarchyRepository } from '@quorvex/hierarchy'
import type { PodRef } from '@quorvex/platform/pods'
import { selectedTeamPod, TeamRepository } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { JsonReader, type Json, type JsonObject } from '@quorvex/utilities'
import { getDefaultView } from '../utils/view/default_views.ts'

/** The only kinds the listings hand out; views of any other kind are dropped. */
const supportedKinds: ReadonlySet<DataViewType> = new Set<DataViewType>([
  DataViewType.List,
  DataViewType.Board,
  DataViewType.Calendar,
  DataViewType.Doc,
  DataViewType.Conversation,
])

const isSupported = (view: DataView) => view.type !== undefined && supportedKinds.has(view.type)

/** What the listings read of a workspace, space, folder or list fetched with its views. */
interface PlaceWithViews {
  readonly views?: readonly DataView[]
  readonly standardViews?: StandardViews
  readonly lastView?: string
}

/** What `createNewView` may change of the view it creates. */
export interface CreateNewViewOptions {
  /** With `parentId`: a folder or a space becomes the view's parent, shown in the sidebar. */
  readonly parentType?: DataViewParentType
  /** The name of the doc's first page. */
  readonly pageName?: string
  readonly parentId?: string
  /** True makes the view private, false public; absent keeps the view's own visibility. */
  readonly isPrivate?: boolean
}

/** One parent of a view embedded in a rich text, as `getViewMentions` sends it. */
export interface ViewMentionParent {
  readonly parent_id: string
  readonly view_location_id: string
}

/**
 * The stored standard views of `kinds` for a place, those not stored built on the device, in the
 * order of `kinds`; only supported kinds are kept.
 */
export function fillStandardViews(
  standardViews: StandardViews | undefined,
  kinds: readonly DataViewType[],
  parent: DataViewParent,
  parentId: string,
  sharedWithMe: boolean,
): DataView[] {
  return kinds
    .map((kind) => {
      const stored = storedStandardView(standardViews, kind)
      if (stored === undefined) return getDefaultView(kind, parent, parentId, sharedWithMe)
      return sharedWithMe ? stored.copyWith({ sharedWithMe: true }) : stored
    })
    .filter(isSupported)
}

function storedStandardView(standardViews: StandardViews | undefined, kind: DataViewType): DataView | undefined {
  if (kind === DataViewType.List) return standardViews?.list
  if (kind === DataViewType.Board) return standardViews?.board
  if (kind === DataViewType.Calendar) return standardViews?.calendar
  return undefined
}

/** The view under "view" of an answer; fails when there is none. */
function viewOfAnswer(data: unknown): DataView {
  return JsonReader.read(data, 'ViewAnswer', (r) => {
    const view = r.record('view', DataView.read)
    return view ?? r.fail('view', 'expected the view object')
  })
}

/** Saving sends the raw view it was read from with the unsaved edits laid over it, key by key. */
function savingForm(view: DataView): JsonObject {
  return { ...view.original, ...view.changes }
}

/**
 * The first-generation saved views: the views of a place with its standard views filled in,
 * single views, creating, saving, copying, moving, deleting and restoring them, and the queries
 * of a view's tasks and of view mentions. Views read are kept in memory by id for the account
 * and workspace they were read in: the memory is emptied at sign-out (`clearSessionCache`), when
 * another account or workspace is current, and a deleted view leaves it. Nothing is caught here.
 *
 * ```ts
 * const views = new ViewRepository(ref)
 * const { views: listed } = await views.getViews(location)
 * const saved = await views.updateViewChanges(listed[0]!.copyWith({ changes: { name: 'Mine' } }))
 * ```
 */
export class ViewRepository {
  private readonly client: ApiClient
  private readonly hierarchy: HierarchyRepository
  private readonly teams: TeamRepository
  private readonly cached = new Map<string, DataView>()
  /** The account and workspace the cached views were read in. */
  private cachedFor: string | undefined

  constructor(private readonly ref: PodRef) {
    const client = ref.read(apiClientPod) as ApiClient | undefined
    if (!client) throw new TypeError('The view repository needs the REST client')
    this.client = client
    // Own instances: what the private hierarchy repository announces reaches no listener.
    this.hierarchy = new HierarchyRepository(ref)
    this.teams = new TeamRepository(ref)
  }

  // ─── Listing ────────────────────────────────────────────────────────────────────────────────

  /** The views of the place `location` names (its deepest level), standard views first. */
  async getViews(location: LocationPath): Promise<ViewsData> {
    if (location.subcategory) return this.getSubcategoryViews(location)
    if (location.category) return this.getCategoryViews(location)
    if (location.project) return this.getProjectViews(location.project.id ?? '', location.shared ?? false)
    if (!location.team) return new ViewsData({ views: [] })
    const teamId = location.team.id ?? ''
    if (location.shared === true) {
      // The shared-with-me place has one list view, made here and never cached.
      const parent = new DataViewParent({ id: teamId, type: DataViewParentType.SharedSpace })
      const view = getDefaultView(DataViewType.List, parent, teamId, true).copyWith({ tasksSharedWithMe: true })
      return new ViewsData({ views: [view] })
    }
    return this.getTeamViews(teamId, false)
  }

  async getTeamViews(teamId: string, sharedWithMe: boolean): Promise<ViewsData> {
    const team = await this.teams.getTeam(teamId, { includeViews: true })
    if (!team) throw new TypeError(`Workspace ${teamId} was not answered`)
    const kinds: DataViewType[] = [DataViewType.List]
    if (team.hideEverythingBoard !== true) kinds.push(DataViewType.Board)
    if (team.hideEverythingCalendar !== true) kinds.push(DataViewType.Calendar)
    const parent = new DataViewParent({ id: team.id, type: DataViewParentType.Team })
    return this.placeViews(team, kinds, parent, team.id ?? '', sharedWithMe, team.allStatuses)
  }

  async getProjectViews(projectId: string, sharedWithMe: boolean): Promise<ViewsData> {
    const space = await this.hierarchy.getProject(projectId, { includeViews: true })
    const parent = new DataViewParent({ id: space.id, type: DataViewParentType.Project })
    return this.placeViews(space, space.presetViews ?? [], parent, space.id ?? '', sharedWithMe, space.allStatuses)
  }

  async getCategoryViews(location: LocationPath): Promise<ViewsData> {
    const folder = await this.hierarchy.getCategory(location.category?.id ?? '', { includeViews: true })
    const parent = new DataViewParent({ id: folder.id, type: DataViewParentType.Category })
    return this.placeViews(folder, presetKindsOf(location), parent, folder.id ?? '', location.shared ?? false, folder.statuses)
  }

  async getSubcategoryViews(location: LocationPath): Promise<ViewsData> {
    const list = await this.hierarchy.getSubcategory(location.subcategory?.id ?? '', { includeViews: true })
    const parent = new DataViewParent({ id: list.id, type: DataViewParentType.Subcategory })
    return this.placeViews(list, presetKindsOf(location), parent, list.id ?? '', location.shared ?? false, list.statuses)
  }

  // ─── Single views ───────────────────────────────────────────────────────────────────────────

  /** GET "v1/view/<id>": the view, kept in memory. */
  async getViewById(id: string): Promise<DataView> {
    const view = await this.getView(id)
    this.addViewToCache(view)
    return view
  }

  /** The view from memory when it was read before in this account and workspace, else `getViewById`. */
  async getViewByIdCached(viewId: string): Promise<DataView> {
    return this.cache.get(viewId) ?? this.getViewById(viewId)
  }

  /** Creates a doc's view with its first page (POST "v1/view"); see `CreateNewViewOptions`. */
  async createNewView(view: DataView, { parentType, pageName, parentId, isPrivate }: CreateNewViewOptions = {}): Promise<DataView> {
    const body: Record<string, Json> = { ...view.toJson() }
    if (!('create_page' in body)) body['create_page'] = true
    if (isPrivate !== undefined) body['visibility'] = isPrivate ? 2 : 1
    if (!('page_name' in body)) body['page_name'] = pageName ?? null
    if (parentId !== undefined && (parentType === DataViewParentType.Category || parentType === DataViewParentType.Project)) {
      body['parent'] = { id: parentId, type: parentType.value, sidebar_view: true }
      body['sidebar_view'] = true
    }
    return this.createAndCache(body)
  }

  /** Saves a view made on the device (a standard one, say) as a new view. */
  async createView(view: DataView): Promise<DataView> {
    return this.createAndCache(savingForm(view))
  }

  /** Saves a stored view's edits (PUT "v1/view/<id>"). */
  async updateViewChanges(view: DataView): Promise<DataView> {
    logger.i('logView: update view')
    const saved = await this.updateView(view.id ?? '', savingForm(view))
    this.addViewToCache(saved)
    return saved
  }

  /** The tasks of `view` (POST "v1/genericView"), the answer as it came. */
  async genericView(view: DataView, includeEmpties: boolean): Promise<unknown> {
    logger.i('logView: Generic view')
    const { data } = await this.client.post('v1/genericView', view.toJson(), {
      include_empties: includeEmpties,
      last_view: view.id ?? null,
    })
    return data
  }

  /** The views and docs a rich text mentions, as the service answers; nothing is asked without a workspace. */
  async getViewMentions(
    teamId: string | undefined,
    viewIds: readonly string[],
    parentViews: readonly ViewMentionParent[],
  ): Promise<unknown> {
    if (teamId === undefined) return undefined
    const { data } = await this.client.post(`v1/${restSegment(teamId)}/viewMentions`, { view_ids: viewIds, parent_views: parentViews })
    return data
  }

  // ─── Docs ───────────────────────────────────────────────────────────────────────────────────

  /** A copy of view `id` named `name`; the answer is the copy itself. */
  async duplicateView(id: string, name: string): Promise<DataView> {
    const { data } = await this.client.post(`v1/view/${restSegment(id)}/copy`, { name })
    return DataView.fromJson(data)
  }

  /** Moves `view` to its `parent`, keeping its creator. */
  async updateViewParent(view: DataView): Promise<DataView> {
    const { data } = await this.client.put(`v1/view/${restSegment(view.id ?? '')}/parent`, {
      keep_creator: true,
      parent: view.parent?.toJson() ?? null,
      sidebar_view: view.sidebarView ?? false,
    })
    return viewOfAnswer(data)
  }

  /** Deletes the views `viewIds`; they leave the memory once the service took the delete. */
  async deleteViews(viewIds: readonly string[]): Promise<unknown> {
    const { data } = await this.client.delete('v1/view/', { viewIds })
    // A deleted view must not be served from memory as if it were still there.
    for (const id of viewIds) this.cached.delete(id)
    return data
  }

  /** Restores the deleted view `id`. */
  async undoDeleteView(id: string): Promise<unknown> {
    const { data } = await this.client.post(`v1/view/${restSegment(id)}/undo`)
    return data
  }

  /** Forgets every view in memory: they belong to the account that read them. */
  clearSessionCache(): void {
    this.cached.clear()
    this.cachedFor = undefined
  }

  // ─── Steps ──────────────────────────────────────────────────────────────────────────────────

  private async getView(id: string): Promise<DataView> {
    const { data } = await this.client.get(`v1/view/${restSegment(id)}`)
    return viewOfAnswer(data)
  }

  private async createAndCache(body: JsonObject): Promise<DataView> {
    const { data } = await this.client.post('v1/view', body)
    const view = viewOfAnswer(data)
    this.addViewToCache(view)
    return view
  }

  private async updateView(id: string, body: JsonObject): Promise<DataView> {
    const { data } = await this.client.put(`v1/view/${restSegment(id)}`, body)
    return viewOfAnswer(data)
  }

  private placeViews(
    place: PlaceWithViews,
    kinds: readonly DataViewType[],
    parent: DataViewParent,
    parentId: string,
    sharedWithMe: boolean,
    statuses: readonly Status[] | undefined,
  ): ViewsData {
    const standard = fillStandardViews(place.standardViews, kinds, parent, parentId, sharedWithMe)
    const views = [...standard, ...this.filterViews(place.views ?? [], sharedWithMe)]
    this.addViewsToCache(views)
    return new ViewsData({ views, lastView: place.lastView, statuses })
  }

  private filterViews(views: readonly DataView[], sharedWithMe: boolean): DataView[] {
    const kept = views.filter(isSupported)
    return sharedWithMe ? kept.map((view) => view.copyWith({ sharedWithMe: true })) : kept
  }

  private addViewToCache(view: DataView): void {
    this.cache.set(view.id ?? '', view)
  }

  private addViewsToCache(views: readonly DataView[]): void {
    for (const view of views) this.addViewToCache(view)
  }

  /** The views in memory, emptied first when another account or workspace is current than when they were read. */
  private get cache(): Map<string, DataView> {
    const current = `${this.ref.read(userPod)?.id ?? ''}/${this.ref.read(selectedTeamPod)?.id ?? ''}`
    if (current !== this.cachedFor) {
      this.cached.clear()
      this.cachedFor = current
    }
    return this.cached
  }
}

/** The standard kinds of a folder or list: its space's preset kinds, or a list view alone. */
function presetKindsOf(location: LocationPath): readonly DataViewType[] {
  return location.project?.presetViews ?? [DataViewType.List]
}
