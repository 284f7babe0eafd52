/*
 * Supplies the task detail package with attachment, picker and favourite functions, most of them
 * passed on as imported. Favourites are adapted instead, so that lookups and removals deal only in
 * a favourite's two ids.
 */
import { AttachmentViewer, showFilePicker, showMessageDialog } from '@quorvex/attachment'
import { FavoriteCubit } from '@quorvex/favorite'
import { deprecatedShowLocationPicker, showUsersAndGroupsStreamSelector } from '@quorvex/pickers'
import type { TaskHeaderNeighbours } from '@quorvex/task_detail'

/** What the task header, options menu and attachments tab use of the attachments, pickers and favourites. */
export const taskHeaderNeighbours: TaskHeaderNeighbours = {
  showFilePicker,
  showMessageDialog,
  AttachmentViewer,
  deprecatedShowLocationPicker,
  showUsersAndGroupsStreamSelector,
  // The given context must be able to reach a FavoriteCubit. A task without a favourite yields the
  // empty lookup result itself, not an object.
  favorites: (context) => {
    const favorites = context.read(FavoriteCubit)
    return {
      taskFavorite: (taskId) => {
        const favorite = favorites.taskFavorite(taskId)
        return favorite && { id: favorite.id, optimisticId: favorite.optimisticId }
      },
      createFavorite: (name, task) => favorites.createFavorite(name, { task }),
      removeFavorite: ({ id, optimisticId }) => favorites.removeFavorite({ favoriteId: id, optimisticId }),
    }
  },
}
