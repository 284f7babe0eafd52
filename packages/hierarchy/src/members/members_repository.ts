import { restSegment } from '@quorvex/api'
import type { ApiClient } from '@quorvex/api'
import { LocationMembers, type LocationPath } from '@quorvex/core_models'

type Level = 'project' | 'category' | 'subcategory' | 'task'

/**
 * The people with access to a place or a task, level by level from the workspace down: one
 * request each, no cache. Failures reach the caller as the client's error.
 */
export class MembersRepository {
  /** The shared REST client (`apiClientPod`), as the root providers read it. */
  constructor(readonly client: ApiClient) {}

  getProjectMembers(projectId: string): Promise<LocationMembers> {
    return this.membersOf('project', projectId)
  }

  getCategoryMembers(categoryId: string): Promise<LocationMembers> {
    return this.membersOf('category', categoryId)
  }

  getSubcategoryMembers(subcategoryId: string): Promise<LocationMembers> {
    return this.membersOf('subcategory', subcategoryId)
  }

  getTaskMembers(taskId: string): Promise<LocationMembers> {
    return this.membersOf('task', taskId)
  }

  /** The members of the deepest of list, folder and space; none of them set gives no members, unasked. */
  async getMembers(location: LocationPath): Promise<LocationMembers> {
    if (location.subcategory) return this.getSubcategoryMembers(idOf(location.subcategory.id, 'list'))
    if (location.category) return this.getCategoryMembers(idOf(location.category.id, 'folder'))
    if (location.project) return this.getProjectMembers(idOf(location.project.id, 'space'))
    return new LocationMembers({})
  }

  private async membersOf(level: Level, id: string): Promise<LocationMembers> {
    const { data } = await this.client.get(`v1/${level}/${restSegment(id)}/memberHierarchy?v2=true`, {
      include_children: true,
    })
    const members = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as { members?: unknown }).members : undefined
    if (typeof members !== 'object' || members === null || Array.isArray(members)) {
      throw new TypeError('The member answer holds no "members" object')
    }
    return LocationMembers.fromJson(members)
  }
}

function idOf(id: string | undefined, what: string): string {
  if (id === undefined) throw new TypeError(`The ${what} of the place has no id`)
  return id
}
