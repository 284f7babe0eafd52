import { ListPopup, PopupAlignment } from '@quorvex/common_widgets'
import { colorWithOpacity, cssColor, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import type { TaskField } from '@quorvex/custom_field2'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TaskGroupValue, ViewX, type TaskGroup } from '@quorvex/view_base2'
import { useRef } from 'react'
import { CreateTaskButton } from '../create_task_button/create_task_button.tsx'
import { boardTexts } from '../l10n/board_texts.ts'
import * as styles from './board_column_header.css.ts'

export const hideAsset = 'packages/custom_theme/assets/svg/hide.svg'

export interface BoardColumnHeaderProps {
  group: TaskGroup
  groupBy: string | undefined
  /** The group has no task ids. */
  isEmpty: boolean
  groupByField: TaskField | undefined
}

const columnMenu = new ListPopup<number>({
  items: [0],
  itemBuilder: () => (
    <span className={styles.menuItem}>
      <span>{boardTexts.hideThisColumn}</span>
      <SvgIcon asset={hideAsset} size={20} color={vars.color.gray1} />
    </span>
  ),
})

/** A column's title bar: the group's value, its create button and its menu. */
export function BoardColumnHeader({ group, groupBy, isEmpty, groupByField }: BoardColumnHeaderProps) {
  const context = useBuildContext()
  const menuKey = useRef<HTMLButtonElement>(null)
  const listBackground = CustomTheme.use().color.listViewBackground
  const showPopup = async () => {
    const choice = await columnMenu.show(menuKey, PopupAlignment.bottomRight, context, PopupAlignment.topRight)
    if (choice === undefined || !context.mounted) return
    ViewX.viewSetGroupCollapsed(context, group.id, true)
  }
  return (
    <div
      data-widget="BoardColumnHeader"
      className={styles.bar}
      style={{ backgroundColor: isEmpty ? 'transparent' : cssColor(colorWithOpacity(listBackground, 0.4)) }}
    >
      <div className={styles.value}>{groupByField === undefined ? null : <TaskGroupValue group={group} field={groupByField} />}</div>
      <span className={styles.gap} />
      <CreateTaskButton group={group} groupBy={groupBy} />
      <span className={styles.gap} />
      <button ref={menuKey} type="button" aria-label={boardTexts.columnMenu} className={styles.menuButton} onClick={() => void showPopup()}>
        <SvgIcon asset="packages/custom_theme/assets/svg/eclipses.svg" width={30} height={24} color={vars.color.gray1} />
      </button>
    </div>
  )
}
