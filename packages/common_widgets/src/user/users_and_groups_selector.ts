import { logger } from '@quorvex/debug'
import type { User, UserGroup } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { pod } from '@quorvex/platform/pods'
import type { LatestValueStream } from '@quorvex/platform/streams'
import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const none = Object.freeze([])

const USERS_AND_GROUPS_SELECTOR_DATA = recordTable('UsersAndGroupsSelectorData', {
  users: field.local<readonly User[]>().withDefault(none),
  selectedUsers: field.local<readonly User[]>().withDefault(none),
  selectedGroups: field.local<readonly UserGroup[]>().withDefault(none),
  /** Offers the picker's remove-all row while something is selected. */
  showRemoveAll: field.local<boolean>().withDefault(false),
})

export type UsersAndGroupsSelectorDataFields = FieldsOf<typeof USERS_AND_GROUPS_SELECTOR_DATA>

/** What the people picker shows: the people offered and the current selection. */
export class UsersAndGroupsSelectorData extends valueRecordOf(USERS_AND_GROUPS_SELECTOR_DATA) {}

/** Options of the people picker, as the assignee button passes them. */
export interface UsersAndGroupsSelectorOptions {
  readonly onClose?: () => void
  readonly removeAllTitle?: string
  readonly showMemode?: boolean
  readonly title?: string
  readonly userGroups?: readonly UserGroup[]
  /** The kind of weights that orders the people ("Assign" for assignees). */
  readonly userWeightType?: 'Assign' | 'AssignedComment' | 'Mention'
}

/** Opens the people picker, fed by `stream`, and returns at once. */
export type ShowUsersAndGroupsStreamSelector = (
  context: BuildContext,
  stream: LatestValueStream<UsersAndGroupsSelectorData>,
  onGroupSelected: (group: UserGroup) => void,
  onUserSelected: (user: User) => void,
  options: UsersAndGroupsSelectorOptions,
) => void

/**
 * Where the assignee button finds the people picker. The picker belongs to a later package, so
 * the app overrides this pod with it; without one, a tap only says so in the log.
 */
export const showUsersAndGroupsStreamSelectorPod = pod<ShowUsersAndGroupsStreamSelector>(
  () => () => logger.w('No people picker is installed: override showUsersAndGroupsStreamSelectorPod'),
  { name: 'showUsersAndGroupsStreamSelectorPod' },
)
