import type { ReactNode } from 'react'
import type { ScrollGroup } from './scroll_group.ts'
import { columnAlignment } from './table_alignment.ts'
import type { TableConfig } from './table_config.ts'
import { TableHeader } from './table_header.tsx'
import { TableHeaderLabel } from './table_header_label.tsx'
import { TableList } from './table_list.tsx'
import { TableListRow } from './table_list_row.tsx'
import { TableListRowItem } from './table_list_row_item.tsx'
import { TableViewDesign } from './table_view_design.ts'

export interface ReportTableProps<T> {
  readonly config: TableConfig
  /** As shown: a table that upper-cases its labels passes them so. */
  readonly labels: readonly string[]
  readonly items: readonly T[]
  /** The contents of a row's cells, one per label. */
  readonly cellsOf: (item: T) => readonly ReactNode[]
  readonly scrollGroup: ScrollGroup
  readonly leading?: ReactNode
  /** Replaces the plain row (the time-tracking table's expandable one). */
  readonly rowOf?: (item: T, cells: readonly ReactNode[]) => ReactNode
  readonly className?: string
  readonly name: string
}

/** A header of `labels` over one row per item; the first column at the start, the others centred. */
export function ReportTable<T>({ config, labels, items, cellsOf, scrollGroup, leading, rowOf, className, name }: ReportTableProps<T>) {
  const header = (
    <TableHeader
      config={config}
      labels={labels.map((text, at) => new TableHeaderLabel(text, TableViewDesign.headerLabelStyle, columnAlignment(at)))}
      headerColor={TableViewDesign.headerBackgroundColor}
      leading={leading}
      scrollGroup={scrollGroup}
    />
  )
  const rowBuilder = (index: number) => {
    const item = items[index] as T
    const cells = cellsOf(item).map((content, at) => (
      <TableListRowItem key={at} config={config} alignment={columnAlignment(at)}>
        {content}
      </TableListRowItem>
    ))
    return rowOf === undefined ? <TableListRow config={config} cells={cells} scrollGroup={scrollGroup} /> : rowOf(item, cells)
  }
  return <TableList header={header} rowBuilder={rowBuilder} rowCount={items.length} rowHeight={config.rowConfig.height} className={className} name={name} expandable={rowOf !== undefined} />
}

/** A label as most tables show it. */
export function upperLabel(text: string): string {
  return text.toUpperCase()
}
