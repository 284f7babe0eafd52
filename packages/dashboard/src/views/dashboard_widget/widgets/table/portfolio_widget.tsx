/*
 * Turns a portfolio into a table whose columns are chosen by the model. The same column list feeds
 * the labels, the cells and the column count, which keeps them aligned by position.
 */
import { dashboardTexts } from '../../../../l10n/dashboard_l10n.ts'
import type { Portfolio, PortfolioItem } from '../../../../models/dashboard_widgets/portfolio.ts'
import { PercentageProgress } from './percentage_progress.tsx'
import { ReportTable } from './report_table.tsx'
import type { ScrollGroup } from './scroll_group.ts'
import { ColumnConfig, RowConfig, TableConfig } from './table_config.ts'
import * as styles from './table.css.ts'

/** "tasks_overdue" is shown as TASKS OVERDUE. */
export function portfolioColumnLabel(column: string): string {
  return column.replaceAll('_', ' ').toUpperCase()
}

function cellOf(item: PortfolioItem, column: string) {
  // Missing counts become 0, and a total of 0 draws a full bar. With 3 of 4 done the fill is 51 of
  // 68, announced as 75%.
  if (item.isProgress(column)) return <PercentageProgress key={column} done={item.tasksComplete ?? 0} total={item.totalTasks ?? 0} trackColor={styles.lightTrack} />
  return item.getFieldByColumnName(column) ?? ''
}

export interface PortfolioWidgetProps {
  readonly model: Portfolio
  readonly scrollGroup: ScrollGroup
  readonly isFullscreen: boolean
}

/** One row per folder or list of the portfolio, one cell per chosen column. */
export function PortfolioWidget({ model, scrollGroup, isFullscreen }: PortfolioWidgetProps) {
  // One more than the model's columns, for the leading name cell: three chosen columns make four.
  // The count depends on the model, so the config is built at render.
  const config = new TableConfig(new ColumnConfig(200), new RowConfig(30), model.columns.length + 1, 24)
  return (
    <div className={styles.safeArea} data-fullscreen={isFullscreen}>
      <ReportTable
        name="PortfolioWidget"
        config={config}
        labels={[dashboardTexts().textAssignee, ...model.columns.map(portfolioColumnLabel)]}
        items={model.items}
        cellsOf={(item) => [item.name ?? '', ...model.columns.map((column) => cellOf(item, column))]}
        scrollGroup={scrollGroup}
      />
    </div>
  )
}
