import { SliverFabBottomSafeArea } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode, LoadMoreScrollController, SliverPullToRefresh } from '@quorvex/common_widgets'
import { usePod } from '@quorvex/platform/pods_react'
import { WindowMetrics } from '@quorvex/platform/window'
import { useDrawerVisible, useScreenType } from '@quorvex/sidebar'
import { ScreenType } from '@quorvex/utilities'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { DocSelectedSection } from '../../doc_selected_section.ts'
import { DocSectionLoaded } from '../../pods/doc_section_state.ts'
import { docsManagerProvider, docsSectionFamily } from '../../pods/docs_providers.ts'
import { DocListItem } from './doc_list_item.tsx'
import * as styles from './doc_list.css.ts'

export interface DocListProps {
  readonly ids: readonly string[]
  readonly section: DocSelectedSection
  readonly loadMoreEnabled: boolean
  readonly onLoadMore: () => void
}

/**
 * A loaded section: pull to refresh, its docs, and room for the floating button. The next page is
 * asked for near the end; the trigger is armed as the list first shows and keeps that setting.
 */
export function DocList({ ids, section, loadMoreEnabled, onLoadMore }: DocListProps) {
  // Made once, as the list first shows: later flags and callbacks do not reach it.
  const [controller] = useState(() => new LoadMoreScrollController(loadMoreEnabled, onLoadMore))
  useEffect(() => () => controller.dispose(), [controller])
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      controller.attach(element)
      setScroller(element)
    },
    [controller],
  )
  return (
    <div ref={attach} className={styles.scroller} data-widget="DocList" data-section={section.id}>
      <div className={styles.content}>
        <PullToRefresh section={section} />
        <ResponsiveDocsSliver ids={ids} showLoadingCell={loadMoreEnabled} scroller={scroller} />
        <SliverFabBottomSafeArea />
      </div>
    </div>
  )
}

/** Reloads the section from the service; the spinner stays until the reload's list arrives. */
export function PullToRefresh({ section }: { readonly section: DocSelectedSection }) {
  const notifier = usePod(docsSectionFamily(section).notifier)
  const state = usePod(docsSectionFamily(section))
  const pending = useRef<(() => void) | undefined>(undefined)
  useEffect(() => {
    if (!(state instanceof DocSectionLoaded) || state.loading) return
    const complete = pending.current
    pending.current = undefined
    complete?.()
  }, [state])
  const onRefresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        pending.current = resolve
        void notifier.loadDocs({ useCache: false })
      }),
    [notifier],
  )
  return <SliverPullToRefresh refreshIndicatorExtent={60} refreshTriggerPullDistance={100} onRefresh={onRefresh} />
}

export interface ResponsiveDocsSliverProps {
  readonly ids: readonly string[]
  readonly showLoadingCell: boolean
  /** The scrolling element the cells are built for. */
  readonly scroller: HTMLElement | null
}

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i])

/** A list on phones, a grid of cards on tablets: 2 columns beside the drawer, else 3. */
export function ResponsiveDocsSliver(props: ResponsiveDocsSliverProps) {
  const screenType = useScreenType()
  // An id the manager no longer holds takes no place; the list follows the ids, each cell its doc.
  const shown = usePod(docsManagerProvider.select((docs) => props.ids.filter((id) => docs.has(id)), sameIds))
  return screenType === ScreenType.tablet ? <DocGridView {...props} ids={shown} /> : <DocListView {...props} ids={shown} />
}

/** Where the cells begin inside the scroller, measured after each render: the refresh control above them moves them. */
function useScrollMargin(scroller: HTMLElement | null) {
  const box = useRef<HTMLDivElement>(null)
  const [margin, setMargin] = useState(0)
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = box.current
    if (element === null || scroller === null) return
    const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    if (top !== margin) setMargin(top)
  })
  return { box, margin }
}

function useCellsVirtualizer(count: number, scroller: HTMLElement | null, margin: number, size: number, key: (index: number) => string) {
  const window = WindowMetrics.use().size
  // eslint-disable-next-line react-hooks/incompatible-library
  return useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => size,
    scrollMargin: margin,
    overscan: 3,
    getItemKey: key,
    // A cell not laid out (a page without layout, a section off screen) keeps its estimate.
    measureElement: (element) => {
      const height = element.getBoundingClientRect().height
      return height > 0 ? height : size
    },
    initialRect: { width: window.width, height: window.height },
    // The window stands for the scroller: a few more cells at most, and a page without layout still gets its cells.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: window.width, height: window.height })
      return () => undefined
    },
  })
}

/** The phone's rows, built as they come into view. */
export function DocListView({ ids, showLoadingCell, scroller }: ResponsiveDocsSliverProps) {
  const { box, margin } = useScrollMargin(scroller)
  const count = ids.length + (showLoadingCell ? 1 : 0)
  const virtualizer = useCellsVirtualizer(count, scroller, margin, 150, (index) => ids[index] ?? `loading-${ids.length}`)
  return (
    <div ref={box} className={styles.cells} data-widget="DocListView" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const id = ids[item.index]
        return (
          <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.row} style={{ transform: `translateY(${item.start - margin}px)` }}>
            {id === undefined ? <LoadingCell /> : <DocCell id={id} screenType={ScreenType.phone} />}
          </div>
        )
      })}
    </div>
  )
}

/** Every grid cell is this tall. */
export const docGridCellHeight = 200

/** The tablet's grid, built a row at a time as rows come into view. */
export function DocGridView({ ids, showLoadingCell, scroller }: ResponsiveDocsSliverProps) {
  const columns = useDrawerVisible() ? 2 : 3
  const { box, margin } = useScrollMargin(scroller)
  const cells = ids.length + (showLoadingCell ? 1 : 0)
  const rows = Math.ceil(cells / columns)
  const virtualizer = useCellsVirtualizer(rows, scroller, margin, docGridCellHeight, (row) => `row-${row}`)
  return (
    <div ref={box} className={styles.cells} data-widget="DocGridView" data-columns={columns} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          className={styles.gridRow}
          style={{ transform: `translateY(${item.start - margin}px)`, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        >
          {Array.from({ length: columns }, (_, column) => {
            const index = item.index * columns + column
            if (index >= cells) return null
            const id = ids[index]
            return (
              <div key={id ?? 'loading'} className={styles.gridCell}>
                {id === undefined ? <LoadingCell /> : <DocCell id={id} screenType={ScreenType.tablet} />}
              </div>
            )
          })}
        </div>
      ))}
    </div>
  )
}

/** One card, redrawn when the manager's record of its doc changes and not otherwise. */
function DocCell({ id, screenType }: { id: string; screenType: ScreenType }) {
  const doc = usePod(docsManagerProvider.select((docs) => docs.get(id), Object.is))
  if (doc === undefined) return null
  return <DocListItem key={id} doc={doc} screenType={screenType} />
}

function LoadingCell() {
  return (
    <div className={styles.loadingCell} data-widget="DocsLoadingCell">
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}
