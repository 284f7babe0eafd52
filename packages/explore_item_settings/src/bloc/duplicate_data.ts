import { CommonDelegate } from '@quorvex/common_l10n'
import type { LocationPath } from '@quorvex/core_models'
import { DuplicateArchivedTasksOptionsValue } from '../duplicate_archived_tasks_options_value.ts'
import { DuplicateItemImportOptionsValue } from '../duplicate_item_import_options_value.ts'
import type { ExploreItemSettingsState } from './explore_item_settings_state.ts'
import { directlyInSpace } from './name_rules.ts'
import { SelectedSettingsItemValue } from './selected_settings_item_value.ts'

/** Ticking a ticked label unticks it (every copy of it); a newly ticked one comes first. */
export function toggledOption(ticked: readonly string[], label: string): string[] {
  return ticked.includes(label) ? ticked.filter((entry) => entry !== label) : [label, ...ticked]
}

/**
 * Whether the copy takes over the part `label`: "Tasks Only" takes none, "Everything" (or no
 * choice yet) all; "Customize" what is ticked, where a space's task parts follow "Tasks".
 */
export function shouldDuplicateOption(state: ExploreItemSettingsState, label: string): boolean {
  const option = state.duplicateItemImportOptionsValue
  if (option !== DuplicateItemImportOptionsValue.Customize) return option !== DuplicateItemImportOptionsValue.TasksOnly
  const ticked = state.selectedDuplicateImportCustomizedOptions ?? []
  const texts = CommonDelegate.current()
  if (state.selectedSettingsItemValue === SelectedSettingsItemValue.Project && label !== texts.automations && label !== texts.views) {
    return ticked.includes(texts.tasks)
  }
  return ticked.includes(label)
}

function archivedValue(value: DuplicateArchivedTasksOptionsValue | undefined): number | null {
  if (value === DuplicateArchivedTasksOptionsValue.Nope) return 0
  if (value === DuplicateArchivedTasksOptionsValue.YesKeepThemArchived) return 1
  return null
}

/** Where the copy goes: a space copy stays in its workspace; a folder into a space; a list into a folder or directly into a space. */
function destination(state: ExploreItemSettingsState): { project_id: string | null; category_id: string | null } {
  const place = state.duplicateLocation
  const spaceId = place?.project?.id ?? null
  switch (state.selectedSettingsItemValue) {
    case SelectedSettingsItemValue.Category:
      return { project_id: spaceId, category_id: null }
    case SelectedSettingsItemValue.Subcategory:
      if (place === undefined) return { project_id: null, category_id: null }
      if (place.category !== undefined && place.category.hidden !== true) return { project_id: null, category_id: place.category.id }
      return { project_id: spaceId, category_id: null }
    default:
      return { project_id: null, category_id: null }
  }
}

/**
 * The body of the copy request: every key always present, in this order; null where there is
 * nothing to say. `teamId` is the selected workspace's, sent for a space only.
 */
export function duplicateItemData(state: ExploreItemSettingsState, teamId: string | undefined): Record<string, unknown> {
  const texts = CommonDelegate.current()
  const part = (label: string) => shouldDuplicateOption(state, label)
  const { project_id, category_id } = destination(state)
  return {
    team_id: state.selectedSettingsItemValue === SelectedSettingsItemValue.Project ? (teamId ?? null) : null,
    name: state.duplicateItemName ?? null,
    project_id,
    category_id,
    archived: archivedValue(state.duplicateArchivedTasksOptionsValue),
    old_assignees: part(texts.assignees),
    attachments: part(texts.attachments),
    automation: part(texts.automations),
    old_checklists: part(texts.checklists),
    custom_fields: part(texts.customFields),
    external_dependencies: part(texts.dependencies),
    internal_dependencies: part(texts.dependencies),
    old_due_date: part(texts.dueDate),
    old_status: part(texts.keepTaskStatuses),
    recur_settings: part(texts.recurringSettings),
    subtasks: part(texts.subtasks),
    old_tags: part(texts.tags),
    include_views: part(texts.views),
    old_followers: part(texts.watchers),
  }
}

/** The copy's destination as the name rules read it: without a folder, directly in the space. */
export function duplicatePlace(location: LocationPath): LocationPath {
  return location.category === undefined ? location.copyWith({ category: directlyInSpace }) : location
}
