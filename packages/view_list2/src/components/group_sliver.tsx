import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import type { TaskField } from '@quorvex/custom_field2'
import { divisionsGroupByFieldPod, sortingFieldsPod, TaskGroupValue, ViewX, viewTasksPod, visibleColumnsPod, type TaskDivision, type TaskGroup } from '@quorvex/view_base2'
import { StatusLabel } from '@quorvex/common_widgets'
import { SortDirection } from '@quorvex/core_models'
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import { chunksInBand, chunksOf, ListGeometry, type TitleWidths } from '../list_geometry.ts'
import { showColumnManager } from '../column_manager/column_manager.tsx'
import { showColumnOptions } from '../column_manager/column_options.tsx'
import { columnMoveTarget, insertionIndexAt } from '../group/column_move.ts'
import { GroupDragTarget } from '../group/group_drag_target.tsx'
import type { ScrollPosition } from '../list_scroll_controller.ts'
import { columnsWidthPod, groupFieldDraggingPod, titleColumnPinnedPod } from '../state/list.ts'
import type { TaskLevel } from '../state/task_levels.ts'
import { ExpandArrow } from './expand_arrow.tsx'
import * as styles from './list.css.ts'
import { NewTaskRowSliver } from './new_task_row.tsx'
import { useScrollSnapshot } from './scroll_snapshot.ts'
import { ScrollRowBuilder } from './scroll_row_builder.tsx'
import { TaskRows } from './task_rows.tsx'

/** Where the visible part of the list lies, for building only the rows near it. */
export interface ListViewport {
  /** How far the list is scrolled, read at each scroll step. */
  readonly position: ScrollPosition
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
  const rowsTop = top + ListGeometry.groupHeaderHeight
  // Drawn again as a scroll moves the band's edges, not at every step of it.
  const start = useScrollSnapshot(viewport.position, (scrollTop) => chunksInBand(chunks.length, rowsTop, scrollTop, viewport.height).start, true)
  const end = useScrollSnapshot(viewport.position, (scrollTop) => chunksInBand(chunks.length, rowsTop, scrollTop, viewport.height).end, true)
  const sticky = levels.length > 0 && !collapsed
  // Pinned: held at the top while the group's rows scroll under it.
  const pinned = useScrollSnapshot(viewport.position, (scrollTop) => sticky && scrollTop > top)
  const context = useBuildContext()
  // The bodies of the chunks just past the band's edges are asked for before those are built, so
  // a scroll builds their rows once, with the names, rather than as shimmer and then again.
  useEffect(() => {
    if (collapsed) return
    const tasks = context.ref.read(viewTasksPod.notifier)
    // Asked for a block of chunks at a time, so a scroll sends one request every few chunks rather than one a chunk.
    const before = Math.max(0, Math.floor((start - chunksAhead) / chunksPerRequest) * chunksPerRequest)
    const after = Math.ceil((end + chunksAhead) / chunksPerRequest) * chunksPerRequest
    const missing: string[] = []
    for (const chunk of [...chunks.slice(before, start), ...chunks.slice(end, after)]) {
      for (const level of chunk) if (level.taskId !== undefined && !tasks.state.has(level.taskId)) missing.push(level.taskId)
    }
    // Sent at once rather than gathered: while a scroll goes on, each step would put the gathered
    // batch off again, and the rows would reach the screen before it left. Those in flight are
    // left out; a failed load is asked for again when its rows are built.
    if (missing.length > 0) tasks.requestTasks(missing).catch(() => undefined)
  }, [context, chunks, start, end, collapsed])
  return (
    <div data-widget="GroupSliver" data-group={group.id} data-division={division.id} className={styles.groupSliver}>
      <GroupHeader widths={widths} division={division} group={group} collapsed={collapsed} sticky={sticky} pinned={pinned} />
      {!collapsed && (
        <div className={styles.groupBody}>
          <GroupBackground widths={widths} />
          {pagesOf(chunks.length).map((first) => {
            const last = Math.min(chunks.length, first + chunksPerPage)
            // A page off the band gets the same empty range at every step, so it is passed over whole.
            const inBand = start < last && end > first
            return (
              <ChunkPage
                key={first}
                chunks={chunks}
                first={first}
                last={last}
                builtStart={inBand ? Math.max(first, start) : 0}
                builtEnd={inBand ? Math.min(last, end) : 0}
                divisionId={division.id}
                groupId={group.id}
                widths={widths}
              />
            )
          })}
          <NewTaskRowSliver division={division} group={group} width={viewport.width} />
        </div>
      )}
      <GroupDragTarget divisionId={division.id} groupId={group.id} rows={levels} />
    </div>
  )
}

/** How many chunks past each edge of the band have their bodies asked for ahead. */
const chunksAhead = 2

/** How many chunks' bodies one request ahead of the band asks for. */
const chunksPerRequest = 6

