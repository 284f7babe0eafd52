import { LoadingIndicator } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import { TickerSource } from '@quorvex/platform/animation'
import { usePod } from '@quorvex/platform/pods_react'
import { WindowMetrics } from '@quorvex/platform/window'
import { EmptyPlaceHolder, selectedViewDivisionsPod, selectedViewPod, viewSubtasksPod, type TaskDivision, type TaskGroup } from '@quorvex/view_base2'
import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react'
import { createPortal } from 'react-dom'
import { AutoScrollDragTarget } from '../auto_scroll_drag_target.tsx'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import { indexesInBand, listLayout, type ListItem } from '../list_layout.ts'
import { ListGeometry, titleWidthAt, type TitleWidths } from '../list_geometry.ts'
import { ListScrollController } from '../list_scroll_controller.ts'
import { columnsWidthPod, draggingPod, viewSortedPod } from '../state/list.ts'
import { taskLevels } from '../state/task_levels.ts'
import { DivisionHeader, DivisionTint } from './division_header.tsx'
import { GroupSliver, type ListViewport } from './group_sliver.tsx'
import * as dragStyles from './list_drag.css.ts'
import { ListDragContext, ListDragController } from './list_drag_controller.ts'
import * as styles from './list.css.ts'
import { useHorizontalOffset, useScrollSnapshot } from './scroll_snapshot.ts'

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

/** An offset that never moves, for a virtualizer told nothing of the scroll. */
function stillOffset(_instance: Virtualizer<HTMLDivElement, Element>, callback: (offset: number, isScrolling: boolean) => void) {
  callback(0, false)
  return () => undefined
}

/** The selected view's divisions and groups as one scroll, built only near the visible part. */
export function ListViewContent({ widths, divisions, width, height }: ListViewContentProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const collapsed = usePod(collapsedOfSelected)
  const subtasks = usePod(viewSubtasksPod)
  const columnsWidth = usePod(columnsWidthPod)
  const loading = usePod(divisionsLoading)
  const viewId = usePod(selectedViewId)
  const ticker = TickerSource.use()
  const [scroll] = useState(() => new ListScrollController(ticker))
  const [drag] = useState(() => new ListDragController(scroll))
  useLayoutEffect(() => {
    scroll.screenHeight = height
  }, [scroll, height])
  useLayoutEffect(() => {
    scroll.attach(scroller.current)
    return () => {
      drag.dispose()
      scroll.dispose()
    }
  }, [scroll, drag])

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
    // The parts drawn are worked out from the scroll below; the virtualizer only places them, so
    // it need not follow the scroll (it would draw the list again at every range it passes).
    observeElementOffset: stillOffset,
  })
  const totalSize = virtualizer.getTotalSize()
  // Parts are built within the cache band, counted in pixels rather than in parts, and worked out
  // again at every scroll step: the virtualizer draws again only when the visible parts change,
  // which in a long group is not until its end, and the rows on the way would stay unbuilt.
  const band = useScrollSnapshot(scroll, (scrollTop) => indexesInBand(virtualizer.measurementsCache, scrollTop, height).join(' '))
  const scrollLeft = useHorizontalOffset(scroll)

  // Another view starts at the top and the left edge.
  useEffect(() => {
    const element = scroller.current
    if (element === null) return
    element.scrollTop = 0
    element.scrollLeft = 0
  }, [viewId])

  const contentWidth = 4 + 2 * ListGeometry.rowPadding + widths.max + columnsWidth + ListGeometry.addColumnWidth
  const viewport: ListViewport = { position: scroll, height, width }
  return (
    <ListDragContext value={drag}>
    <div
      ref={scroller}
      className={styles.scroller}
      data-widget="ListViewContent"
      // Rows wider than the screen are scrolled sideways in here, all together.
      data-scrolls-both=""
      style={assignInlineVars({ [styles.titleWidth]: `${titleWidthAt(widths, scrollLeft)}px` })}
    >
      <div className={styles.loadingStrip} style={{ height: loading ? 32 : 0 }} data-widget="ListLoadingSliver">
        {loading && <LoadingIndicator mode="regular" size={24} />}
      </div>
      {divisions.length === 0 ? (
        <EmptyPlaceHolder flag via="list view" />
      ) : (
        <div className={styles.content} style={{ height: totalSize, width: `max(100%, ${contentWidth}px)` }}>
          {(band === '' ? [] : band.split(' ')).map((index) => {
            const entry = virtualizer.measurementsCache[Number(index)]
            const item = items[Number(index)]
            if (item === undefined || entry === undefined) return null
            return (
              <div key={entry.key} className={styles.item} style={{ top: entry.start, height: item.size }}>
                <ListPart item={item} widths={widths} top={entry.start} viewport={viewport} />
              </div>
            )
          })}
        </div>
      )}
    </div>
      {divisions.length > 0 && contentWidth - scrollLeft > width + 1 && (
        <div className={styles.moreColumnsHint} data-widget="ListMoreColumnsHint" aria-hidden />
      )}
      <ViewSortedWhileDragging />
      <AutoScrollDragTarget direction="up" controller={scroll} extent={autoScrollExtent} />
      <AutoScrollDragTarget direction="down" controller={scroll} extent={autoScrollExtent} />
      <DragImageLayer drag={drag} />
    </ListDragContext>
  )
}

/** The height of the edge zones that scroll the list while a row is held there. */
const autoScrollExtent = 150

const infoIcon = 'packages/custom_theme/assets/svg/info_small_outlined.svg'

/** While a row is dragged in a sorted view: the service's order may put it elsewhere than where it is dropped. */
function ViewSortedWhileDragging() {
  const dragging = usePod(draggingPod)
  const sorted = usePod(viewSortedPod)
  const shown = dragging && sorted
  return (
    <div className={dragStyles.sortedNotice} style={{ height: shown ? 60 : 0 }} data-widget="ViewSortedWhileDragging" aria-hidden={!shown}>
      {shown && (
        <>
          <SvgIcon asset={infoIcon} size={16} color={vars.color.warningTextColor} />
          <span className={dragStyles.sortedNoticeText}>{listViewTexts().movingInSortedList}</span>
        </>
      )}
    </div>
  )
}

/** The dragged row's image, following the pointer above the whole page. */
function DragImageLayer({ drag }: { drag: ListDragController }) {
  const dragging = useSyncExternalStore(drag.subscribe, () => drag.dragging)
  const node = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const place = () => {
      const shown = drag.image
      if (shown !== undefined && node.current !== null) node.current.style.transform = `translate(${shown.at.x}px, ${shown.at.y}px)`
    }
    place()
    return drag.subscribe(place)
  }, [drag, dragging])
  const shown = dragging === undefined ? undefined : drag.image
  if (shown === undefined) return null
  return createPortal(
    <div ref={node} className={dragStyles.dragImage} style={{ width: shown.image.width, height: shown.image.height }} data-widget="TaskDragImage" data-task={dragging?.taskId}>
      {shown.image.content}
    </div>,
    document.body,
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
