import { AnalytixX } from '@quorvex/analytics'
import { type ApiClient, apiClientPod, restSegment } from '@quorvex/api'
import { Tag } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { boxStorePod, type Box } from '@quorvex/platform/box_store'
import type { PodReader } from '@quorvex/platform/pods'
import { EventBus } from '@quorvex/utilities'
import { ChangedTagsData } from './changed_tags_data.ts'

/** The box the latest tag lists are copied into, keyed by space or workspace id. */
export const tagsCacheBox = 'tagsCache'


/**
 * The tags of spaces and workspaces: REST reads and edits, an in-memory list per space that every
 * edit through this instance keeps current (announced as {@link ChangedTagsData}), and a copy of
 * each streamed list in the box "tagsCache". Local lists change only after the request succeeded,
 * so nothing is ever rolled back; failures reach the caller as the client's error.
 *
 * ```ts
 * const tags = await repository.getTags(projectId, { source: 'taskTags' })
 * repository.on(ChangedTagsData, 'taskTags').listen((change) => …)
 * ```
 */
export class TagRepository extends EventBus {
  readonly client: ApiClient
  private readonly cache: Box<unknown>
  private readonly lists = new Map<string, readonly Tag[]>()

  constructor(private readonly ref: PodReader) {
    super()
    this.client = ref.read(apiClientPod)
    this.cache = ref.read(boxStorePod).box(tagsCacheBox)
  }

  /** The space's list in memory, else loaded from the service. */
  async getTags(projectId: string, { source = '' }: { source?: string } = {}): Promise<readonly Tag[]> {
    return this.lists.get(projectId) ?? (await this.loadTags(projectId, source))
  }

  /**
   * The space's list from the service, kept in memory and announced with `source`. An answer that
   * cannot be read gives an empty list, kept nowhere, so the next `getTags` asks again.
   */
  async loadTags(projectId: string, source: string): Promise<readonly Tag[]> {
    const { data } = await this.client.get('v1/tag', { project_id: projectId, paging_enabled: true })
    let tags: Tag[]
    try {
      tags = tagsOf(data)
    } catch (error) {
      logger.e(`The tags of space ${projectId} could not be read`, error)
      return []
    }
    this.setList(projectId, tags, source)
    return tags
  }

  /** The space's tags once from the service, copied into the box; then the stream ends. */
  async *getProjectTags(projectId: string): AsyncGenerator<readonly Tag[], void, undefined> {
    const tags = await this.fetchTags({ project_id: projectId })
    this.copyToBox(projectId, tags)
    yield tags
  }

  /** The workspace's tags once from the service, copied into the box; then the stream ends. */
  async *getTeamTags(teamId: string): AsyncGenerator<readonly Tag[], void, undefined> {
    const tags = await this.fetchTags({ team_id: teamId })
    this.copyToBox(teamId, tags)
    yield tags
  }

  /** Puts the tag on a task (creating it in the task's space when new). */
  async createTag(projectId: string, taskId: string, name: string, color: string): Promise<Tag> {
    await this.client.post('v1/tag', { name, tag_bg: color, tag_fg: color, task_ids: [taskId] })
    AnalytixX.analytics(this.ref).logEvent('create tag', { eventProperties: { via: 'task view' } })
    return this.addToList(projectId, name, color)
  }

  /** Creates the tag in the space. */
  async createTagForProject(projectId: string, name: string, color: string): Promise<Tag> {
    await this.client.post(`v1/project/${restSegment(projectId)}/tag`, { tag: { name, tag_bg: color, tag_fg: color } })
    AnalytixX.analytics(this.ref).logEvent('create tag', { eventProperties: { via: 'create task' } })
    return this.addToList(projectId, name, color)
  }

  /** Gives the space's tag `name` the colour; without a list in memory the list becomes that tag alone. */
  async updateTag(projectId: string, name: string, color: string): Promise<Tag> {
    await this.client.put('v1/tag', { name, project_id: projectId, tag_bg: color, tag_fg: color })
    const tag = new Tag({ name, tagBg: color, tagFg: color })
    const stored = this.lists.get(projectId)
    this.setList(projectId, stored ? stored.map((each) => (each.name === name ? tag : each)) : [tag])
    return tag
  }

  /** Deletes the tag from the space, and every tag of that name from its list in memory. */
  async deleteTag(projectId: string, name: string): Promise<void> {
    await this.client.delete(`v1/project/${restSegment(projectId)}/tag`, { name })
    const stored = this.lists.get(projectId)
    if (stored) this.setList(projectId, stored.filter((each) => each.name !== name))
  }

  /** Takes the tag off one task; the space keeps it. */
  async removeTag(taskId: string, name: string): Promise<void> {
    await this.client.delete('v1/tag', { name, task_ids: [taskId] })
  }

  /** Forgets every list in memory: they belong to the account that loaded them. */
  clearSessionCache(): void {
    this.lists.clear()
  }

  private async fetchTags(query: Record<string, string>): Promise<Tag[]> {
    const { data } = await this.client.get('v1/tag', { ...query, paging_enabled: true })
    return tagsOf(data)
  }

  private addToList(projectId: string, name: string, color: string): Tag {
    const tag = new Tag({ name, tagBg: color, tagFg: color })
    const stored = this.lists.get(projectId)
    if (stored && !stored.some((each) => each.name === name)) this.setList(projectId, [...stored, tag])
    return tag
  }

  private setList(projectId: string, tags: readonly Tag[], source = ''): void {
    this.lists.set(projectId, tags)
    this.fire(new ChangedTagsData(source, projectId, tags))
  }

  private copyToBox(key: string, tags: readonly Tag[]): void {
    // Not awaited: the list reaches the listener at once; a failed write goes to the global handler.
    void this.cache.put(key, JSON.stringify(tags.map((tag) => tag.toJson())))
  }
}

function tagsOf(data: unknown): Tag[] {
  const tags = typeof data === 'object' && data !== null ? (data as { tags?: unknown }).tags : undefined
  return Tag.fromList(tags)
}
