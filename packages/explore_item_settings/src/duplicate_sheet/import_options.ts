import { CommonDelegate } from '@quorvex/common_l10n'

// A row's text is also its option key: the state keeps the texts of the ticked rows.

/** The parts a space copy may leave out, in the order shown. */
export function allProjectCustomizableImportOptions(): readonly string[] {
  const texts = CommonDelegate.current()
  return [texts.tasks, texts.views, texts.automations]
}

/** The parts a folder or list copy may leave out, in the order shown. */
export function allCategoryAndSubcategoryCustomizableImportOptions(): readonly string[] {
  const texts = CommonDelegate.current()
  return [
    texts.assignees,
    texts.attachments,
    texts.automations,
    texts.checklists,
    texts.customFields,
    texts.dependencies,
    texts.dueDate,
    texts.keepTaskStatuses,
    texts.recurringSettings,
    texts.subtasks,
    texts.tags,
    texts.views,
    texts.watchers,
  ]
}
