/*
 * Holds each tag in two places: in a list per space under the state's place facts, and as copies
 * on the tasks, matched by exact name. Tagging a task writes to both, and so do recolouring a tag
 * and deleting it from a space. Untagging changes the tasks alone, and adding a tag to a space
 * changes the list alone. Each handler authenticates first and checks its input before it changes
 * anything. A task is broadcast right after its own tags were changed, so the message carries the
 * new ones.
 */
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import type { TagJson } from '../place_facts.ts'
import { objectBody, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject, TaskJson } from '../wire.ts'
import { placeChain } from './place_access.ts'
import { broadcastTaskChange } from './tasks.ts'

/**
 * Tags: the lists of a space or a workspace, creating, recolouring and deleting them, and tagging
 * tasks. Every task whose tags change is announced to the workspace's other sessions.
 */
export const tagRoutes: RouteArea = (app, state) => {
  app.get('/v1/tag', async (request) => {
    const userId = authenticate(request, state).json.id
    const query = (request.query ?? {}) as Record<string, unknown>
    // The space wins when both parameters are given. A value that is not a string counts as
    // missing.
    if (typeof query.project_id === 'string') {
      // The result is not needed, but the lookup has to come first: tagsOf makes and stores a list
      // for whatever id it is given.
      placeChain(state, 'project', query.project_id, userId)
      return { tags: tagsOf(state, query.project_id) }
    }
    if (typeof query.team_id === 'string') {
      placeChain(state, 'team', query.team_id, userId)
      // A name that several spaces use is listed once, as the first space has it.
      const byName = new Map<string, TagJson>()
      for (const space of state.spaces.values()) {
        if (space.team?.id !== query.team_id) continue
        // "First" means the order in which the spaces were put into the state's map. Names
        // differing in case are separate tags.
        for (const tag of tagsOf(state, space.id)) if (!byName.has(tag.name)) byName.set(tag.name, tag)
      }
      return { tags: [...byName.values()] }
    }
    throw badInput('The query parameter "project_id" or "team_id" is required')
  })

  app.post('/v1/tag', async (request) => {
    const userId = authenticate(request, state).json.id
    const body = objectBody(request.body)
    const tag = tagOf(body)
    // The whole list of tasks is resolved before the loop starts, so an id that fails the lookup
    // leaves every task untouched.
    for (const task of tasksOf(state, body.task_ids, userId)) {
      const spaceTags = tagsOf(state, task.project?.id ?? '')
      // A tag the space has already keeps its colours: the task shows the space's tag.
      let spaceTag = spaceTags.find((each) => each.name === tag.name)
      // The tasks may lie in different spaces, so this is settled per task. If "bug" is sent as
      // #000000, a space that has it as #e50000 gives its task #e50000, while a space without it
      // gains #000000.
      if (!spaceTag) spaceTags.push((spaceTag = { ...tag }))
      const taskTags = (task.tags ??= [])
      // The space's list is brought up to date before this check, so a task that carries the tag
      // already still leaves it listed in its space.
      if (taskTags.some((each) => each.name === tag.name)) continue
      // A copy, so the task and the space's list do not share one object.
      taskTags.push({ ...spaceTag })
      broadcastTaskChange(state, request, task)
    }
    return {}
  })

  // The name is the key and cannot be changed here. tagOf requires both colours, so a recolour has
  // to send the pair.
  app.put('/v1/tag', async (request) => {
    const userId = authenticate(request, state).json.id
    const body = objectBody(request.body)
    const tag = tagOf(body)
    const spaceId = requiredString(body, 'project_id')
    placeChain(state, 'project', spaceId, userId)
    const spaceTags = tagsOf(state, spaceId)
    if (!spaceTags.some((each) => each.name === tag.name)) throw tagNotFound(tag.name)
    // Edits the stored array in place, so nothing has to be put back into the map.
    replaceTag(spaceTags, tag)
    for (const task of state.tasks.values()) {
      if (task.project?.id === spaceId && task.tags?.some((each) => each.name === tag.name)) {
        replaceTag(task.tags, tag)
        broadcastTaskChange(state, request, task)
      }
    }
    return { tag }
  })

  // Takes the tag off the given tasks. The space's list keeps it, so it can still be picked for
  // other tasks.
  app.delete('/v1/tag', async (request) => {
    const userId = authenticate(request, state).json.id
    const body = objectBody(request.body)
    const name = requiredString(body, 'name')
    for (const task of tasksOf(state, body.task_ids, userId)) {
      if (!task.tags?.some((each) => each.name === name)) continue
      task.tags = task.tags.filter((each) => each.name !== name)
      broadcastTaskChange(state, request, task)
    }
    return {}
  })

  // The tag comes nested under "tag". A name the space has already leaves the list as it was, and
  // since no task changes, nothing is broadcast.
  app.post<{ Params: { projectId: string } }>('/v1/project/:projectId/tag', async (request) => {
    const userId = authenticate(request, state).json.id
    const spaceId = request.params.projectId
    placeChain(state, 'project', spaceId, userId)
    const body = objectBody(request.body)
    const inner = body.tag
    if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) throw badInput('"tag" must be an object')
    const tag = tagOf(inner)
    const spaceTags = tagsOf(state, spaceId)
    if (!spaceTags.some((each) => each.name === tag.name)) spaceTags.push(tag)
    return { tag }
  })

  app.delete<{ Params: { projectId: string } }>('/v1/project/:projectId/tag', async (request) => {
    const userId = authenticate(request, state).json.id
    const spaceId = request.params.projectId
    placeChain(state, 'project', spaceId, userId)
    const name = requiredString(objectBody(request.body), 'name')
    const spaceTags = tagsOf(state, spaceId)
    if (!spaceTags.some((each) => each.name === name)) throw tagNotFound(name)
    // filter makes a new array, so it must be stored again, or the space would keep the tag.
    state.placeFacts.tags.set(spaceId, spaceTags.filter((each) => each.name !== name))
    for (const task of state.tasks.values()) {
      if (task.project?.id !== spaceId || !task.tags?.some((each) => each.name === name)) continue
      task.tags = task.tags.filter((each) => each.name !== name)
      broadcastTaskChange(state, request, task)
    }
    return {}
  })
}

