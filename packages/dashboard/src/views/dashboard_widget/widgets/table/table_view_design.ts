import { vars } from '@quorvex/custom_theme/styles'
import { ColumnConfig, RowConfig, TableConfig } from './table_config.ts'
import * as styles from './table.css.ts'

/** The layout and header look every table widget shares. */
export const TableViewDesign = {
  /** Columns 200 wide, rows 44 high, a header 24 high. */
  getTableViewConfig({ numberOfColumns = 3 }: { numberOfColumns?: number } = {}): TableConfig {
    return new TableConfig(new ColumnConfig(200), new RowConfig(44), numberOfColumns, 24)
  },

  get defaultTableConfig(): TableConfig {
    return TableViewDesign.getTableViewConfig()
  },

  /** One background for every header cell. */
  headerBackgroundColor: vars.color.listViewHeaderBackground as string,

  /** One small label style for every header cell (a class name). */
  headerLabelStyle: styles.headerLabel,
} as const
