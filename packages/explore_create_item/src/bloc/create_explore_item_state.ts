import type { LocationPath, Status, User } from '@quorvex/core_models'
import type { StatusTemplate } from '@quorvex/templates'
import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const none = Object.freeze([])

const CREATE_EXPLORE_ITEM_STATE = recordTable('CreateExploreItemState', {
  /** The name typed for the new item. */
  name: field.local<string>().withDefault(''),
  /** The parent: a space (for a folder, or a list outside any folder) or a folder (for a list). */
  location: field.local<LocationPath>(),
  /** Who gets access when the item does not inherit its parent's sharing; for a private space, who sees it. */
  sharedUsers: field.local<readonly User[]>().withDefault(none),
  /** The new folder or list inherits its parent's sharing. */
  parentSharedUsersSelected: field.local<boolean>().withDefault(true),
  /** Everyone with access to the parent. */
  parentUsers: field.local<readonly User[]>().withDefault(none),
  /** The template whose statuses the new item is to get. */
  selectedStatusTemplate: field.local<StatusTemplate>(),
  /** The template made from the parent's own statuses. */
  defaultParentStatusTemplate: field.local<StatusTemplate>(),
  /** A creation is running. */
  loadingExploreItemCreation: field.local<boolean>().withDefault(false),
  /** The chosen colour as a 32-bit ARGB number; none creates the item without a colour. */
  color: field.local<number>(),
  /** The workspace's statuses for the kind of item being created, offered as colours. */
  itemStatuses: field.local<readonly Status[]>(),
  privateProject: field.local<boolean>().withDefault(false),
  /** With a place given at construction: false while the parent's data loads, true once it came. */
  settingsExpanded: field.local<boolean>().withDefault(false),
  /** A space creation found the name taken; never set back. */
  projectNameTaken: field.local<boolean>().withDefault(false),
  /** The inline create-list row is open for editing. */
  displayCreateSubcategoryToolBar: field.local<boolean>().withDefault(false),
  /** The last preloading of a parent failed; cleared when the next one starts. */
  defaultsLoadFailed: field.local<boolean>().withDefault(false),
})

export type CreateExploreItemStateFields = FieldsOf<typeof CREATE_EXPLORE_ITEM_STATE>

/** The form of one creation in the workspace tree: a space, a folder or a list. */
export class CreateExploreItemState extends valueRecordOf(CREATE_EXPLORE_ITEM_STATE) {}
