import { PlaceHolderButton, PlaceHolderCard, PlaceHolderCardTheme } from '@quorvex/common_widgets'
import type { Checklist, ChecklistItem, User } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Provide, eager, useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useState, type PointerEvent, type ReactNode, type RefCallback } from 'react'
import { CheckListTile } from './checklist_tile.tsx'
import { showChecklistNameSheet } from './checklist_name_sheet.tsx'
import { ChecklistTexts } from './checklist_texts.ts'
import { ChecklistToolbar, checklistToolbarHeight } from './checklist_toolbar.tsx'
import { ChecklistToolbarController } from './checklist_toolbar_controller.ts'
import { useListenable } from './use_listenable.ts'
import * as styles from './checklists_list.css.ts'

/** An item to be added: at the end of the checklist's top level, or of `parent`'s children. */
export interface NewChecklistItemRequest {
  readonly checklist: Checklist
  readonly name: string
  readonly parent?: ChecklistItem
  /** The assignee's user id. */
  readonly assignee?: string
}

export interface ChecklistsListProps {
  readonly checklists: readonly Checklist[]
  /** The scrolling element goes to it; without one the list scrolls on its own. */
  readonly scrollController?: RefCallback<HTMLElement>
  readonly onResolveItem: (checklist: Checklist, item: ChecklistItem, value: boolean) => void
  readonly onResolveAll: (checklist: Checklist, value: boolean) => void
  readonly onCreateChecklist: (name: string) => void
  readonly onAddItem: (item: NewChecklistItemRequest) => void
  readonly onRenameItem: (checklist: Checklist, name: string, item: ChecklistItem) => void
  readonly onRemoveItem: (checklist: Checklist, item: ChecklistItem) => void
  readonly onAssignItem: (checklist: Checklist, user: User | undefined, item: ChecklistItem) => void
  readonly onDeleteChecklist: (checklist: Checklist) => void
  readonly onRenameChecklist: (checklist: Checklist, name: string) => void
}

// Vertical drags on the empty state are its own: neither the sheet nor a list takes them.
const claimDrag = (event: PointerEvent) => event.stopPropagation()

/**
 * The checklists of a task, one foldable tile each, then "New checklist"; or the empty state.
 * It keeps no checklist of its own: every change leaves through a callback and comes back as
 * new checklists. While an item or a new item is being typed, the toolbar lies over its bottom.
 */
export function ChecklistsList({ checklists, scrollController, onCreateChecklist, ...actions }: ChecklistsListProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const cardTheme = PlaceHolderCardTheme.use()
  const showCreateChecklist = async () => {
    const name = await showChecklistNameSheet(context, ChecklistTexts.newChecklist)
    // A name of spaces is a name; only an empty or dismissed sheet adds nothing.
    if (name !== undefined && name !== '') onCreateChecklist(name)
  }
  const newChecklist = (
    <PlaceHolderButton label={ChecklistTexts.newChecklist} iconAsset="packages/custom_theme/assets/svg/add3.svg" onTap={() => void showCreateChecklist()} />
  )
  if (checklists.length === 0) {
    return (
      <div ref={scrollController} className={styles.scroller} style={{ padding: tokens.layout.sheetHorizontalPadding }} onPointerDown={claimDrag}>
        <PlaceHolderCard
          themeData={cardTheme.copyWith({ backgroundColor: tokens.color.checklistBackground })}
          iconAsset="packages/custom_theme/assets/svg/checklist.svg"
          title={ChecklistTexts.noChecklists}
          description={ChecklistTexts.noChecklistsText}
        />
        {newChecklist}
      </div>
    )
  }
  return (
    <ToolbarScope>
      <Tiles checklists={checklists} scrollController={scrollController} actions={actions} newChecklist={newChecklist} />
    </ToolbarScope>
  )
}

/** The toolbar's controller, for as long as the list has checklists. */
function ToolbarScope({ children }: { readonly children: ReactNode }) {
  const [entries] = useState(() => [eager(ChecklistToolbarController, () => new ChecklistToolbarController())])
  return <Provide entries={entries}>{children}</Provide>
}

interface TilesProps {
  readonly checklists: readonly Checklist[]
  readonly scrollController?: RefCallback<HTMLElement>
  readonly actions: Omit<ChecklistsListProps, 'checklists' | 'scrollController' | 'onCreateChecklist'>
  readonly newChecklist: ReactNode
}

function Tiles({ checklists, scrollController, actions, newChecklist }: TilesProps) {
  const tokens = CustomTheme.use()
  const metrics = WindowMetrics.use()
  const toolbar = useRead(ChecklistToolbarController)
  useListenable(toolbar)
  const keyboard = metrics.viewInsets.bottom
  // The focused row can be scrolled clear of the toolbar and the keyboard.
  const bottomInset = toolbar.isVisible === true ? keyboard + checklistToolbarHeight : keyboard
  return (
    <div className={styles.frame}>
      <div ref={scrollController} data-widget="ChecklistsList" className={`${styles.scroller} ${styles.list}`} style={{ paddingBottom: bottomInset }}>
        {checklists.map((checklist, index) => (
          <CheckListTile
            key={checklist.id}
            checklist={checklist}
            isFirst={index === 0}
            onResolveItem={(item, value) => actions.onResolveItem(checklist, item, value)}
            onResolveAll={(value) => actions.onResolveAll(checklist, value)}
            onAddItem={({ name, assignee, item }) => actions.onAddItem({ checklist, name, assignee, parent: item })}
            onRenameItem={(item, name) => actions.onRenameItem(checklist, name, item)}
            onRemoveItem={(item) => actions.onRemoveItem(checklist, item)}
            onDeleteChecklist={() => actions.onDeleteChecklist(checklist)}
            onRenameChecklist={actions.onRenameChecklist}
            onItemFocused={(list, item, editFocusNode, addFocusNode, foldableItemController, textController) =>
              toolbar.init({ checklist: list, item, editFocusNode, addFocusNode, foldableItemController, textController })
            }
          />
        ))}
        <div style={{ padding: tokens.layout.sheetHorizontalPadding }}>{newChecklist}</div>
      </div>
      <ChecklistToolbar
        onAssign={actions.onAssignItem}
        onRename={actions.onRenameItem}
        checklist={toolbar.checklist}
        item={toolbar.item}
        editFocusNode={toolbar.editFocusNode}
        addFocusNode={toolbar.addFocusNode}
        foldableItemController={toolbar.foldableItemController}
        textController={toolbar.textController}
        newItemNotifier={toolbar.newItemNotifier}
      />
    </div>
  )
}
