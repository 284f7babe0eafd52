/*
 * Renders a checklist's items as a recursive tree: the list component draws one foldable item per
 * entry, and each foldable item draws the list component again for its children, one level deeper
 * and further inset. Edits travel the other way, through callbacks that are handed down the levels
 * and called with the item they concern. An item owns two focus nodes, one for its name and one
 * for its sub-item field, and their focus decides which trailing control, background and field it
 * shows.
 */
import { BoxDecoration, FoldableItem, FoldableItemController, SimpleCheckboxTheme, TextEditingController } from '@quorvex/common_widgets'
import type { ChecklistItem } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { showPlatformToast } from '@quorvex/error'
import { useFocusNode } from '@quorvex/platform/window'
import { isBlankName } from '@quorvex/utilities'
import { useEffect, useState } from 'react'
import { AddButton, AddItemInputRow, keepFocus } from './checklist_add_new_item.tsx'
import { mayAddSubItems, unfocusAll, type ChecklistItemCallbacks } from './checklist_item_callbacks.ts'
import { ChecklistItemRow } from './checklist_item_row.tsx'
import { ChecklistTexts } from './checklist_texts.ts'
import { useNextFrameFocus } from './use_next_frame_focus.ts'
import * as styles from './checklist_items.css.ts'

export interface ChecklistsSubItemsProps extends ChecklistItemCallbacks {
  readonly items: readonly ChecklistItem[]
  readonly level: number
  /**
   * Left padding of these rows in pixels. Each generation adds the sheet's horizontal padding:
   * with an inset of 16 and a padding of 16, level 2 starts at 48.
   */
  readonly inset: number
}

/** The children of one item, one level deeper. */
export function ChecklistsSubItems({ items, level, inset, ...callbacks }: ChecklistsSubItemsProps) {
  // The key is the service's id, then the temporary one, and the position only when both are
  // missing. React remounts an item whose key changes, which resets its focus, typed text and
  // fold.
  return (
    <>
      {items.map((item, index) => (
        <FoldableChecklistItem key={item.id ?? item.tmpId ?? `at-${index}`} item={item} level={level} inset={inset} {...callbacks} />
      ))}
    </>
  )
}

export interface FoldableChecklistItemProps extends ChecklistItemCallbacks {
  readonly item: ChecklistItem
  /** 0 at the top level, one more per generation. */
  readonly level: number
  readonly inset: number
}

/**
 * One item: its row, its children in a fold, and the hidden sub-item field that its plus control
 * or the toolbar's "Add sub-item" shows.
 */
