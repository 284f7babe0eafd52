import type { LocationPath } from '@quorvex/core_models'
import { lazy, type ProvideEntry } from '@quorvex/platform/provide'
import type { PlaceStateHolders } from './views_screen_neighbours.ts'

/**
 * The four state holders of one place, each made when first read, in this order (a later one is
 * made with the earlier ones): its resolved location, its users, its saved views and its tags.
 */
export function placeStateHolderEntries(location: LocationPath, holders: PlaceStateHolders): readonly ProvideEntry[] {
  return [holders.location, holders.users, holders.views, holders.tags].map((holder) => lazy(holder.token, (c) => holder.create(c, location)))
}