interface ChunkSlotProps {
  built: boolean
  divisionId: string
  groupId: string
  widths: TitleWidths
  chunk: readonly TaskLevel[]
}

/**
 * The chunks are drawn in pages: a band move draws again only the pages it touches, instead of
 * every chunk slot of a long group, each of which React would visit to find it unchanged.
 */
const chunksPerPage = 32

function pagesOf(chunkCount: number): number[] {
  const firsts: number[] = []
  for (let first = 0; first < chunkCount; first += chunksPerPage) firsts.push(first)
  return firsts
}

interface ChunkPageProps {
  chunks: readonly (readonly TaskLevel[])[]
  first: number
  last: number
  /** The chunks of this page to build, from and up to; 0 and 0 when none. */
  builtStart: number
  builtEnd: number
  divisionId: string
  groupId: string
  widths: TitleWidths
}

const ChunkPage = memo(function ChunkPage({ chunks, first, last, builtStart, builtEnd, divisionId, groupId, widths }: ChunkPageProps) {
  const slots = []
  for (let i = first; i < last; i++) {
    slots.push(<ChunkSlot key={i} built={i >= builtStart && i < builtEnd} divisionId={divisionId} groupId={groupId} widths={widths} chunk={chunks[i]!} />)
  }
  return slots
})

/**
 * Every chunk has a box of its own, empty while the chunk is far from the screen. Rows built or let
 * go as the list scrolls then change only their own box: added straight among the other chunks,
 * they would have the browser work out the style of every row built, at each step.
 */
const ChunkSlot = memo(function ChunkSlot({ built, divisionId, groupId, widths, chunk }: ChunkSlotProps) {
  return (
    <div style={{ height: chunk.length * ListGeometry.taskRowHeight }}>
      {built && <TaskRows divisionId={divisionId} groupId={groupId} widths={widths} chunk={chunk} />}
    </div>
  )
})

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
  /** Whether it can stay at the top over its rows. */
  sticky: boolean
  /** Whether it is held at the top now. */
  pinned: boolean
}

