import { type ApiClient, apiClientPod, type ApiEnvironment, noAuthApiClientPod, restSegment } from '@quorvex/api'
import { Category, Project, Subcategory, withoutEditorTokens, type Status, type User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { boxStorePod, type Box } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { preferencesStorePod } from '@quorvex/prefs'
import { hierarchyCacheBox } from '@quorvex/team'
import { EventBus, isJsonObject, type Json, type JsonObject } from '@quorvex/utilities'
import { HierarchyResponse } from '../models/hierarchy_response.ts'
import { ProjectsUpdate } from '../models/projects_update.ts'
import { SharedResponse } from '../models/shared_response.ts'
import { TeamInviteReponse } from '../models/team_invite_reponse.ts'
import { fillInSpaces, foldersWithViews, sidebarViewsOf, TreeShapeError } from './tree_fill_in.ts'

/** The choices of a new space beside its name. */
export interface CreateProjectOptions {
  /** Hex colour text; none lets the service choose. */
  readonly color?: string
  readonly private?: boolean
  /** Who sees a private space. */
  readonly privateUsers?: readonly User[]
  /** None sends null: the service's default statuses. */
  readonly statuses?: readonly Status[]
}

export interface IncludeViewsOptions {
  /** Ask for the item's saved views too; default false. */
  readonly includeViews?: boolean
}

/** The box keys of the cached tree and shared items: the prefix followed directly by the workspace id. */
export const HierarchyCacheKey = Object.freeze({
  projects: (teamId: string) => `projects${teamId}`,
  shared: (teamId: string) => `shared${teamId}`,
})

/** The preference holding the default space's id; only read and removed. */
export const lastProjectPrefsKey = 'lastProject'

/**
 * The workspace tree's gateway to the service: spaces, folders and lists. Every request reads the
 * shared REST client at the moment it is made, except the invitation check of a sign-up, which
 * nobody is signed in for. The tree and the shared items are cached in the box "hierarchyCache"
 * and served from it first. Failures reach the caller as the client's error, already through its
 * error policy; nothing is retried here. Each instance has its own event bus.
 *
 * ```ts
 * const hierarchy = new HierarchyRepository(ref)
 * for await (const tree of hierarchy.getHierarchy(teamId, true)) show(tree.projects)
 * const space = await hierarchy.createProject('Space', team.id)
 * ```
 */
export class HierarchyRepository extends EventBus {
  private cacheBox: Box<string> | undefined = undefined
  private readonly cachedAnswers = new WeakSet<HierarchyResponse>()

  constructor(private readonly ref: PodRef) {
    super()
  }

  /** The shared REST client, read at each use. */
  get client(): ApiClient {
    return this.ref.read(apiClientPod)
  }

  /** The open box "hierarchyCache"; throws when the start-up has not opened it. */
  private get box(): Box<string> {
    // Bound at first use rather than in the constructor: sign-up flows build a repository for
    // one request before any cache is wanted.
    this.cacheBox ??= this.ref.read(boxStorePod).box(hierarchyCacheBox, { values: 'text' })
    return this.cacheBox
  }

  // ─── Reading the tree ────────────────────────────────────────────────────────────────────────

  /**
   * The tree of workspace `teamId`: with `useCache`, the cached tree first when there is a
   * readable one; then the service's, which is cached, and the end. A failed request ends the
   * stream with its error and leaves the cache as it was.
   */
  async *getHierarchy(teamId: string, useCache: boolean): AsyncGenerator<HierarchyResponse, void, undefined> {
    const key = HierarchyCacheKey.projects(teamId)
    if (useCache) {
      const cached = this.cachedTree(key)
      if (cached !== undefined) {
        this.cachedAnswers.add(cached)
        yield cached
      }
    }
    const team = restSegment(teamId)
    const { data: tree } = await this.client.get(`v1/team/${team}/sharedHierarchy`)
    const { data: spaceList } = await this.client.get('v1/project', { team: teamId })
    const viewsBody = await this.getSidebarViews(teamId)
    const spaces = fillInSpaces(tree, spaceList, memo(() => sidebarViewsOf(viewsBody)))
    const response = HierarchyResponse.fromJson({ ...(isJsonObject(tree) ? tree : {}), projects: spaces })
    // The device keeps no editor token: it joins shared editing, which needs the service anyway.
    void this.box.put(key, JSON.stringify(withoutEditorTokens(spaces)))
    yield response
  }

  /** Whether `response` of `getHierarchy` came from the cache rather than the service. */
  isCachedAnswer(response: HierarchyResponse): boolean {
    return this.cachedAnswers.has(response)
  }

  /**
   * The folders and lists shared with the person in workspace `teamId`, served like the tree:
   * the cached answer first (with `useCache`), then the service's, which is cached.
   */
  async *getShared(teamId: string, useCache: boolean): AsyncGenerator<SharedResponse, void, undefined> {
    const key = HierarchyCacheKey.shared(teamId)
    if (useCache) {
      const cached = this.cachedEntry(key, SharedResponse.fromJson)
      if (cached !== undefined) yield cached
    }
    const { data: body } = await this.client.get(`v1/team/${restSegment(teamId)}/shared`)
    const viewsBody = await this.getSidebarViews(teamId)
    if (!isJsonObject(body) || !isJsonObject(body['categories'])) {
      throw new TreeShapeError('The shared answer must hold a "categories" object')
    }
    const folders = body['categories']['categories']
    if (!Array.isArray(folders) || !folders.every(isJsonObject)) {
      throw new TreeShapeError('The shared "categories" must hold a list of folders')
    }
    const views = memo(() => sidebarViewsOf(viewsBody))
    const filled = { ...body, categories: { ...body['categories'], categories: foldersWithViews(folders, views) } }
    const response = SharedResponse.fromJson(filled)
    // Unlike the tree, the writer form: the record is what is kept.
    void this.box.put(key, JSON.stringify(withoutEditorTokens(response.toJson())))
    yield response
  }

  /** GET "v1/team/{id}/sidebarViews": the decoded body, whose "sidebarViews" lists the workspace's sidebar views. */
  async getSidebarViews(teamId: string): Promise<unknown> {
    const { data } = await this.client.get(`v1/team/${restSegment(teamId)}/sidebarViews`)
    return data
  }

  /** GET one space; a space of a cached tree also refreshes its rights and statuses there. */
  async getProject(id: string, { includeViews = false }: IncludeViewsOptions = {}): Promise<Project> {
    const { data } = await this.client.get(`v1/project/${restSegment(id)}/`, { include_views: includeViews })
    const project = Project.fromJson(data)
    try {
      this.updateProject(project)
    } catch (error) {
      // The cache refresh is a side matter: the fetched space is still the answer.
      logger.w('The cached tree could not take the fetched space', error)
    }
    return project
  }

  async getCategory(id: string, { includeViews = false }: IncludeViewsOptions = {}): Promise<Category> {
    const { data } = await this.client.get(`v1/category/${restSegment(id)}/`, { include_views: includeViews })
    return Category.fromJson(data)
  }

  async getSubcategory(id: string, { includeViews = false }: IncludeViewsOptions = {}): Promise<Subcategory> {
    const { data } = await this.client.get(`v1/subcategory/${restSegment(id)}/`, { include_views: includeViews })
    return Subcategory.fromJson(data)
  }

  /** The stored default space's id, or undefined. */
  getLastProjectId(): Promise<string | undefined> {
    return this.ref.read(preferencesStorePod).getString(lastProjectPrefsKey)
  }

  removeLastProjectId(): Promise<void> {
    return this.ref.read(preferencesStorePod).remove(lastProjectPrefsKey)
  }

  /** Removes the default space, then empties the whole box: the tree, shared items, people and workspace list. */
  async clear(): Promise<void> {
    await this.removeLastProjectId()
    await this.box.clear()
  }

  /** In the cached tree of the space's workspace, the space takes the fetched rights and statuses. */
  private updateProject(project: Project): void {
    const teamId = project.team?.id
    if (teamId === undefined) return
    const key = HierarchyCacheKey.projects(teamId)
    const text = this.box.get(key)
    if (text === undefined) return
    const cached = HierarchyResponse.fromJson({ projects: JSON.parse(text) as unknown }).projects
    const projects = cached.map((space) =>
      space.id === project.id ? space.copyWith({ permissions: project.permissions, allStatuses: project.allStatuses }) : space,
    )
    this.fire(new ProjectsUpdate('getProject', projects))
    void this.box.put(key, JSON.stringify(withoutEditorTokens(projects.map((space) => space.toJson()))))
  }

  private cachedTree(key: string): HierarchyResponse | undefined {
    return this.cachedEntry(key, (json) => HierarchyResponse.fromJson({ projects: json }))
  }

  /** The entry read back, or undefined when there is none or it cannot be read. */
  private cachedEntry<T>(key: string, read: (json: unknown) => T): T | undefined {
    const text = this.box.get(key)
    if (text === undefined) return undefined
    try {
      return read(JSON.parse(text))
    } catch (error) {
      // A broken entry counts as none: the service's answer replaces it.
      logger.w(`The cached "${key}" could not be read; asking the service`, error)
      return undefined
    }
  }

  // ─── Changing spaces, folders and lists ──────────────────────────────────────────────────────

  /** POST "v1/project/": a new space in the workspace `teamId`. */
  async createProject(name: string, teamId: string, options: CreateProjectOptions = {}): Promise<Project> {
    const isPrivate = options.private ?? false
    const users = options.privateUsers
    const body = {
      name,
      team: teamId,
      color: options.color ?? null,
      statuses: statusesJson(options.statuses),
      private: isPrivate,
      add: isPrivate && users !== undefined && users.length > 0 ? users.map((user) => ({ id: user.id })) : null,
    }
    const { data } = await this.client.post('v1/project/', body)
    return Project.fromJson(data)
  }

  /** POST a new folder into a space, with one list named "List" in it. */
  async createCategory(projectId: string, name: string, color: string | null, statuses?: readonly Status[]): Promise<Category> {
    const body = { ...createBody(name, color, statuses), subcategories: [{ name: 'List' }] }
    const { data } = await this.client.post(`v1/project/${restSegment(projectId)}/category/`, body)
    return Category.fromJson(data)
  }

  /** POST a new list into a folder. */
  async createSubcategory(categoryId: string, name: string, color: string | null, statuses?: readonly Status[]): Promise<Subcategory> {
    const { data } = await this.client.post(`v1/category/${restSegment(categoryId)}/subcategory/`, createBody(name, color, statuses))
    return Subcategory.fromJson(data)
  }

  /** POST a new list directly into a space, outside any folder. */
  async createCategorylessSubcategory(
    projectId: string,
    name: string,
    { color = null, statuses }: { readonly color?: string | null; readonly statuses?: readonly Status[] } = {},
  ): Promise<Subcategory> {
    const { data } = await this.client.post(`v1/project/${restSegment(projectId)}/subcategory/`, createBody(name, color, statuses))
    return Subcategory.fromJson(data)
  }

  async updateProjectName(projectId: string, name: string): Promise<Project> {
    return Project.fromJson(await this.put(`v1/project/${restSegment(projectId)}/`, { name }))
  }

  updateCategoryName(categoryId: string, name: string): Promise<unknown> {
    return this.put(`v1/category/${restSegment(categoryId)}/`, { name })
  }

  updateSubcategoryName(subcategoryId: string, name: string): Promise<unknown> {
    return this.put(`v1/subcategory/${restSegment(subcategoryId)}/`, { name })
  }

  /** A new space colour, which also clears its avatar. */
  updateProjectColor(projectId: string, color: string): Promise<unknown> {
    return this.put(`v1/project/${restSegment(projectId)}`, { avatar: null, color, unset_avatar: true })
  }

  /** A folder's colour is one of its statuses: `statusName` names it ("" for none). */
  updateCategoryColor(categoryId: string, statusName: string): Promise<unknown> {
    return this.put(`v1/category/${restSegment(categoryId)}`, { status: statusName, unset_status: null })
  }

  /** A list's colour is one of its statuses: `statusName` names it ("" for none). */
  updateSubcategoryColor(subcategoryId: string, statusName: string): Promise<unknown> {
    return this.put(`v1/subcategory/${restSegment(subcategoryId)}`, { status: statusName, unset_status: null })
  }

  /** The space's icon avatar; the empty value clears its source. */
  updateProjectAvatar(projectId: string, avatarValue: string): Promise<unknown> {
    const body = { avatar_value: avatarValue, unset_avatar: true, avatar_source: avatarValue === '' ? '' : 'fas' }
    return this.put(`v1/project/${restSegment(projectId)}`, body)
  }

  updateProjectOwner(projectId: string, newOwner: number): Promise<unknown> {
    return this.put(`v1/project/${restSegment(projectId)}`, { new_owner: newOwner })
  }

  updateProjectHiddenStatus(projectId: string, hidden: boolean): Promise<unknown> {
    return this.put(`v1/project/${restSegment(projectId)}`, { hidden })
  }

  async updateProjectArchiveStatus(projectId: string, archived: boolean): Promise<Project> {
    return Project.fromJson(await this.put(`v1/project/${restSegment(projectId)}/`, { archived }))
  }

  async updateCategoryArchiveStatus(categoryId: string, archived: boolean): Promise<Category> {
    return Category.fromJson(await this.put(`v1/category/${restSegment(categoryId)}/`, { archived }))
  }

  updateSubcategoryArchiveStatus(subcategoryId: string, archived: boolean): Promise<unknown> {
    return this.put(`v1/subcategory/${restSegment(subcategoryId)}/`, { archived })
  }

  async updateProjectPrivateStatus(projectId: string, isPrivate: boolean): Promise<Project> {
    return Project.fromJson(await this.put(`v1/project/${restSegment(projectId)}/`, { private: isPrivate }))
  }

  makeCategoryPrivate(categoryId: string): Promise<unknown> {
    return this.put(`v1/category/${restSegment(categoryId)}/`, { private: true })
  }

  makeSubcategoryPrivate(subcategoryId: string): Promise<unknown> {
    return this.put(`v1/subcategory/${restSegment(subcategoryId)}/`, { private: true })
  }

  moveCategory(categoryId: string, projectId: string): Promise<unknown> {
    return this.put(`v2/category/${restSegment(categoryId)}/position`, { project: projectId })
  }

  moveSubcategoryToNewCategory(subcategoryId: string, categoryId: string): Promise<unknown> {
    return this.put(`v2/subcategory/${restSegment(subcategoryId)}/position`, { category: categoryId })
  }

  moveSubcategoryToNewProject(subcategoryId: string, projectId: string): Promise<unknown> {
    return this.put(`v2/subcategory/${restSegment(subcategoryId)}/position`, { project_id: projectId })
  }

  /**
   * Starts a copy of the space; the service answers before the copy is done. "return_immediately"
   * is put into the caller's own `options`.
   */
  async duplicateProject(projectId: string, options: Record<string, Json>): Promise<string> {
    options['return_immediately'] = true
    const { data } = await this.client.post(`v1/project/${restSegment(projectId)}/copy`, options)
    return copyId(data, true)
  }

  async duplicateCategory(categoryId: string, options: JsonObject): Promise<string> {
    const { data } = await this.client.post(`v1/category/${restSegment(categoryId)}/copy`, options)
    return copyId(data, true)
  }

  /** The list copy's id must be text. */
  async duplicateSubcategory(subcategoryId: string, options: JsonObject): Promise<string> {
    const { data } = await this.client.post(`v1/subcategory/${restSegment(subcategoryId)}/copy`, options)
    return copyId(data, false)
  }

  async deleteProject(projectId: string): Promise<unknown> {
    return (await this.client.delete(`v1/project/${restSegment(projectId)}`)).data
  }

  async deleteCategory(categoryId: string): Promise<unknown> {
    return (await this.client.delete(`v1/category/${restSegment(categoryId)}`)).data
  }

  async deleteSubcategory(subcategoryId: string): Promise<unknown> {
    return (await this.client.delete(`v1/subcategory/${restSegment(subcategoryId)}`)).data
  }

  async undoProjectDelete(projectId: string): Promise<void> {
    await this.put(`v1/project/${restSegment(projectId)}/undo`, undoDelete)
  }

  async undoCategoryDelete(categoryId: string): Promise<void> {
    await this.put(`v1/category/${restSegment(categoryId)}/undo`, undoDelete)
  }

  async undoSubcategoryDelete(subcategoryId: string): Promise<void> {
    await this.put(`v1/subcategory/${restSegment(subcategoryId)}/undo`, undoDelete)
  }

  addUsersToProject(projectId: string, userIds: readonly string[]): Promise<unknown> {
    return this.put(`v1/project/${restSegment(projectId)}`, { add: userIds.map((id) => ({ id })) })
  }

  removeUsersFromProject(projectId: string, userIds: readonly string[]): Promise<unknown> {
    return this.put(`v1/project/${restSegment(projectId)}`, { rem: userIds.map((id) => ({ id })) })
  }

  async addUserToCategory(categoryId: string, userId: string): Promise<unknown> {
    const { data } = await this.client.post(`v1/category/${restSegment(categoryId)}/member`, memberBody(userId))
    return data
  }

  async addUserToSubcategory(subcategoryId: string, userId: string): Promise<unknown> {
    const { data } = await this.client.post(`v1/subcategory/${restSegment(subcategoryId)}/member`, memberBody(userId))
    return data
  }

  async removeUserFromCategory(categoryId: string, userId: number): Promise<unknown> {
    return (await this.client.delete(`v1/category/${restSegment(categoryId)}/member/${userIdSegment(userId)}`)).data
  }

  async removeUserFromSubcategory(subcategoryId: string, userId: number): Promise<unknown> {
    return (await this.client.delete(`v1/subcategory/${restSegment(subcategoryId)}/member/${userIdSegment(userId)}`)).data
  }

  /** A PUT whose answer's body is the result. */
  private async put(path: string, body: JsonObject): Promise<unknown> {
    const { data } = await this.client.put(path, body)
    return data
  }

  /** GET "v1/teamInvite" on the unauthenticated client of `environment`: the invitation of `token`. */
  async getTeamInvite(environment: ApiEnvironment, token: string): Promise<TeamInviteReponse> {
    const { data } = await this.ref.read(noAuthApiClientPod(environment)).get('v1/teamInvite', { token })
    return TeamInviteReponse.fromJson(data)
  }
}

const undoDelete: JsonObject = { method: 'delete' }

/** Member additions give the right to create (level 5). */
function memberBody(userId: string): JsonObject {
  return { userid: userId, permission_level: 5 }
}

function userIdSegment(userId: number): string {
  if (!Number.isSafeInteger(userId)) throw new RangeError(`${userId} is not a user id`)
  return String(userId)
}

/** The body of a folder or list creation; "override_statuses" says whether statuses are given. */
function createBody(name: string, color: string | null, statuses: readonly Status[] | undefined): JsonObject {
  return { name, color, statuses: statusesJson(statuses), override_statuses: statuses !== undefined }
}

/** The id of a copy in its answer: text, or (when allowed) a number as its decimal text. */
function copyId(data: unknown, numbersToo: boolean): string {
  const id = isJsonObject(data) ? data['id'] : undefined
  if (typeof id === 'string') return id
  if (numbersToo && typeof id === 'number') return String(id)
  throw new TypeError('The copy answer has no id')
}

/** Each status in its full writer form; none gives null (the service's defaults). */
function statusesJson(statuses: readonly Status[] | undefined): Json[] | null {
  return statuses?.map((status) => status.toJson()) ?? null
}

/** `read` runs once, at the first call. */
function memo<T>(read: () => T): () => T {
  let done = false
  let value: T
  return () => {
    if (!done) {
      value = read()
      done = true
    }
    return value
  }
}
