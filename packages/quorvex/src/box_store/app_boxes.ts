import { TaskUserGroupAdapter, UserAdapter, UserGroupAdapter, UserGroupAvatarDataAdapter } from '@quorvex/core_models'
import { EditingCommentAdapter } from '@quorvex/emoji/editing_comment_adapter'
import { MentionDataTypeAdapter } from '@quorvex/emoji/mention_data_type_adapter'
import type { BoxValueKind, TypeAdapter } from '@quorvex/platform/box_store'

/** Whether a box keeps every entry in memory ('whole') or only its keys ('lazy'). */
export type BoxOpening = 'whole' | 'lazy'

/** One named box of the app: how it is opened and what its values are. */
export interface AppBox {
  readonly name: string
  readonly opening: BoxOpening
  readonly values: BoxValueKind
}

const box = (name: string, opening: BoxOpening, values: BoxValueKind): AppBox => Object.freeze({ name, opening, values })

/**
 * The sixteen boxes, in the order they are opened. Repositories reach them by name in the opened
 * store and never open them themselves; the names, kinds and value kinds are the stored format.
 */
export const appBoxes: readonly AppBox[] = Object.freeze([
  box('tasksCache', 'lazy', 'text'),
  box('remindersCache', 'lazy', 'text'),
  box('inboxCache', 'whole', 'text'),
  box('hierarchyCache', 'whole', 'text'),
  box('docsCache', 'whole', 'text'),
  box('searchCache', 'whole', 'text'),
  box('notificationsCache', 'whole', 'any'),
  box('tagsCache', 'whole', 'any'),
  box('favoritesCache', 'whole', 'any'),
  box('newTasks', 'whole', 'any'),
  box('trendingTasks', 'whole', 'any'),
  box('offlineAction', 'whole', 'any'),
  box('commentDrafts', 'whole', 'any'),
  box('notepadCache', 'whole', 'any'),
  box('agendaCache', 'whole', 'text'),
  // Typed text the service has not confirmed yet (doc pages, notes, text widgets), until it has.
  box('pendingSaves', 'whole', 'any'),
])

/**
 * The record adapters by type id 1 to 6, in registration order. The type id is written into every
 * stored record, so it never changes.
 */
export function appBoxAdapters(): readonly TypeAdapter<unknown>[] {
  return [
    new EditingCommentAdapter(),
    new UserAdapter(),
    new UserGroupAdapter(),
    new UserGroupAvatarDataAdapter(),
    new TaskUserGroupAdapter(),
    new MentionDataTypeAdapter(),
  ] as readonly TypeAdapter<unknown>[]
}
