/*
 * Renders one checklist as a foldable card and turns what happens in it into calls on the
 * callbacks it was given. It keeps no copy of the checklist: name, counts and items are read from
 * the props on each render, so a change shows once the parent passes a new checklist. The header's
 * button opens a menu, whose chosen action leads to the name sheet, the delete confirmation or a
 * bulk resolve. A focus node made here is shared with the items below, so that opening an empty
 * card can move focus to its add field.
 */
import { showBottomSheetMenuWithTitle } from '@quorvex/bottom_sheet'
import { BoxDecoration, FoldableItem, SimpleCheckboxTheme, type SimpleCheckboxThemeData, type FoldableItemController, type TextEditingController } from '@quorvex/common_widgets'
import type { Checklist, ChecklistItem } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useFocusNode, type FocusNode } from '@quorvex/platform/window'
import { AddButton } from './checklist_add_new_item.tsx'
import { confirmDeleteChecklist } from './checklist_delete_dialog.tsx'
import { unfocusAll, type ChecklistItemAdd } from './checklist_item_callbacks.ts'
import { ChecklistsItems } from './checklist_items.tsx'
import { ChecklistMenuAction, ChecklistMenuActionX, checklistMenuActions } from './checklist_menu_action.ts'
import { showChecklistNameSheet } from './checklist_name_sheet.tsx'
import { ChecklistTexts } from './checklist_texts.ts'
import * as styles from './checklist_tile.css.ts'

/** An item of `checklist` took focus, with what the toolbar acts on. */
export type ChecklistItemFocusedInList = (
  checklist: Checklist,
  item: ChecklistItem,
  editFocusNode: FocusNode,
  addFocusNode: FocusNode | undefined,
  foldableItemController: FoldableItemController,
  textController: TextEditingController,
) => void

export interface CheckListTileProps {
  readonly checklist: Checklist
  readonly isFirst: boolean
  readonly onResolveItem: (item: ChecklistItem, value: boolean) => void
  /**
   * Gets true from "Check all" and false from "Uncheck all".
   */
  readonly onResolveAll: (value: boolean) => void
  readonly onAddItem: (add: ChecklistItemAdd) => void
  readonly onRenameItem: (item: ChecklistItem, name: string) => void
  readonly onRemoveItem: (item: ChecklistItem) => void
  /**
   * Called only once the person has confirmed the deletion.
   */
  readonly onDeleteChecklist: () => void
  /**
   * Called only with a name that is neither empty nor identical to the current one.
   */
  readonly onRenameChecklist: (checklist: Checklist, name: string) => void
  /**
   * The rows below report the item last and know nothing of the checklist; the tile puts its
   * checklist first and moves the item to second place.
   */
  readonly onItemFocused: ChecklistItemFocusedInList
}

/** The inset that puts the visible box of a top-level checkbox where the title starts. */
export function topLevelInset(sheetHorizontalPadding: number, checkbox: SimpleCheckboxThemeData): number {
  const touch = checkbox.touchAreaSize
  if (touch === undefined) return 0
  // The box is taken as centred in its touch area, so half the difference in width is already
  // blank. With padding 16, touch width 40 and box width 20 the inset is 16 - 10 = 6; with touch
  // width 60 it would be -4, which is raised to 0.
  return Math.max(0, sheetHorizontalPadding - (touch.width - checkbox.frameSize.width) / 2)
}

