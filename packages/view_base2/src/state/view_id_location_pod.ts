import { apiClientPod, restSegment } from '@quorvex/api'
import { LocationPath } from '@quorvex/core_models'
import { family, futurePod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { DataViewParent } from '../model/data_view_parent.ts'
import { viewParentFilterResponse } from '../repository/view_filter_responses.ts'
import { DataViewParentX } from '../utils/location_x.ts'

function objectMember(json: unknown, key: string): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`Expected an object holding "${key}"`)
  return (json as Record<string, unknown>)[key]
}

/**
 * The place of the view with this id, from the service. A parent that names no list, folder or
 * space gives the selected workspace. Lives once, app-wide, per view id.
 */
export const viewIdLocationPod = family((viewId: string) =>
  futurePod<LocationPath>(
    async (ref) => {
      const client = ref.read(apiClientPod)
      // The id may come from a link: as one encoded path segment it cannot reach another address.
      const { data } = await client.get(`v1/view/${restSegment(viewId)}`, { filterResponse: viewParentFilterResponse })
      const parent = DataViewParent.fromJson(objectMember(objectMember(data, 'view'), 'parent'))
      return DataViewParentX.location(parent) ?? new LocationPath({ team: ref.watch(selectedTeamPod) })
    },
    { name: `viewIdLocationPod(${viewId})` },
  ),
)
