import type { FoldableItemController, TextEditingController } from '@quorvex/common_widgets'
import type { ChecklistItem } from '@quorvex/core_models'
import type { FocusNode } from '@quorvex/platform/window'

/** An item to be added under `item`, or at the checklist's top level without it; `assignee` is a user id. */
export interface ChecklistItemAdd {
  readonly name: string
  readonly assignee?: string
  readonly item?: ChecklistItem
}

/** An item's edit field took focus: what the toolbar acts on while it has it. */
export type ChecklistItemFocused = (
  editFocusNode: FocusNode,
  addFocusNode: FocusNode | undefined,
  foldableItemController: FoldableItemController,
  textController: TextEditingController,
  item: ChecklistItem,
) => void

/** What the item tree reports, bound to its checklist by the tile. */
export interface ChecklistItemCallbacks {
  readonly onResolve: (item: ChecklistItem, value: boolean) => void
  readonly onRename: (item: ChecklistItem, name: string) => void
  readonly onAdd: (add: ChecklistItemAdd) => void
  readonly onRemoveItem: (item: ChecklistItem) => void
  readonly onItemFocused: ChecklistItemFocused
}

/** Items from level 0 to this one below it may take sub-items, so new ones go five levels deep at most. */
export const deepestParentLevel = 3

export function mayAddSubItems(level: number): boolean {
  return level <= deepestParentLevel
}

/** Ends whatever entry has the focus: an item edit drops its text, an "Add an item" entry keeps it. */
export function unfocusAll(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement || active instanceof SVGElement) active.blur()
}
