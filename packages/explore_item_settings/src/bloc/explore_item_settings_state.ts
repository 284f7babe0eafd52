import type { Category, LocationPath, Project, Status, Subcategory, User, UserPermission, UserRole } from '@quorvex/core_models'
import type { StatusTemplate } from '@quorvex/templates'
import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import type { DuplicateArchivedTasksOptionsValue } from '../duplicate_archived_tasks_options_value.ts'
import type { DuplicateItemImportOptionsValue } from '../duplicate_item_import_options_value.ts'
import type { SelectedSettingsItemValue } from './selected_settings_item_value.ts'

// Every field starts unset. A copy replaces the fields it is given (undefined unsets one) and
// keeps the others; equality runs over every field, lists element by element.
const EXPLORE_ITEM_SETTINGS_STATE = recordTable('ExploreItemSettingsState', {
  /** The level of the loaded item. */
  selectedSettingsItemValue: field.local<SelectedSettingsItemValue>(),
  /** The loaded list (level `Subcategory` only). */
  subcategory: field.local<Subcategory>(),
  /** The place the settings were opened for. */
  location: field.local<LocationPath>(),
  /** The loaded folder (level `Category` only). */
  category: field.local<Category>(),
  /** The loaded space (level `Project` only). */
  project: field.local<Project>(),
  /** The name as being edited; starts as the item's name. */
  name: field.local<string>(),
  /** Result of the last check whether the name is taken. */
  nameTaken: field.local<boolean>(),
  /** The item's colour as a "#" hex text. */
  color: field.local<string>(),
  /** The workspace's folder or list colours: each a swatch whose status name a colour change sends. */
  itemStatuses: field.local<readonly Status[]>(),
  /** The statuses the item uses now. */
  selectedStatusTemplate: field.local<StatusTemplate>(),
  /** The statuses a folder or list would inherit from its parent. */
  defaultParentStatusTemplate: field.local<StatusTemplate>(),
  /** The people a private space is shared with. */
  sharedUsers: field.local<readonly User[]>(),
  private: field.local<boolean>(),
  projectOwner: field.local<User>(),
  projectHidden: field.local<boolean>(),
  /** The signed-in person's role in the selected workspace. */
  userRole: field.local<UserRole>(),
  /** The signed-in person's permission level on the item. */
  userPermission: field.local<UserPermission>(),
  /** The space's avatar value; unset when it has none. */
  projectAvatarValue: field.local<string>(),
  /** "fas", or empty text for no avatar. */
  projectAvatarSource: field.local<string>(),
  /** Shown under the name field while the name is taken. */
  nameTakenErrorMessage: field.local<string>(),
  movingItemNameTaken: field.local<boolean>(),
  /** Name of the copy to be made. */
  duplicateItemName: field.local<string>(),
  /** The copy's name is taken at its destination. */
  duplicateNameTaken: field.local<boolean>(),
  /** Destination of the copy. */
  duplicateLocation: field.local<LocationPath>(),
  duplicateItemImportOptionsValue: field.local<DuplicateItemImportOptionsValue>(),
  duplicateArchivedTasksOptionsValue: field.local<DuplicateArchivedTasksOptionsValue>(),
  /** Labels of the parts ticked under `Customize`. */
  selectedDuplicateImportCustomizedOptions: field.local<readonly string[]>(),
})

export type ExploreItemSettingsStateFields = FieldsOf<typeof EXPLORE_ITEM_SETTINGS_STATE>

/** The settings of one existing space, folder or list as its settings and duplicate sheets show them. */
export class ExploreItemSettingsState extends valueRecordOf(EXPLORE_ITEM_SETTINGS_STATE) {}
