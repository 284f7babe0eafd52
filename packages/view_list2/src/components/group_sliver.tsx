import { cx } from '@quorvex/custom_theme/styles'
import { lightHapticPod } from '@quorvex/floating_action_buttons'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import type { TaskField } from '@quorvex/custom_field2'
import { divisionsGroupByFieldPod, sortingFieldsPod, TaskGroupValue, ViewX, visibleColumnsPod, type TaskDivision, type TaskGroup } from '@quorvex/view_base2'
import { StatusLabel } from '@quorvex/common_widgets'
import { SortDirection } from '@quorvex/core_models'
import { memo, useMemo } from 'react'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import { chunksInBand, chunksOf, ListGeometry, type TitleWidths } from '../list_geometry.ts'
import { showColumnManager } from '../column_manager/column_manager.tsx'
import { showColumnOptions } from '../column_manager/column_options.tsx'
import { GroupDragTarget } from '../group/group_drag_target.tsx'
import { columnsWidthPod } from '../state/list.ts'
import type { TaskLevel } from '../state/task_levels.ts'
import { ExpandArrow } from './expand_arrow.tsx'
import * as styles from './list.css.ts'
import { NewTaskRowSliver } from './new_task_row.tsx'
import { ScrollRowBuilder } from './scroll_row_builder.tsx'
import { TaskRows } from './task_rows.tsx'

/** Where the visible part of the list lies, for building only the rows near it. */
export interface ListViewport {
  readonly top: number
  readonly height: number
  readonly width: number
}

export interface GroupSliverProps {
  widths: TitleWidths
  division: TaskDivision
  group: TaskGroup
  levels: readonly TaskLevel[]
  collapsed: boolean
  /** Where the group's header lies in the list. */
  top: number
  viewport: ListViewport
}

/** A group: its header, sticky over its rows while they scroll under it, the rows in chunks of ten and the new-task row. */
export function GroupSliver({ widths, division, group, levels, collapsed, top, viewport }: GroupSliverProps) {
  const chunks = useMemo(() => chunksOf(levels), [levels])
  const { start, end } = chunksInBand(chunks.length, top + ListGeometry.groupHeaderHeight, viewport.top, viewport.height)
  const sticky = levels.length > 0 && !collapsed
  // The chunks outside the band are two blank blocks, so a long group costs what a short one does.
  const rowsAfter = levels.length - Math.min(levels.length, end * ListGeometry.rowsPerChunk)
  return (
    <div data-widget="GroupSliver" data-group={group.id} data-division={division.id} style={{ position: 'relative', height: '100%' }}>
      <GroupHeader widths={widths} division={division} group={group} collapsed={collapsed} sticky={sticky} />
      {!collapsed && (
        <div className={styles.groupBody}>
          <GroupBackground widths={widths} />
          {start > 0 && <div style={{ height: start * ListGeometry.chunkHeight }} />}
          {chunks.slice(start, end).map((chunk, i) => (
            <TaskRows key={start + i} divisionId={division.id} groupId={group.id} widths={widths} chunk={chunk} />
          ))}
          {rowsAfter > 0 && <div style={{ height: rowsAfter * ListGeometry.taskRowHeight }} />}
          <NewTaskRowSliver division={division} group={group} width={viewport.width} />
        </div>
      )}
      <GroupDragTarget divisionId={division.id} groupId={group.id} rows={levels} />
    </div>
  )
}

/** The card behind a group's rows, spanning exactly the rows' width. */
export function GroupBackground({ widths, columnsWidth }: { widths: TitleWidths; columnsWidth?: number }) {
  const shown = usePod(columnsWidthPod)
  return <div className={styles.groupBackground} style={{ width: widths.max + (columnsWidth ?? shown) + ListGeometry.addColumnWidth }} />
}

interface GroupHeaderProps {
  widths: TitleWidths
  division: TaskDivision
  group: TaskGroup
  collapsed: boolean
  sticky: boolean
}

