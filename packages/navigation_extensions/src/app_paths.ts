import type { LocationPath, Task } from '@quorvex/core_models'
import { pathSegment } from './path_segment.ts'

/** What a docs section needs to give its route: its id ("all", "assigned_to_me", "shared", "private"). */
export interface DocSectionLike {
  readonly id: string
}

export const TaskX = Object.freeze({
  /** The task's relative app path "t/<workspace id>/<task id>", which opens it over the current page. */
  appUrl(task: Pick<Task, 'id' | 'teamId'>): string {
    return `t/${pathSegment(task.teamId)}/${pathSegment(task.id)}`
  },
})

/**
 * The relative app path of a doc, "<workspace id>/v/dc/<doc id>", with "?pageId=" and the page when
 * one is given; it opens the doc over the current page.
 */
export function docIdToAppUrl(docId: string, teamId: string | undefined, options: { pageId?: string } = {}): string {
  const path = `${pathSegment(teamId)}/v/dc/${pathSegment(docId)}`
  return options.pageId === undefined ? path : `${path}?${new URLSearchParams({ pageId: options.pageId }).toString()}`
}

export const DocSectionX = Object.freeze({
  /** "/docs/" and the section's id. */
  appUrl(section: DocSectionLike): string {
    return `/docs/${pathSegment(section.id)}`
  },
})

export interface LocationPathOptions {
  /** Added as the query entry "viewId". */
  readonly selectedViewId?: string
  /** The workspace of the path, in place of the location's own. */
  readonly teamId?: string
}

export const LocationPathX = Object.freeze({
  /**
   * The place path "/<workspace id>/v/<level>/<id>?<query>": the level is the deepest place set (list
   * "li", folder "f", space "s", workspace "t"); the query holds "viewId" and "shared" when they are
   * given, and the "?" is there even when it is empty.
   *
   * @throws Error "Location is empty" for a location without any place.
   * @example LocationPathX.toPathString(listLocation, { selectedViewId: 'V' }) // '/W/v/li/L?viewId=V'
   */
  toPathString(location: LocationPath, options: LocationPathOptions = {}): string {
    const teamId = options.teamId ?? location.project?.team?.id ?? location.team?.id
    const [letter, id] = levelOf(location)
    const query = new URLSearchParams()
    if (options.selectedViewId !== undefined) query.set('viewId', options.selectedViewId)
    if (location.shared !== undefined) query.set('shared', String(location.shared))
    return `/${pathSegment(teamId)}/v/${letter}/${pathSegment(id)}?${query.toString()}`
  },
})

function levelOf(location: LocationPath): [letter: string, id: string | undefined] {
  if (location.subcategory) return ['li', location.subcategory.id]
  if (location.category) return ['f', location.category.id]
  if (location.project) return ['s', location.project.id]
  if (location.team) return ['t', location.team.id]
  throw new Error('Location is empty')
}
