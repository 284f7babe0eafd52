/*
 * Keeps each workspace's own status templates in memory and turns the built-in public templates
 * into real spaces, lists and tasks. Requests for saved templates go from sign-in, through a check
 * that the caller belongs to the workspace, to one store tied to the service state. Applying a
 * public template leaves that store alone: it writes new records into the state's maps, parent
 * before child, and announces the result once everything is in place. The answer maps the
 * template's task ids to the ids of the tasks created.
 */
import type { FastifyRequest } from 'fastify'
import {
  fixtureStatusTemplates,
  publicTemplates,
  type PublicTemplate,
  type PublicTemplateList,
} from '../../fixtures/status_templates.ts'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalString, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { spaceFeatures } from '../space_features.ts'
import type { ServiceState, TeamRecord } from '../state.ts'
import { nameOf, tellTree } from '../tree_changes.ts'
import { folderRef, hiddenFolderOf, joinedTeamOf, listsOf, nextId, spaceAt, spaceRef, spacesOf } from '../tree_store.ts'
import type { CategoryJson, Json, JsonObject, ProjectJson, StatusJson, SubcategoryJson } from '../wire.ts'
import { TreeChange } from '../ws_changes.ts'
import { clearOnReset } from './kept_beside_state.ts'
import { newTask } from './task_create.ts'

/** A saved status template as the service sends it. */
export interface StatusTemplateJson {
  id: string
  name: string
  statuses: JsonObject[]
}

/**
 * The saved status templates of every workspace, in creation order, seeded from the fixture and
 * put back by the control endpoint's reset.
 */
export class StatusTemplateStore {
  /**
   * Workspace id to its templates. Adding and removing put a new array in the map, while an update
   * edits the template object itself.
   */
  private readonly byTeam = new Map<string, StatusTemplateJson[]>()
  /**
   * One counter for all workspaces. Removal doesn't lower it, so a deleted template's id is not
   * given out again until the store is cleared.
   */
  private lastId = 0

  constructor() {
    this.clear()
  }

  clear(): void {
    // Dropping every entry first also removes workspaces that have no seed. With the counter at 0,
    // the next template added is "st-new-1" again.
    this.byTeam.clear()
    this.lastId = 0
    for (const [teamId, templates] of Object.entries(fixtureStatusTemplates)) {
      // The deep copy keeps later edits of a template out of the fixture, which the next clear
      // reads again.
      this.byTeam.set(teamId, structuredClone(templates.map((each) => ({ ...each, statuses: [...each.statuses] }))))
    }
  }

  of(teamId: string): StatusTemplateJson[] {
    // For a workspace without an entry this is a new array that is not stored, so pushing to it
    // would be lost; additions have to go through `add`.
    return this.byTeam.get(teamId) ?? []
  }

  add(teamId: string, name: string, statuses: JsonObject[]): StatusTemplateJson {
    // The number runs across workspaces: a first template in one is "st-new-1", and the next is
    // "st-new-2" even in another.
    this.lastId += 1
    const template: StatusTemplateJson = { id: `st-new-${this.lastId}`, name, statuses }
    this.byTeam.set(teamId, [...this.of(teamId), template])
    return template
  }

  /** The template and its workspace. */
  find(id: string): { readonly teamId: string; readonly template: StatusTemplateJson } | undefined {
    // The single-template routes carry no workspace id, so every workspace is searched and the
    // owner is handed back for the access check.
    for (const [teamId, templates] of this.byTeam) {
      const template = templates.find((each) => each.id === id)
      if (template) return { teamId, template }
    }
    return undefined
  }

  remove(teamId: string, id: string): void {
    this.byTeam.set(
      teamId,
      this.of(teamId).filter((each) => each.id !== id),
    )
  }
}

/**
 * Keyed by the state object, so two services in one process don't share templates, and a store can
 * be collected along with its state.
 */
const stores = new WeakMap<ServiceState, StatusTemplateStore>()

/** The status templates kept for `state`. */
export function statusTemplatesOf(state: ServiceState): StatusTemplateStore {
  // Made on first use; later calls with the same state get the same instance, and so see what the
  // routes have changed.
  let store = stores.get(state)
  if (!store) {
    store = new StatusTemplateStore()
    stores.set(state, store)
  }
  return store
}

