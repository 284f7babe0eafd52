import { ErrorCode, ServiceError } from '../errors.ts'
import type { ServiceState, TeamRecord } from '../state.ts'
import type { CategoryJson, ProjectJson, SubcategoryJson, TaskJson } from '../wire.ts'
import type { MemberEntry } from './team.ts'

/** A place of the tree with the records on the way up to its workspace. */
export interface PlaceChain {
  readonly team: TeamRecord
  readonly space?: ProjectJson
  readonly folder?: CategoryJson
  readonly list?: SubcategoryJson
  readonly task?: TaskJson
}

export type PlaceKind = 'team' | 'project' | 'category' | 'subcategory' | 'task'

const notFound = (what: string) => new ServiceError(404, ErrorCode.notFound, `${what} not found`)

/**
 * The place `id` of `kind` with its parents, when `userId` has joined its workspace; anything
 * else is "not found", so nobody learns what exists in a workspace they are not in.
 */
export function placeChain(state: ServiceState, kind: PlaceKind, id: string, userId: string): PlaceChain {
  switch (kind) {
    case 'team':
      return { team: joinedTeam(state, state.teams.get(id), userId, 'Workspace') }
    case 'project': {
      const space = state.spaces.get(id)
      return { team: joinedTeam(state, space && state.teams.get(space.team?.id ?? ''), userId, 'Space'), space }
    }
    case 'category': {
      const folder = state.folders.get(id)
      if (!folder) throw notFound('Folder')
      const above = placeChain(state, 'project', folder.project_id ?? '', userId)
      return { ...above, folder }
    }
    case 'subcategory': {
      const list = state.lists.get(id)
      if (!list) throw notFound('List')
      const above = placeChain(state, 'category', list.category_details?.id ?? '', userId)
      return { ...above, list }
    }
    case 'task': {
      const task = state.tasks.get(id)
      if (!task) throw notFound('Task')
      const above = placeChain(state, 'subcategory', task.subcategory?.id ?? '', userId)
      return { ...above, task }
    }
  }
}

function joinedTeam(state: ServiceState, team: TeamRecord | undefined, userId: string, what: string): TeamRecord {
  const entry = team?.members.find((member) => member.userId === userId) as MemberEntry | undefined
  if (!team || !entry || entry.invitedAt !== undefined) throw notFound(what)
  return team
}
