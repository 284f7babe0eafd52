import { KeyboardVisibilityBuilder } from '@quorvex/common_widgets'
import { cssColor, CustomTheme } from '@quorvex/custom_theme'
import type { TaskField } from '@quorvex/custom_field2'
import { useBuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { EmptyPlaceHolder, type DataView, type TaskGroup } from '@quorvex/view_base2'
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type MouseEvent } from 'react'
import { BoardColumn } from '../board_column/board_column.tsx'
import { CollapsedColumns } from '../collapsed_columns/collapsed_columns.tsx'
import { boardTexts } from '../l10n/board_texts.ts'
import { boardColumnWidth, boardInitialPage, boardPageCount, boardPages, isTabletSize, nearest, tapZoneTarget } from './board_geometry.ts'
import { BoardScrollPhysics } from './board_scroll_physics.ts'
import { HackedPageController, scrollMetrics } from './hacked_page_controller.ts'
import * as styles from './board_view.css.ts'

export interface BoardViewProps {
  groups: readonly TaskGroup[]
  collapsedGroups: readonly TaskGroup[]
  view: DataView
  selectedPageIndex: number | undefined
  groupByField: TaskField | undefined
}

/** The tap zones leave the top of the board (the column headers) to the columns. */
const tapZoneTop = 60
const tapZoneShare = 0.1
const dotsAnimationMs = 300
const selectedPageAnimationMs = 250

interface Layout {
  readonly width: number
  readonly physics: BoardScrollPhysics
  readonly controller: HackedPageController
}

/** The board's own width, followed as it changes (a rotation, a drawer); the window's before the first measure. */
function useBoardWidth(element: React.RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState<number | undefined>(undefined)
  useLayoutEffect(() => {
    const node = element.current
    if (!node) return
    const measure = () => setWidth(node.clientWidth > 0 ? node.clientWidth : undefined)
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(node)
    return () => observer.disconnect()
  }, [element])
  return width ?? fallback
}

/** The view's groups as a row of columns paged sideways, with the hidden columns on a page of their own. */
export function BoardView({ groups, collapsedGroups, view, selectedPageIndex, groupByField }: BoardViewProps) {
  if (groups.length === 0 && collapsedGroups.length === 0) {
    return (
      <div className={styles.empty} data-widget="BoardView">
        <EmptyPlaceHolder flag via="board view" />
      </div>
    )
  }
  return <BoardPages groups={groups} collapsedGroups={collapsedGroups} view={view} selectedPageIndex={selectedPageIndex} groupByField={groupByField} />
}

