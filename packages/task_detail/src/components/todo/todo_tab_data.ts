import { CommonDelegate, type CommonL10N } from '@quorvex/common_l10n'

/** One tab of the to-do panel; tabs are told apart by identity. */
export class TodoTabData {
  constructor(
    private readonly text: (texts: CommonL10N) => string,
    readonly iconAsset: string,
  ) {}

  get label(): string {
    return this.text(CommonDelegate.current())
  }
}

export const subtasksTab = new TodoTabData((texts) => texts.subtasks, 'packages/custom_theme/assets/svg/subtask.svg')
export const checklistsTab = new TodoTabData((texts) => texts.checklists, 'packages/custom_theme/assets/svg/checklist.svg')
export const assignedCommentsTab = new TodoTabData((texts) => texts.comments, 'packages/custom_theme/assets/svg/assignComment.svg')

/** Every task, top-level or subtask, gets the same three tabs in this order. */
export const todoTabs: readonly TodoTabData[] = Object.freeze([subtasksTab, checklistsTab, assignedCommentsTab])
