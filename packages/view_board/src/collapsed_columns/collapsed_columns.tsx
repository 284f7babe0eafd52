/*
 * Lists the groups it is given as cards, where a hidden one can be shown again or given a new
 * task. The component keeps no state: the show button hands the change to ViewX, and a card goes
 * away when the caller renders with a new `groups`. The shadow is set inline because it comes from
 * the running theme, while the other styles are static classes.
 */
import { boxShadowCss, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import type { TaskField } from '@quorvex/custom_field2'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TaskGroupValue, ViewX, type TaskGroup } from '@quorvex/view_base2'
import { hideAsset } from '../board_column_header/board_column_header.tsx'
import { CreateTaskButton } from '../create_task_button/create_task_button.tsx'
import { boardTexts } from '../l10n/board_texts.ts'
import * as styles from './collapsed_columns.css.ts'

/**
 * The grouping comes in two forms: the field draws a group's value, and the name chooses the
 * create button's presets.
 */
export interface CollapsedColumnsProps {
  /**
   * Drawn in the order given; an empty array leaves just the title.
   */
  groups: readonly TaskGroup[]
  /**
   * While undefined, the value cell stays empty but both buttons still work.
   */
  groupByField: TaskField | undefined
  groupBy: string | undefined
}

/** The page of hidden columns, each with its create button and a button that shows it again. */
export function CollapsedColumns({ groups, groupByField, groupBy }: CollapsedColumnsProps) {
  // Read during render because a hook cannot be called from the click handler.
  const context = useBuildContext()
  const shadow = boxShadowCss(CustomTheme.use().color.taskBoardCardShadow)
  return (
    <section data-widget="CollapsedColumns" aria-label={boardTexts.hiddenColumns} className={styles.page}>
      <div className={styles.title}>
        <span className={styles.badge}>
          <SvgIcon asset={hideAsset} size={20} color={vars.color.gray1} />
        </span>
        <h2 className={styles.titleText}>{boardTexts.hiddenColumns}</h2>
      </div>
      <ul className={styles.list}>
        {groups.map((group) => (
          <li key={group.id} data-group-id={group.id} className={styles.item} style={{ boxShadow: shadow }}>
            <div className={styles.value}>{groupByField === undefined ? null : <TaskGroupValue group={group} field={groupByField} />}</div>
            <span className={styles.gap} />
            <CreateTaskButton group={group} groupBy={groupBy} />
            <span className={styles.gap} />
            <button
              type="button"
              aria-label={boardTexts.showColumn}
              className={styles.showButton}
              onClick={() => ViewX.viewSetGroupCollapsed(context, group.id, false)}
            >
              <SvgIcon asset="packages/custom_theme/assets/svg/watchers.svg" size={22} color={vars.color.gray1} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  )
}
