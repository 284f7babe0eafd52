import type { LocationPath } from '@quorvex/core_models'
import { lazy, type ProvideContext, type ProvideEntry } from '@quorvex/platform/provide'
import { TeamCubit } from '@quorvex/team'
import { WebSocketCubit } from '@quorvex/websocket'
import {
  DataViewCubitPlaceholder,
  LocationCubitPlaceholder,
  LocationTagsCubitPlaceholder,
  LocationUsersCubitPlaceholder,
} from '../placeholders.ts'
import { viewsScreenNeighboursPod, type ViewsScreenNeighbours } from './views_screen_neighbours.ts'

function neighbours(c: ProvideContext): ViewsScreenNeighbours {
  return c.ref.read(viewsScreenNeighboursPod)
}

/**
 * The four state holders of one place, each made when first read, in this order (a later one is
 * made with the earlier ones): its resolved location, its users, its saved views and its tags,
 * whose loading starts as soon as they are made.
 */
export function placeStateHolderEntries(location: LocationPath): readonly ProvideEntry[] {
  return [
    lazy(LocationCubitPlaceholder, (c) => new LocationCubitPlaceholder(location, c.read(neighbours(c).projectCubit))),
    lazy(
      LocationUsersCubitPlaceholder,
      (c) => new LocationUsersCubitPlaceholder(c.read(LocationCubitPlaceholder), c.read(neighbours(c).membersRepository), c.read(TeamCubit)),
    ),
    lazy(
      DataViewCubitPlaceholder,
      (c) =>
        new DataViewCubitPlaceholder(
          c.read(neighbours(c).viewRepository),
          c.read(neighbours(c).customFieldsRepository),
          c.read(WebSocketCubit),
          c.read(LocationCubitPlaceholder),
          c.ref,
        ),
    ),
    lazy(LocationTagsCubitPlaceholder, (c) => {
      const tags = new LocationTagsCubitPlaceholder(c.read(neighbours(c).tagRepository), c.read(LocationCubitPlaceholder))
      tags.loadTags()
      return tags
    }),
  ]
}
