import { CommonDelegate } from '@quorvex/common_l10n'
import { EmptyMessage, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { DataView, Task, User } from '@quorvex/core_models'
import { DataViewType } from '@quorvex/core_models'
import { cssColor, type Color } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useCallback, useEffect, useState, type ReactNode } from 'react'
import type { SearchResponseItem } from '../models/search_response.ts'
import { SearchCubit } from '../search_cubit/search_cubit.ts'
import { SearchData, SearchFailure, SearchPeopleData, SearchRecentlyViewed } from '../search_cubit/search_state.ts'
import { searchTexts } from '../l10n/search_texts.ts'
import { AttachmentRow } from './attachment_row.tsx'
import { DocSearchRow } from './doc_search_row.tsx'
import type { RowMargin } from './search_row_parts.tsx'
import { TaskRow } from './task_row.tsx'
import { UserRow } from './user_row.tsx'
import * as styles from './search_result_list.css.ts'

/** A task row, or an attachment row whose task is known, was tapped; the host decides where it leads. */
export type SearchTaskTap = (context: BuildContext, task: Task) => void

/** Hands the list's scrolling element to a card that scrolls it (a card modal's scroll controller's `attach`). */
export type AttachScroller = (element: HTMLElement | null) => (() => void) | undefined

export interface SearchResultListProps {
  /** Scrolling past this many pixels puts the keyboard away; 20 when absent. */
  readonly keyboardDismissOffset?: number
  /** A doc row was tapped; nothing happens when absent. */
  readonly onDocTap?: (view: DataView) => void
  readonly onTaskTap: SearchTaskTap
  /** Behind the results; the theme's background when absent. */
  readonly backgroundColor?: Color
  readonly itemMargin: RowMargin
  readonly attachScroller?: AttachScroller | undefined
}

/**
 * What the enclosing `SearchCubit` holds: the people found, the loading indicator, "Nothing found"
 * for an empty answer ("No recent items" for an empty recent list), the failure with a retry, the found or recent items, else "Type to search".
 */
export function SearchResultList({ keyboardDismissOffset = 20, onDocTap, onTaskTap, backgroundColor, itemMargin, attachScroller }: SearchResultListProps) {
  const state = useBlocState(SearchCubit)
  const cubit = useRead(SearchCubit)
  if (state instanceof SearchPeopleData) return <SearchPeopleList users={state.users} itemMargin={itemMargin} keyboardDismissOffset={keyboardDismissOffset} attachScroller={attachScroller} />
  if (state instanceof SearchFailure) {
    return (
      <div role="alert" className={styles.failure} data-widget="SearchResultList">
        <span>{state.message}</span>
        <button type="button" className={styles.retry} onClick={() => cubit.search(state.query)}>
          {searchTexts.tryAgain}
        </button>
      </div>
    )
  }
  if (!(state instanceof SearchData)) return <EmptyMessage text={CommonDelegate.current().typeToSearch} />
  if (state.loading) return <Loader />
  if (state.items !== undefined && state.items.length === 0) {
    // Nothing was searched yet: the person simply has no recent items.
    return <EmptyMessage text={state instanceof SearchRecentlyViewed ? searchTexts.noRecentItems : CommonDelegate.current().nothingFound} />
  }
  return (
    <div className={styles.fill} style={backgroundColor === undefined ? undefined : { backgroundColor: cssColor(backgroundColor) }}>
      <SearchDataList
        items={state.items ?? []}
        isRecent={state instanceof SearchRecentlyViewed}
        hasMore={state.hasMore}
        onDocTap={onDocTap}
        onTaskTap={onTaskTap}
        itemMargin={itemMargin}
        keyboardDismissOffset={keyboardDismissOffset}
        attachScroller={attachScroller}
      />
    </div>
  )
}

export interface SearchDataListProps {
  readonly items: readonly SearchResponseItem[]
  /** A "Recent" header over recently viewed tasks. */
  readonly isRecent: boolean
  /** A loader row after the items, which asks for the next page when it is built. */
  readonly hasMore: boolean
  readonly onDocTap?: ((view: DataView) => void) | undefined
  readonly onTaskTap: SearchTaskTap
  readonly itemMargin: RowMargin
  readonly keyboardDismissOffset?: number
  readonly attachScroller?: AttachScroller | undefined
}

