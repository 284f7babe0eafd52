export { CustomFloatingActionButton } from './custom_floating_action_button.tsx'
export type { CustomFloatingActionButtonProps } from './custom_floating_action_button.tsx'
export { BottomBarMenu, createMenuCode } from './bottom_bar_menu.tsx'
export type { BottomBarMenuProps } from './bottom_bar_menu.tsx'
export { createMenuEntries, visibleCreateMenuEntries } from './create_menu_entries.ts'
export type { CreateMenuEntries } from './create_menu_entries.ts'
export {
  notepadPagePod,
  showCreateDocWithNamePod,
  showCreateTaskPod,
  showEditReminderPod,
  showTimeTrackingModalPod,
} from './create_flow_hooks.ts'
export type {
  CreateTaskOptions,
  CreateTaskPresets,
  NotepadPageBuilder,
  ShowCreateDocWithName,
  ShowCreateTask,
  ShowEditReminder,
  ShowTimeTrackingModal,
} from './create_flow_hooks.ts'
export { FloatingActionButtonsL10N, floatingActionButtonsL10nDelegate } from './l10n/floating_action_buttons_l10n.ts'
