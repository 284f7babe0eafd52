import { showBottomSheetMenuWithTitle } from '@quorvex/bottom_sheet'
import { BoxDecoration, FoldableItem, SimpleCheckboxTheme } from '@quorvex/common_widgets'
import type { Checklist, ChecklistItem } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { ChecklistMenuAction, ChecklistMenuActionX, checklistMenuActions } from './checklist_menu_action.ts'
import { showChecklistNameSheet } from './checklist_name_sheet.tsx'
import { ChecklistTexts } from './checklist_texts.ts'
import { ChecklistsItems } from './checklist_items.tsx'
import * as styles from './checklist_tile.css.ts'

export interface CheckListTileProps {
  readonly checklist: Checklist
  readonly isFirst: boolean
  readonly onResolveItem: (item: ChecklistItem, value: boolean) => void
  readonly onResolveAll: (value: boolean) => void
  readonly onAddItem: (name: string) => void
  readonly onRenameItem: (item: ChecklistItem, name: string) => void
  readonly onRemoveItem: (item: ChecklistItem) => void
  readonly onDeleteChecklist: () => void
  readonly onRenameChecklist: (checklist: Checklist, name: string) => void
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
}: CheckListTileProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const checkbox = SimpleCheckboxTheme.use()
  const padding = tokens.layout.sheetHorizontalPadding
  const touch = checkbox.touchAreaSize
  // The visible box of each top-level checkbox starts where the title starts.
  const inset = touch === undefined ? 0 : Math.max(0, padding - (touch.width - checkbox.frameSize.width) / 2)
  const resolved = checklist.resolved ?? 0
  const total = resolved + (checklist.unresolved ?? 0)

  const showRenameChecklist = async () => {
    const name = await showChecklistNameSheet(context, ChecklistTexts.renameChecklist, checklist.name)
    if (name !== undefined && name !== '' && name !== checklist.name) onRenameChecklist(checklist, name)
  }
  const onSelected = (action: ChecklistMenuAction) => {
    switch (action) {
      case ChecklistMenuAction.Delete:
        return onDeleteChecklist()
      case ChecklistMenuAction.Rename:
        return void showRenameChecklist()
      case ChecklistMenuAction.CheckAll:
        return onResolveAll(true)
      case ChecklistMenuAction.UncheckAll:
        return onResolveAll(false)
    }
  }
  const showChecklistMenu = async () => {
    const items = checklistMenuActions(checklist).map((action) => ChecklistMenuActionX.getMenuItem(action, tokens))
    const chosen = await showBottomSheetMenuWithTitle(context, items, checklist.name ?? '')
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
        <SvgIcon asset="packages/custom_theme/assets/svg/ic_more.svg" color={tokens.color.iconsLight} size={20} />
      </button>
    </div>
  )
  return (
    <div data-widget="CheckListTile" className={isFirst ? styles.tile : `${styles.tile} ${styles.tileBorder}`}>
      <FoldableItem
        decoration={new BoxDecoration({ color: tokens.color.cardBackground })}
        header={header}
        body={
          <div className={styles.body}>
            <ChecklistsItems
              items={checklist.items ?? []}
              inset={inset}
              onResolve={onResolveItem}
              onRename={onRenameItem}
              onRemoveItem={onRemoveItem}
              onAdd={onAddItem}
            />
          </div>
        }
        onToggle={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      />
    </div>
  )
}
