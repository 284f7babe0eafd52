import { apiClientPod, restSegment, type ApiClient } from '@quorvex/api'
import { futurePod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { isJsonObject } from '@quorvex/utilities'
import { FilterItem } from '../models/filter_item.ts'

/** The saved filter templates of a workspace, read from the service; nothing is cached here. */
export class TemplateRepository {
  constructor(private readonly client: ApiClient) {}

  /** The workspace's templates in the order sent; an answer without a "filters" list fails. */
  async getFilters(teamId: string): Promise<FilterItem[]> {
    const { data } = await this.client.get(`v2/team/${restSegment(teamId)}/filter`)
    const list = isJsonObject(data) ? data.filters : undefined
    if (!Array.isArray(list)) throw new TypeError('Filter templates: the answer has no "filters" list')
    return FilterItem.fromList(list)
  }
}

/**
 * The templates of the selected workspace, read once per workspace and kept while the app runs;
 * a refresh reads them again.
 */
export const templatesPod = futurePod<readonly FilterItem[]>(
  (ref) => {
    const teamId = ref.watch(selectedTeamPod.select((team) => team?.id))
    if (teamId === undefined) throw new Error('Filter templates need a selected workspace')
    return new TemplateRepository(ref.read(apiClientPod)).getFilters(teamId)
  },
  { name: 'templatesPod' },
)