/** Drawn again only when its own inputs change, not at every step of the list's scroll. */
export const GroupHeader = memo(function GroupHeader({ widths, division, group, collapsed, sticky, pinned }: GroupHeaderProps) {
  const title = group.virtual ? null : <GroupTitleCell group={group} collapsed={collapsed} pinned={pinned} />
  if (collapsed) {
    return (
      <div className={styles.groupHeaderRow} data-widget="GroupHeader">
        <div className={styles.groupHeaderTitle}>{title}</div>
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
        <HeaderCells groupId={group.id} pinned={pinned} />
      </ScrollRowBuilder>
    </div>
  )
})

function AddColumnCell() {
  const context = useBuildContext()
  const theme = CustomTheme.use()
  return (
    <button
      type="button"
      className={cx(styles.headerCell, styles.addColumn, styles.headerButton)}
      style={{ width: ListGeometry.addColumnWidth, borderRight: 'none' }}
      onClick={() => void showColumnManager(context)}
    >
      <SvgIcon asset={theme.image.add3} size={16} color={theme.color.text2} />
      <span className={styles.caption}>{listViewTexts().addColumn}</span>
    </button>
  )
}

/**
 * A group's title: the arrow, the group's value and, when collapsed, its task count; a tap
 * collapses or expands it. Grouped by status, an expanded group's status stands as a tab on its
 * first row, except while the header is pinned, when the rows pass under it.
 */
export function GroupTitleCell({ group, collapsed, pinned = false }: { group: TaskGroup; collapsed: boolean; pinned?: boolean }) {
  const context = useBuildContext()
  const field = usePod(divisionsGroupByFieldPod) as TaskField | undefined
  const count = group.taskIds.length
  return (
    <button
      type="button"
      className={styles.groupTitle}
      aria-expanded={!collapsed}
      // Ungrouped, the button shows only its arrow: the task count names it for screen readers.
      aria-label={field === undefined ? `${count} ${listViewTexts().tasks(count)}` : undefined}
      data-widget="GroupTitleCell"
      onClick={() => {
        context.ref.read(lightHapticPod)()
        ViewX.viewSetGroupCollapsed(context, group.id, !collapsed)
      }}
    >
      <ExpandArrow expanded={!collapsed} width={36} />
      <span className={styles.groupValue} style={field?.id === 'status' ? { height: 32, maxHeight: 32 } : undefined}>
        {field === undefined ? null : field.id === 'status' && !collapsed && !pinned ? (
          <span data-widget="GroupStatusTab" className={styles.contents}>
            <StatusLabel status={group.headerStatus} size="small" />
          </span>
        ) : (
          <TaskGroupValue group={group} field={field} />
        )}
      </span>
      <span className={styles.countGap} />
      {collapsed && (
        <span className={styles.groupCount} data-widget="GroupCount">
          {`${count} ${listViewTexts().tasks(count)}`}
        </span>
      )}
    </button>
  )
}

/** How long a header cell is pressed before it lifts for reordering. */
const liftDelayMs = 500

interface HeaderPress {
  readonly pointerId: number
  readonly index: number
  readonly startX: number
  timer?: ReturnType<typeof setTimeout>
  /** The cells' places when the cell lifted. */
  cells?: { left: number; width: number }[]
  stopTouch?: () => void
}

/**
 * The column header cells of a group: each column's name and its sort mark. A tap opens the
 * column's options; a long press lifts the cell, and dropped between two others its column moves there.
 */
export function HeaderCells({ groupId, pinned = false }: { groupId: string; pinned?: boolean }) {
  const context = useBuildContext()
  const columns = usePod(visibleColumnsPod)
  const sorting = usePod(sortingFieldsPod)
  const dragging = usePod(groupFieldDraggingPod)
  const elements = useRef<(HTMLButtonElement | null)[]>([])
  const press = useRef<HeaderPress | undefined>(undefined)
  const justDropped = useRef(false)
  const [offset, setOffset] = useState(0)

  const end = useCallback(() => {
    const current = press.current
    press.current = undefined
    if (current === undefined) return
    clearTimeout(current.timer)
    current.stopTouch?.()
    if (current.cells === undefined) return
    setOffset(0)
    context.ref.read(groupFieldDraggingPod.notifier).state = undefined
    context.ref.read(titleColumnPinnedPod.notifier).state = true
  }, [context])
  useEffect(() => end, [end])

  const lift = (current: HeaderPress, dragId: string) => {
    current.cells = elements.current.map((element) => {
      const rect = element?.getBoundingClientRect()
      return { left: rect?.left ?? 0, width: rect?.width ?? 0 }
    })
    context.ref.read(lightHapticPod)()
    context.ref.read(groupFieldDraggingPod.notifier).state = dragId
    context.ref.read(titleColumnPinnedPod.notifier).state = false
  }

  return (
    <>
      {columns.map((column, c) => {
        // With several sort keys on one column the last one counts.
        let position = -1
        sorting.forEach((key, i) => {
          if (key.taskField.prefixedId === column.field) position = i
        })
        const sortKey = position >= 0 ? sorting[position] : undefined
        const dragId = `${groupId}${column.field}`
        const lifted = dragging === dragId
        return (
          <button
            type="button"
            key={`${dragId} ${c}`}
            ref={(element) => void (elements.current[c] = element)}
            className={cx(styles.headerCell, styles.headerButton, !pinned && dragging === undefined && styles.headerCellSpaced, dragging !== undefined && styles.headerCellDragging, lifted && styles.headerCellLifted)}
            style={{ width: column.width, transform: lifted && offset !== 0 ? `translateX(${offset}px)` : undefined }}
            data-header={column.field}
            data-lifted={lifted || undefined}
            onPointerDown={(event) => {
              if (press.current !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return
              // A drop whose click never came must not swallow this press's tap.
              justDropped.current = false
              const current: HeaderPress = { pointerId: event.pointerId, index: c, startX: event.clientX }
              const target = event.currentTarget
              current.timer = setTimeout(() => {
                if (press.current !== current) return
                lift(current, dragId)
                target.setPointerCapture?.(current.pointerId)
              }, liftDelayMs)
              if (event.pointerType !== 'mouse') {
                // Once lifted, the finger drags the cell instead of scrolling the list.
                const hold = (touch: TouchEvent) => {
                  if (press.current === current && current.cells !== undefined) touch.preventDefault()
                }
                document.addEventListener('touchmove', hold, { passive: false })
                current.stopTouch = () => document.removeEventListener('touchmove', hold)
              }
              press.current = current
            }}
            onPointerMove={(event) => {
              const current = press.current
              if (current === undefined || current.pointerId !== event.pointerId) return
              const dx = event.clientX - current.startX
              // Moving before the cell lifts is a scroll, not a drag.
              if (current.cells === undefined) {
                if (Math.abs(dx) > 10) end()
                return
              }
              setOffset(dx)
            }}
            onPointerUp={(event) => {
              const current = press.current
              if (current === undefined || current.pointerId !== event.pointerId) return
              const cells = current.cells
              end()
              if (cells === undefined) return
              // The click that follows a drop is not a tap on the cell.
              justDropped.current = true
              const after = columnMoveTarget(current.index, insertionIndexAt(event.clientX, cells))
              if (after === null) return
              context.ref.read(lightHapticPod)()
              const moved = columns[current.index]!.taskField as TaskField
              ViewX.viewMoveColumn(context, moved, after === undefined ? undefined : (columns[after]!.taskField as TaskField))
            }}
            onPointerCancel={end}
            onClick={() => {
              if (justDropped.current) {
                justDropped.current = false
                return
              }
              void showColumnOptions(context, column.taskField as TaskField)
            }}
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