/** The space's own list, made when it has none yet. */
function tagsOf(state: ServiceState, spaceId: string): TagJson[] {
  // Returns the stored array itself, not a copy: what a caller pushes into it is in the state at
  // once.
  let tags = state.placeFacts.tags.get(spaceId)
  if (!tags) state.placeFacts.tags.set(spaceId, (tags = []))
  return tags
}

/**
 * Trims the name before the blank check, so " bug " becomes "bug". Other keys of the body are
 * dropped, as the result is built from these three alone.
 */
function tagOf(body: JsonObject): TagJson {
  const name = requiredString(body, 'name').trim()
  if (name === '') throw badInput('A tag must have a name')
  return { name, tag_bg: colorOf(body, 'tag_bg'), tag_fg: colorOf(body, 'tag_fg') }
}

function colorOf(body: JsonObject, key: string): string {
  const value = requiredString(body, key)
  // Three to eight hex digits after the "#": "#fff" and "#e50000" pass, "red" and "#ff" do not.
  if (!/^#[0-9a-fA-F]{3,8}$/.test(value)) throw badInput(`"${key}" must be a hex colour`)
  return value
}

/** "task_ids": tasks the caller can reach, each once. */
function tasksOf(state: ServiceState, value: Json | undefined, userId: string): TaskJson[] {
  if (!Array.isArray(value) || value.length === 0 || value.some((id) => typeof id !== 'string')) {
    throw badInput('"task_ids" must be a non-empty list of task ids')
  }
  // The set keeps the order of first mention: 5001, 5002, 5001 gives two tasks, 5001 first.
  return [...new Set(value as string[])].map((id) => placeChain(state, 'task', id, userId).task!)
}

/**
 * Changes the array in place and gives each match a fresh copy, so a space and its tasks stay
 * independent of each other.
 */
function replaceTag(tags: TagJson[], tag: TagJson): void {
  for (let i = 0; i < tags.length; i++) if (tags[i]!.name === tag.name) tags[i] = { ...tag }
}

const tagNotFound = (name: string) => new ServiceError(404, ErrorCode.notFound, `The space has no tag "${name}"`)
