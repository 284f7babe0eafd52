import { LoadingIndicator } from '@quorvex/common_widgets'
import { usePod } from '@quorvex/platform/pods_react'
import { WindowMetrics } from '@quorvex/platform/window'
import { EmptyPlaceHolder, selectedViewDivisionsPod, selectedViewPod, viewSubtasksPod, type TaskDivision, type TaskGroup } from '@quorvex/view_base2'
import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useEffect, useMemo, useRef, useState } from 'react'
import { indexesInBand, listLayout, type ListItem } from '../list_layout.ts'
import { ListGeometry, titleWidthAt, type TitleWidths } from '../list_geometry.ts'
import { columnsWidthPod } from '../state/list.ts'
import { taskLevels } from '../state/task_levels.ts'
import { DivisionHeader, DivisionTint } from './division_header.tsx'
import { GroupSliver, type ListViewport } from './group_sliver.tsx'
import * as styles from './list.css.ts'

export interface ListViewContentProps {
  widths: TitleWidths
  divisions: readonly TaskDivision[]
  /** The list's size as laid out; in a document without layout (tests) the window's size. */
  width: number
  height: number
}

const noIds: readonly (string | null)[] = []

const collapsedOfSelected = selectedViewPod.select(
  (view) => ({ groups: view?.grouping.collapsed ?? noIds, divisions: view?.divide.collapsed ?? noIds }),
  (a, b) => a.groups === b.groups && a.divisions === b.divisions,
)

const divisionsLoading = selectedViewDivisionsPod.select((value) => value.isLoading)
const selectedViewId = selectedViewPod.select((view) => view?.id)

/** A fixed rect for the virtualizer: the list's size is measured by its host. */
function fixedRect(width: number, height: number) {
  return (_instance: Virtualizer<HTMLDivElement, Element>, callback: (rect: Rect) => void) => {
    callback({ width, height })
    return () => undefined
  }
}

/** The selected view's divisions and groups as one scroll, built only near the visible part. */
export function ListViewContent({ widths, divisions, width, height }: ListViewContentProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const collapsed = usePod(collapsedOfSelected)
  const subtasks = usePod(viewSubtasksPod)
  const columnsWidth = usePod(columnsWidthPod)
  const loading = usePod(divisionsLoading)
  const viewId = usePod(selectedViewId)
  const [scrollLeft, setScrollLeft] = useState(0)

  const items = useMemo(
    () =>
      listLayout({
        divisions,
        levelsOf: (group: TaskGroup) => taskLevels(group.taskIds, subtasks),
        collapsedGroups: collapsed.groups,
        collapsedDivisions: collapsed.divisions,
      }),
    [divisions, subtasks, collapsed],
  )

  const bottomInset = WindowMetrics.use().viewPadding.bottom
  // The virtualizer is read where it renders; the compiler leaves this component alone.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => items[i]?.size ?? 0,
    getItemKey: (i) => items[i]?.key ?? i,
    paddingEnd: bottomInset,
    initialRect: { width, height },
    observeElementRect: fixedRect(width, height),
    // Parts are built within the cache band, counted in pixels rather than in parts.
    rangeExtractor: (): number[] => indexesInBand(virtualizer.measurementsCache, virtualizer.scrollOffset ?? 0, height),
  })

  // Another view starts at the top and the left edge.
  useEffect(() => {
    const element = scroller.current
    if (element === null) return
    element.scrollTop = 0
    element.scrollLeft = 0
    setScrollLeft(0)
  }, [viewId])

  const contentWidth = 4 + 2 * ListGeometry.rowPadding + widths.max + columnsWidth + ListGeometry.addColumnWidth
  const viewport: ListViewport = { top: virtualizer.scrollOffset ?? 0, height, width }
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-widget="ListViewContent"
      style={assignInlineVars({ [styles.titleWidth]: `${titleWidthAt(widths, scrollLeft)}px` })}
      onScroll={(event) => setScrollLeft(event.currentTarget.scrollLeft)}
    >
      <div className={styles.loadingStrip} style={{ height: loading ? 32 : 0 }} data-widget="ListLoadingSliver">
        {loading && <LoadingIndicator mode="regular" size={24} />}
      </div>
      {divisions.length === 0 ? (
        <EmptyPlaceHolder flag via="list view" />
      ) : (
        <div className={styles.content} style={{ height: virtualizer.getTotalSize(), width: `max(100%, ${contentWidth}px)` }}>
          {virtualizer.getVirtualItems().map((entry) => {
            const item = items[entry.index]
            if (item === undefined) return null
            return (
              <div key={entry.key} className={styles.item} style={{ top: entry.start, height: item.size }}>
                <ListPart item={item} widths={widths} top={entry.start} viewport={viewport} />
              </div>
            )
          })}
        </div>
      )}
    </div>
  )
}

function ListPart({ item, widths, top, viewport }: { item: ListItem; widths: TitleWidths; top: number; viewport: ListViewport }) {
  switch (item.kind) {
    case 'gap':
      return null
    case 'divisionHeader':
      return (
        <DivisionTint division={item.division}>
          <DivisionHeader division={item.division} collapsed={item.collapsed} />
        </DivisionTint>
      )
    case 'divisionEnd':
      return <DivisionTint division={item.division}>{null}</DivisionTint>
    case 'group': {
      const group = (
        <div style={{ paddingTop: item.spaceAbove, height: '100%', boxSizing: 'border-box' }}>
          <GroupSliver
            widths={widths}
            division={item.division}
            group={item.group}
            levels={item.levels}
            collapsed={item.collapsed}
            top={top + item.spaceAbove}
            viewport={viewport}
          />
        </div>
      )
      return item.tinted ? <DivisionTint division={item.division}>{group}</DivisionTint> : group
    }
  }
}