/** Drawn again only when its own inputs change, not at every step of the list's scroll. */
export const GroupHeader = memo(function GroupHeader({ widths, division, group, collapsed, sticky }: GroupHeaderProps) {
  const title = group.virtual ? null : <GroupTitleCell group={group} collapsed={collapsed} />
  if (collapsed) {
    return (
      <div className={styles.groupHeader} style={{ paddingLeft: 12, display: 'flex' }} data-widget="GroupHeader">
        <div style={{ position: 'sticky', left: 12 }}>{title}</div>
      </div>
    )
  }
  return (
    <div className={cx(styles.groupHeader, sticky && styles.stickyHeader)} data-widget="GroupHeader" data-division={division.id}>
      <ScrollRowBuilder
        height={ListGeometry.groupHeaderHeight}
        widths={widths}
        title={title}
        rowKey={`${group.id} header row`}
        titleClassName={undefined}
        trailing={<AddColumnCell />}
      >
        <HeaderCells groupId={group.id} />
      </ScrollRowBuilder>
    </div>
  )
})

function AddColumnCell() {
  const context = useBuildContext()
  return (
    <button
      type="button"
      className={cx(styles.headerCell, styles.addColumn, styles.headerButton)}
      style={{ width: ListGeometry.addColumnWidth, borderRight: 'none' }}
      onClick={() => void showColumnManager(context)}
    >
      <span aria-hidden style={{ fontSize: 16, lineHeight: '16px', width: 16 }}>
        +
      </span>
      <span className={styles.caption}>{listViewTexts().addColumn}</span>
    </button>
  )
}

/** A group's title: the arrow, the group's value and, when collapsed, its task count; a tap collapses or expands it. */
export function GroupTitleCell({ group, collapsed }: { group: TaskGroup; collapsed: boolean }) {
  const context = useBuildContext()
  const field = usePod(divisionsGroupByFieldPod) as TaskField | undefined
  const count = group.taskIds.length
  return (
    <button
      type="button"
      className={styles.groupTitle}
      aria-expanded={!collapsed}
      data-widget="GroupTitleCell"
      onClick={() => {
        context.ref.read(lightHapticPod)()
        ViewX.viewSetGroupCollapsed(context, group.id, !collapsed)
      }}
    >
      <ExpandArrow expanded={!collapsed} width={36} />
      <span className={styles.groupValue} style={field?.id === 'status' ? { height: 32, maxHeight: 32 } : undefined}>
        {field === undefined ? null : field.id === 'status' && !collapsed ? (
          <StatusLabel status={group.headerStatus} size="small" />
        ) : (
          <TaskGroupValue group={group} field={field} />
        )}
      </span>
      <span style={{ width: 5, flex: '0 0 5px' }} />
      {collapsed && (
        <span className={styles.caption} style={{ marginLeft: 10, marginRight: 15 }} data-widget="GroupCount">
          {`${count} ${listViewTexts().tasks(count)}`}
        </span>
      )}
    </button>
  )
}

/** The column header cells of a group: each column's name and its sort mark. */
export function HeaderCells({ groupId }: { groupId: string }) {
  const context = useBuildContext()
  const columns = usePod(visibleColumnsPod)
  const sorting = usePod(sortingFieldsPod)
  return (
    <>
      {columns.map((column, c) => {
        // With several sort keys on one column the last one counts.
        let position = -1
        sorting.forEach((key, i) => {
          if (key.taskField.prefixedId === column.field) position = i
        })
        const sortKey = position >= 0 ? sorting[position] : undefined
        return (
          <button
            type="button"
            key={`${groupId}${column.field} ${c}`}
            className={cx(styles.headerCell, styles.headerButton)}
            style={{ width: column.width }}
            data-header={column.field}
            onClick={() => void showColumnOptions(context, column.taskField as TaskField)}
          >
            <span className={styles.headerName}>{(column.taskField as TaskField).name}</span>
            {sortKey !== undefined && (
              <span className={styles.sortPill} data-widget="SortMark">
                {position + 1}
                <span aria-hidden style={{ display: 'inline-block', transform: sortKey.dir === SortDirection.Asc ? 'rotate(-90deg)' : 'rotate(90deg)' }}>
                  →
                </span>
              </span>
            )}
          </button>
        )
      })}
    </>
  )
}