type TeamParams = { Params: { teamId: string } }
type TemplateParams = { Params: { templateId: string } }

/**
 * The workspace's status templates (listed, created, changed, deleted by its people) and the
 * public templates a new workspace's onboarding applies.
 */
export const statusTemplateRoutes: RouteArea = (app, state) => {
  // The handlers below hold on to this instance, so a reset has to refill it in place; putting
  // another store in the map would not reach them.
  const store = statusTemplatesOf(state)
  clearOnReset(app, store)

  app.get<TeamParams>('/v1/team/:teamId/statusTemplate', async (request) => {
    const user = authenticate(request, state)
    // The store knows nothing of people, so membership is settled here before it is read.
    const team = joinedTeamOf(state, request.params.teamId, user.json.id)
    return { templates: store.of(team.json.id) }
  })

  app.post<TeamParams>('/v1/team/:teamId/statusTemplate', async (request) => {
    const user = authenticate(request, state)
    const team = joinedTeamOf(state, request.params.teamId, user.json.id)
    const body = objectBody(request.body)
    // Name and statuses are checked while the arguments are evaluated, so a refused body neither
    // adds a template nor uses up an id.
    return { template: store.add(team.json.id, templateName(body), statusList(body.statuses)) }
  })

  app.put<TemplateParams>('/v1/statusTemplate/:templateId/', async (request) => {
    // This is the stored object, not a copy: assigning to it is what saves the change. Leaving out
    // "statuses" empties the list.
    const { template } = templateOf(state, store, request)
    const body = objectBody(request.body)
    template.name = templateName(body)
    template.statuses = statusList(body.statuses)
    return { template }
  })

  // Answered without content, as the service does.
  app.delete<TemplateParams>('/v1/statusTemplate/:templateId/', async (request, reply) => {
    // The owner comes from the lookup because `remove` filters the array of one workspace only.
    const { teamId, template } = templateOf(state, store, request)
    store.remove(teamId, template.id)
    return reply.code(204).send()
  })

  // One route per kind: a static segment wins over the spaces' and lists' own ":id" routes.
  for (const type of ['project', 'subcategory'] as const) {
    app.post<TemplateParams>(`/v1/${type}/publicTemplate/:templateId`, async (request) => {
      const user = authenticate(request, state)
      // The kind must match as well as the id, so a list template asked for through the space
      // route is answered with 404.
      const template = publicTemplates.find((each) => each.id === request.params.templateId && each.type === type)
      if (!template) throw new ServiceError(404, ErrorCode.itemNotFound, 'Template not found')
      const body = objectBody(request.body)
      // The value is not kept; it has no effect on what gets created.
      optionalString(body, 'public_key')
      if (type === 'project') {
        // Tests for the key, not its value, so even a null "project_id" is refused. The list
        // branch treats "team_id" the same way.
        if ('project_id' in body) throw badInput('"project_id" is not taken by a space template')
        const team = joinedTeamOf(state, requiredString(body, 'team_id'), user.json.id)
        return applySpaceTemplate(state, request, team, template)
      }
      if ('team_id' in body) throw badInput('"team_id" is not taken by a list template')
      const { space, team } = spaceAt(state, requiredString(body, 'project_id'), user.json.id)
      return applyListTemplate(state, request, team, space, template)
    })
  }
}

function templateOf(state: ServiceState, store: StatusTemplateStore, request: FastifyRequest<TemplateParams>) {
  // Signing in comes before the lookup, so a caller who fails it learns nothing about whether the
  // template exists.
  const user = authenticate(request, state)
  const found = store.find(request.params.templateId)
  // Another workspace's template is answered as if it did not exist.
  if (!found || state.roleIn(found.teamId, user.json.id) === undefined) throw new ServiceError(404, ErrorCode.itemNotFound, 'Template not found')
  return found
}

function templateName(body: JsonObject): string {
  // A template's name is a plain string, so a missing result from `nameOf` becomes an empty one.
  return nameOf(body) ?? ''
}

/** "statuses": a list of statuses each with a name, or null for none. */
function statusList(value: Json | undefined): JsonObject[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw badInput('"statuses" must be a list')
  return value.map((each, index) => {
    // Null and arrays also have the type "object" and need their own tests. Trimming serves the
    // blank check only; the name is stored as sent.
    if (each === null || typeof each !== 'object' || Array.isArray(each) || typeof each.status !== 'string' || each.status.trim() === '') {
      // The index counts from 0: a bad second entry is reported as "statuses[1]".
      throw badInput(`"statuses[${index}]" must be a status with a name`)
    }
    return each
  })
}