export function FoldableChecklistItem({ item, level, inset, ...callbacks }: FoldableChecklistItemProps) {
  const { onAdd, onRemoveItem, onItemFocused } = callbacks
  const tokens = CustomTheme.use()
  const checkbox = SimpleCheckboxTheme.use()
  const padding = tokens.layout.sheetHorizontalPadding
  // Falls back to the frame's width when the theme sets no touch area.
  const touchWidth = (checkbox.touchAreaSize ?? checkbox.frameSize).width
  const rowFocusNode = useFocusNode({ debugLabel: 'checklist item' })
  const newItemFocusNode = useFocusNode({ debugLabel: 'checklist sub-item' })
  // The initialiser runs once per mounted item, and the effect's cleanup disposes the controller
  // on unmount.
  const [newItemController] = useState(() => new TextEditingController())
  useEffect(() => () => newItemController.dispose(), [newItemController])
  const focusAgain = useNextFrameFocus(newItemFocusNode)
  const [foldController] = useState(() => new FoldableItemController())
  const [rowHasFocus, setRowHasFocus] = useState(false)
  const [subItemHasFocus, setSubItemHasFocus] = useState(false)
  // Copies each node's hasFocus into state, so that a focus change renders the item again.
  useEffect(() => {
    const stopRow = rowFocusNode.addListener(() => setRowHasFocus(rowFocusNode.hasFocus))
    const stopSubItem = newItemFocusNode.addListener(() => setSubItemHasFocus(newItemFocusNode.hasFocus))
    return () => {
      stopRow()
      stopSubItem()
    }
  }, [rowFocusNode, newItemFocusNode])

  const children = item.children ?? []
  // Read once: an item that gets its first sub-item stays open.
  const [collapsedFirst] = useState(children.length > 0)
  // True up to level 3, false at level 4. It decides the plus control, the sub-item field and the
  // focus node reported to the toolbar alike, so the three cannot disagree.
  const mayAdd = mayAddSubItems(level)

  const submitSubItem = (text: string) => {
    if (isBlankName(text)) return
    if (item.id === undefined) {
      // The service has not made the item yet: it cannot be named as a parent.
      showPlatformToast(ChecklistTexts.noParentId)
      return
    }
    // Reached only by an accepted name: the refusals above return early, so a rejected text stays
    // in the field.
    onAdd({ name: text, item })
    focusAgain()
    newItemController.clear()
  }

  // Stays undefined for a parent that is not being edited, which leaves the place to the fold's
  // arrow. A childless item at the deepest level gets an empty span instead, so it shows neither a
  // plus nor an arrow.
  let trailing
  if (rowHasFocus) {
    trailing = (
      <button
        type="button"
        aria-label={ChecklistTexts.removeItem}
        className={styles.iconButton}
        // The field keeps the focus until the tap lands, so the control is still there.
        onPointerDown={keepFocus}
        onMouseDown={keepFocus}
        onClick={() => {
          // The focus is given up before the removal is reported; losing it is what drops the
          // typed text and resets the toolbar.
          rowFocusNode.unfocus()
          onRemoveItem(item)
        }}
      >
        <SvgIcon asset="packages/custom_theme/assets/svg/delete.svg" color={tokens.color.warningSoft} width={20} height={20} />
      </button>
    )
  } else if (children.length === 0) {
    trailing = mayAdd ? (
      <AddButton
        label={ChecklistTexts.addSubItemControl}
        onTap={() => {
          // Works as a toggle, because the field is visible exactly while it has the focus.
          if (newItemFocusNode.hasFocus) newItemFocusNode.unfocus()
          else newItemFocusNode.requestFocus()
        }}
      />
    ) : (
      <span />
    )
  }

  const background = rowHasFocus ? tokens.color.surface3 : tokens.color.surface2
  return (
    <div data-widget="FoldableChecklistItem" data-level={level}>
      <FoldableItem
        decoration={new BoxDecoration({ color: background })}
        controller={foldController}
        collapsedFirst={collapsedFirst}
        hitTestOnWholeHeader={false}
        trailing={trailing}
        onToggle={unfocusAll}
        header={
          <div style={{ paddingLeft: inset }}>
            <ChecklistItemRow
              item={item}
              focusNode={rowFocusNode}
              onResolve={(value) => callbacks.onResolve(item, value)}
              onRename={(name) => callbacks.onRename(item, name)}
              onFocus={(focusNode, textController) => onItemFocused(focusNode, mayAdd ? newItemFocusNode : undefined, foldController, textController, item)}
            />
          </div>
        }
        // The line runs under the name, not under the checkbox.
        headerSeparator={<div className={styles.separator} style={{ marginLeft: inset + touchWidth }} />}
        body={<ChecklistsSubItems items={children} level={level + 1} inset={inset + padding} {...callbacks} />}
      />
      {mayAdd && (
        // Laid out all the time, so it can take focus; shown only while it has it.
        <div data-sub-item-field={subItemHasFocus ? 'shown' : 'hidden'} className={subItemHasFocus ? styles.subItemShown : styles.subItemHidden} style={{ paddingLeft: inset + padding }}>
          <AddItemInputRow textController={newItemController} focusNode={newItemFocusNode} onSubmit={submitSubItem} />
        </div>
      )}
    </div>
  )
}
