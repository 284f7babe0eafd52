import { TextEditingController } from '@quorvex/common_widgets'
import type { ChecklistItem } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import type { FocusNode } from '@quorvex/platform/window'
import { useEffect, useState } from 'react'
import { AddNewItem } from './checklist_add_new_item.tsx'
import { ChecklistsSubItems } from './checklist_foldable_item.tsx'
import type { ChecklistItemCallbacks } from './checklist_item_callbacks.ts'
import { useNextFrameFocus } from './use_next_frame_focus.ts'

export interface ChecklistsItemsProps extends ChecklistItemCallbacks {
  readonly items: readonly ChecklistItem[]
  /** None at the top level. */
  readonly parent?: ChecklistItem
  /** The inset of the top-level rows. */
  readonly inset: number
  /** The focus of the checklist's "Add an item" field. */
  readonly newItemFocusNode: FocusNode
}

/** The item tree of one checklist, then its "Add an item" field. */
export function ChecklistsItems({ items, parent, inset, newItemFocusNode, ...callbacks }: ChecklistsItemsProps) {
  const tokens = CustomTheme.use()
  const [newItemController] = useState(() => new TextEditingController())
  useEffect(() => () => newItemController.dispose(), [newItemController])
  const focusAgain = useNextFrameFocus(newItemFocusNode)
  return (
    <div data-widget="ChecklistsItems">
      <ChecklistsSubItems items={items} level={0} inset={inset} {...callbacks} />
      <AddNewItem
        textController={newItemController}
        focusNode={newItemFocusNode}
        padding={{ left: inset, right: tokens.layout.sheetHorizontalPadding }}
        onSubmit={({ assignee, name }) => {
          callbacks.onAdd({ name, assignee, item: parent })
          // Ready for the next item at once.
          focusAgain()
        }}
      />
    </div>
  )
}