/** One checklist: a card whose header shows its name and progress and opens its menu, over its items. */
export function CheckListTile({
  checklist,
  isFirst,
  onResolveItem,
  onResolveAll,
  onAddItem,
  onRenameItem,
  onRemoveItem,
  onDeleteChecklist,
  onRenameChecklist,
  onItemFocused,
}: CheckListTileProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const checkbox = SimpleCheckboxTheme.use()
  const addItemFocusNode = useFocusNode({ debugLabel: 'add a checklist item' })
  const padding = tokens.layout.sheetHorizontalPadding
  const inset = topLevelInset(padding, checkbox)
  const items = checklist.items ?? []
  const resolved = checklist.resolved ?? 0
  // The total comes from the two counts, not from the length of the items, and a missing count
  // reads as 0: 2 resolved and 3 unresolved show as (2/5).
  const total = resolved + (checklist.unresolved ?? 0)

  const showRenameChecklist = async () => {
    const name = await showChecklistNameSheet(context, ChecklistTexts.renameChecklist, checklist.name)
    // An empty text passes the sheet's validator, so it has to be turned away here along with a
    // dismissal. The comparison is exact: "GROCERIES" against a stored "Groceries" counts as a
    // rename.
    if (name !== undefined && name !== '' && name !== checklist.name) onRenameChecklist(checklist, name)
  }
  const deleteChecklist = async () => {
    // A checklist goes with all its items and cannot be brought back: the person confirms first.
    if (await confirmDeleteChecklist(context, checklist.name ?? '')) onDeleteChecklist()
  }
  const onSelected = (action: ChecklistMenuAction) => {
    switch (action) {
      case ChecklistMenuAction.Delete:
        return void deleteChecklist()
      case ChecklistMenuAction.Rename:
        return void showRenameChecklist()
      case ChecklistMenuAction.CheckAll:
        return onResolveAll(true)
      case ChecklistMenuAction.UncheckAll:
        return onResolveAll(false)
    }
  }
  const showChecklistMenu = async () => {
    // The entries are built at each opening from the checklist of the current render, so they
    // match the progress shown in the header.
    const entries = checklistMenuActions(checklist).map((action) => ChecklistMenuActionX.getMenuItem(action, tokens))
    const chosen = await showBottomSheetMenuWithTitle(context, entries, checklist.name ?? '')
    // Closing the menu without a choice gives undefined and does nothing.
    if (chosen !== undefined) onSelected(chosen)
  }

  const header = (
    <div className={styles.header} style={{ paddingLeft: padding }}>
      <span className={styles.title}>
        {(checklist.name ?? '').toUpperCase()} <span className={styles.progress}>{`(${resolved}/${total})`}</span>
      </span>
      <button
        type="button"
        aria-label={ChecklistTexts.checklistMenu}
        className={styles.menuButton}
        onClick={(event) => {
          // The menu opens without folding the card.
          event.stopPropagation()
          void showChecklistMenu()
        }}
      >
        <SvgIcon asset="packages/custom_theme/assets/svg/ic_more.svg" color={tokens.color.iconsDark} size={20} />
      </button>
    </div>
  )
  // Folding and unfolding use different callbacks: a collapse drops focus in onToggle, while focus
  // for an empty checklist is requested only in onExpandEnd, once the body is open. The items are
  // keyed by the checklist's id, so their state is not carried over to another checklist rendered
  // in the same place.
  return (
    <div data-widget="CheckListTile" className={isFirst ? styles.tile : `${styles.tile} ${styles.tileBorder}`}>
      <FoldableItem
        decoration={new BoxDecoration({ color: tokens.color.cardBackground })}
        header={header}
        // An empty checklist shows its plus in the arrow's place; a tap on it folds like one on the header.
        arrow={items.length === 0 ? <AddButton /> : undefined}
        onToggle={(collapsed) => {
          // Folding ends the entry in progress: an item edit drops its text.
          if (collapsed) unfocusAll()
        }}
        onExpandEnd={(collapsed) => {
          // An empty checklist is opened to be filled.
          if (!collapsed && (checklist.items ?? []).length === 0) addItemFocusNode.requestFocus()
        }}
        body={
          <div className={styles.body}>
            <ChecklistsItems
              key={checklist.id}
              items={items}
              inset={inset}
              newItemFocusNode={addItemFocusNode}
              onResolve={onResolveItem}
              onRename={onRenameItem}
              onRemoveItem={onRemoveItem}
              onAdd={onAddItem}
              onItemFocused={(editFocusNode, addFocusNode, fold, textController, item) =>
                onItemFocused(checklist, item, editFocusNode, addFocusNode, fold, textController)
              }
            />
          </div>
        }
      />
    </div>
  )
}