function BoardPages({ groups, collapsedGroups, view, selectedPageIndex, groupByField }: BoardViewProps) {
  const context = useBuildContext()
  const metrics = WindowMetrics.use()
  const lineBoxes = CustomTheme.use().color.lineBoxes
  const boardRef = useRef<HTMLDivElement>(null)
  const rowRef = useRef<HTMLDivElement>(null)
  const tablet = isTabletSize(metrics.size)
  const boardWidth = useBoardWidth(boardRef, metrics.size.width)
  const pageCount = boardPageCount(groups.length, collapsedGroups.length)
  const pageWidth = boardColumnWidth(boardWidth, pageCount, tablet)
  const pages = boardPages(groups, collapsedGroups)

  // A new controller at every layout, carrying the page on screen across the replacement.
  const [layout, setLayout] = useState<Layout | undefined>(undefined)
  useLayoutEffect(() => {
    const row = rowRef.current
    if (!row) return
    setLayout((previous) => {
      if (previous !== undefined && previous.width === pageWidth) return previous
      const current = previous?.controller.hasClients ? previous.controller.page : boardInitialPage(groups.length, collapsedGroups.length)
      const physics = new BoardScrollPhysics(pageWidth)
      return { width: pageWidth, physics, controller: new HackedPageController(pageWidth, current * pageWidth, physics) }
    })
    // Only a change of the column width lays the board out anew; the page count moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth])
  const controller = layout?.controller
  useLayoutEffect(() => {
    const row = rowRef.current
    if (!row || controller === undefined) return
    controller.attach(row)
    return () => controller.detach(row)
  }, [controller])

  // A page set from outside (the guided tour) is scrolled to; unsetting it moves nothing.
  const previousSelected = useRef(selectedPageIndex)
  useEffect(() => {
    const previous = previousSelected.current
    previousSelected.current = selectedPageIndex
    if (selectedPageIndex !== undefined && selectedPageIndex !== previous && controller?.hasClients) {
      controller.animateToPage(selectedPageIndex, selectedPageAnimationMs)
    }
  }, [selectedPageIndex, controller])

  // Where the browser has no snapping of its own, the row settles by the board's rule when it stops.
  const onScrollEnd = () => {
    const row = rowRef.current
    if (!row || layout === undefined) return
    const target = layout.physics.settle(scrollMetrics(row), 0)
    if (target !== undefined && Math.abs(target - row.scrollLeft) >= 1) row.scrollTo({ left: target, behavior: 'smooth' })
  }

  // Taps near the edges page; they do not reach the card beneath. Swipes are not clicks and pass.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    const board = boardRef.current
    if (!board || controller === undefined || !controller.hasClients) return
    const box = board.getBoundingClientRect()
    if (event.clientY < box.top + tapZoneTop) return
    const x = event.clientX - box.left
    const zone = boardWidth * tapZoneShare
    const side = x <= zone ? 'left' : x >= boardWidth - zone ? 'right' : undefined
    if (side === undefined) return
    event.stopPropagation()
    event.preventDefault()
    const target = tapZoneTarget(side, controller.pixels, pageWidth, pageCount)
    if (target !== undefined) controller.jumpToPage(target)
  }

  return (
    <div ref={boardRef} data-widget="BoardView" className={styles.board}>
      <div
        ref={rowRef}
        data-board-row=""
        className={styles.row}
        onScroll={() => controller?.notify()}
        onScrollEnd={onScrollEnd}
        onClickCapture={onClickCapture}
      >
        {pages.map((page, index) => (
          <div key={page.kind === 'hidden' ? '\u0000hidden' : page.group.id} data-page={index} className={styles.page} style={{ width: pageWidth }}>
            <div className={styles.pageContent}>
              {page.kind === 'hidden' ? (
                <CollapsedColumns groups={page.groups} groupByField={groupByField} groupBy={view.grouping.field} />
              ) : (
                <BoardColumn group={page.group} groupByField={groupByField} view={view} />
              )}
            </div>
            {index < pages.length - 1 && (
              <span className={styles.divider} style={{ backgroundColor: tablet ? cssColor(lineBoxes) : 'transparent' }} />
            )}
          </div>
        ))}
      </div>
      {controller !== undefined && (
        <KeyboardVisibilityBuilder
          builder={(_, __, keyboardVisible) => (
            <PageDots
              controller={controller}
              count={pageCount}
              bottom={8 + (keyboardVisible ? 0 : WindowMetrics.of(context).viewPadding.bottom)}
            />
          )}
        />
      )}
    </div>
  )
}

/** One dot per page; the active one follows the scroll position, a tap on a dot goes to its page. */
function PageDots({ controller, count, bottom }: { controller: HackedPageController; count: number; bottom: number }) {
  const activeRef = useRef<HTMLSpanElement>(null)
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller])
  const current = useSyncExternalStore(subscribe, () => (controller.hasClients ? Math.min(Math.max(controller.page, 0), count - 1) : controller.initialPage))
  // Every scroll frame moves the active dot: straight to the DOM, not through a render.
  useLayoutEffect(() => {
    const place = () => {
      const dot = activeRef.current
      if (!dot || !controller.hasClients) return
      const at = Math.min(Math.max(controller.pixels / controller.pageWidth, 0), count - 1)
      dot.style.transform = `translateX(${at * 10}px)`
    }
    place()
    return controller.addListener(place)
  }, [controller, count])
  return (
    <div data-widget="PageDots" className={styles.dots} style={{ bottom }} role="img" aria-label={boardTexts.page(nearest(current) + 1, count)}>
      <span className={styles.dotRow}>
        {Array.from({ length: count }, (_, index) => (
          <span key={index} data-dot={index} className={styles.dot} onClick={() => controller.animateToPage(index, dotsAnimationMs)} />
        ))}
        <span ref={activeRef} className={styles.activeDot} />
      </span>
    </div>
  )
}