/** The header, one row per item (built as it comes into view), and the loader row while pages remain. */
export function SearchDataList({ items, isRecent, hasMore, onDocTap, onTaskTap, itemMargin, keyboardDismissOffset = 20, attachScroller }: SearchDataListProps) {
  const context = useBuildContext()
  const count = items.length + 1 + (hasMore ? 1 : 0)
  const row = (index: number): ReactNode => {
    if (index === 0) return isRecent ? <div className={styles.recent} data-part="recent">{CommonDelegate.current().recent}</div> : <div className={styles.gap} />
    const item = items[index - 1]
    if (item === undefined) return <NextPageLoader />
    return <ItemRow item={item} context={context} onDocTap={onDocTap} onTaskTap={onTaskTap} margin={itemMargin} />
  }
  const key = (index: number) => (index === 0 ? 'header' : index > items.length ? 'loader' : `item-${index - 1}-${itemKey(items[index - 1])}`)
  return <VirtualRows label={isRecent ? CommonDelegate.current().recent : searchTexts.results} count={count} row={row} rowKey={key} keyboardDismissOffset={keyboardDismissOffset} attachScroller={attachScroller} widget="SearchDataList" />
}

export interface SearchPeopleListProps {
  readonly users: readonly User[]
  readonly itemMargin: RowMargin
  readonly keyboardDismissOffset?: number
  readonly attachScroller?: AttachScroller | undefined
}

/** A small gap, then one row per person found. */
export function SearchPeopleList({ users, itemMargin, keyboardDismissOffset = 20, attachScroller }: SearchPeopleListProps) {
  const row = (index: number): ReactNode => {
    const user = users[index - 1]
    return user === undefined ? <div className={styles.gap} /> : <UserRow user={user} margin={itemMargin} />
  }
  const key = (index: number) => (index === 0 ? 'header' : `user-${index - 1}-${users[index - 1]?.id ?? ''}`)
  return <VirtualRows label={searchTexts.people} count={users.length + 1} row={row} rowKey={key} keyboardDismissOffset={keyboardDismissOffset} attachScroller={attachScroller} widget="SearchPeopleList" />
}

function itemKey(item: SearchResponseItem | undefined): string {
  return item?.task?.id ?? item?.attachment?.id ?? item?.view?.id ?? ''
}

function ItemRow({ item, context, onDocTap, onTaskTap, margin }: { readonly item: SearchResponseItem; readonly context: BuildContext; readonly onDocTap: ((view: DataView) => void) | undefined; readonly onTaskTap: SearchTaskTap; readonly margin: RowMargin }) {
  const { task, attachment, view } = item
  if (task !== undefined) return <TaskRow task={task} margin={margin} onTap={() => onTaskTap(context, task)} />
  if (attachment !== undefined) {
    const attachedTo = attachment.hierarchy?.task
    // A file whose task is unknown opens nothing.
    return <AttachmentRow attachment={attachment} margin={margin} onTap={() => {
          if (attachedTo !== undefined) onTaskTap(context, attachedTo)
        }} />
  }
  if (view?.type === DataViewType.Doc) return <DocSearchRow view={view} margin={margin} onTap={() => onDocTap?.(view)} />
  // Other hits keep their place and show nothing.
  return <div />
}

function Loader() {
  return (
    <div className={styles.centred}>
      <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
    </div>
  )
}

/** The last row while pages remain: each time it is built it asks for the next page, which the holder makes harmless to repeat. */
function NextPageLoader() {
  const cubit = useRead(SearchCubit)
  useEffect(() => {
    cubit.loadNextPage().catch((error: unknown) => logError(error, { message: 'search: the next page could not be loaded' }))
  })
  return <Loader />
}

/** How tall a row is taken to be before it is measured. */
const estimatedRowHeight = 72

function VirtualRows({ label, count, row, rowKey, keyboardDismissOffset, attachScroller, widget }: { readonly label: string; readonly count: number; readonly row: (index: number) => ReactNode; readonly rowKey: (index: number) => string; readonly keyboardDismissOffset: number; readonly attachScroller?: AttachScroller | undefined; readonly widget: string }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element)
      if (element === null) return undefined
      const detach = attachScroller?.(element)
      return () => {
        detach?.()
        setScroller(null)
      }
    },
    [attachScroller],
  )
  const window = WindowMetrics.use().size
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    overscan: 3,
    getItemKey: rowKey,
    // A row not laid out keeps its estimate.
    measureElement: (element) => {
      const height = element.getBoundingClientRect().height
      return height > 0 ? height : estimatedRowHeight
    },
    initialRect: { width: window.width, height: window.height },
    // The window stands for the scroller: a page without layout still gets the rows that would fit.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: window.width, height: window.height })
      return () => undefined
    },
  })
  const onScroll = () => {
    if (scroller === null || scroller.scrollTop <= keyboardDismissOffset) return
    const focused = document.activeElement
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur()
  }
  return (
    <div ref={scrollerRef} className={styles.scroller} onScroll={onScroll} data-widget={widget} role="list" aria-label={label}>
      <div className={styles.cells} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} role="listitem" className={styles.cell} style={{ transform: `translateY(${item.start}px)` }}>
            {row(item.index)}
          </div>
        ))}
      </div>
    </div>
  )
}