/** What applying a public template answers: the new item's id and each template task's new id. */
interface AppliedTemplate {
  /**
   * The id of the space or of the list, depending on which kind of template was applied.
   */
  id: string
  old_to_new: Record<string, string>
}

function applySpaceTemplate(state: ServiceState, request: FastifyRequest, team: TeamRecord, template: PublicTemplate): AppliedTemplate {
  const space: ProjectJson = {
    id: nextId(state.spaces.keys(), 2000),
    name: freeName(spacesOf(state, team.json.id).map((each) => each.name), template.name),
    color: '#7b68ee',
    avatar: null,
    team: { id: team.json.id, name: team.json.name ?? '' },
    hidden: false,
    statuses: structuredClone(template.statuses) as unknown as StatusJson[],
    private: false,
    archived: false,
    features: spaceFeatures(),
  }
  // The free name was chosen before this, so the new space does not count as its own namesake.
  state.spaces.set(space.id, space)
  const oldToNew: Record<string, string> = {}
  const folder = hiddenFolderOf(state, space)
  // One list at a time, because `addList` looks at the lists already in the folder to pick the
  // name and position of the next.
  for (const list of template.lists) Object.assign(oldToNew, addList(state, team, space, folder, list).oldToNew)
  // Only the space is announced, after its lists and tasks exist, so whoever reads it on hearing
  // the news finds it filled.
  tellTree(state, request, team, { method: TreeChange.projectCreated, project: space })
  return { id: space.id, old_to_new: oldToNew }
}

function applyListTemplate(
  state: ServiceState,
  request: FastifyRequest,
  team: TeamRecord,
  space: ProjectJson,
  template: PublicTemplate,
): AppliedTemplate {
  const folder = hiddenFolderOf(state, space)
  // A list template yields one list; entries after the first are not used.
  const [first] = template.lists
  // A server error rather than bad input: the templates are the service's own data, and the caller
  // can't mend them.
  if (!first) throw new ServiceError(500, ErrorCode.internal, 'The template holds no list')
  const { list, oldToNew } = addList(state, team, space, folder, first)
  tellTree(state, request, team, { method: TreeChange.subcategoryCreated, subcategory: list as unknown as JsonObject, category_id: folder.id })
  return { id: list.id, old_to_new: oldToNew }
}

/** A list of the template's tasks in `folder`, with the template's task ids mapped to the new ones, in order. */
function addList(
  state: ServiceState,
  team: TeamRecord,
  space: ProjectJson,
  folder: CategoryJson,
  template: PublicTemplateList,
): { list: SubcategoryJson; oldToNew: Record<string, string> } {
  // Read before the new list is stored, so the length is its position at the end: with two lists
  // there, it gets orderindex 2.
  const siblings = listsOf(state, folder.id)
  const list: SubcategoryJson = {
    id: nextId(state.lists.keys(), 4000),
    name: freeName(siblings.map((each) => each.name), template.name),
    color: null,
    private: false,
    access: true,
    archived: false,
    category_details: folderRef(folder),
    project_details: spaceRef(space),
    project_id: space.id,
    orderindex: siblings.length,
  }
  state.lists.set(list.id, list)
  const oldToNew: Record<string, string> = {}
  for (const each of template.tasks) {
    const task = newTask(state, list, team.json.id, each.name)
    state.tasks.set(task.id, task)
    oldToNew[each.id] = task.id
  }
  return { list, oldToNew }
}

/** `name`, or with " (2)", " (3)"… when a sibling has it already, whatever the case. */
function freeName(taken: readonly (string | null | undefined)[], name: string): string {
  const names = new Set(taken.map((each) => (each ?? '').toLowerCase()))
  let candidate = name
  // The number is put on the original name each time, so suffixes don't pile up. With "Tasks" and
  // "tasks (2)" taken, "Tasks" becomes "Tasks (3)".
  for (let n = 2; names.has(candidate.toLowerCase()); n++) candidate = `${name} (${n})`
  return candidate
}
