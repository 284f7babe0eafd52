import type { LocationPath } from '@quorvex/core_models'
import { DataViewParent } from '../model/data_view_parent.ts'
import { LocationX } from '../utils/location_x.ts'

/**
 * The parent of views made for the place, as the record views carry: `LocationX.viewParent`,
 * which gives the first generation's record.
 *
 * @throws Error for a place without any level, or whose deepest level has no id.
 */
export function viewParentOf(location: LocationPath): DataViewParent {
  const { id, type } = LocationX.viewParent(location)
  if (id === undefined || type === undefined) throw new Error('The place has no level with an id')
  return new DataViewParent({ id, type })
}
