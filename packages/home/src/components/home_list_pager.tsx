import { PageController, PageView, WormPageIndicator } from '@quorvex/login'
import { useRead } from '@quorvex/platform/provide'
import { insetsCss } from '@quorvex/common_widgets'
import { AppLayoutNotifier, ScreenType } from '@quorvex/utilities'
import type { EdgeInsets } from '@quorvex/platform/window'
import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react'
import { SimpleGridView } from './simple_grid_view.tsx'
import * as styles from './home_list_pager.css.ts'

const gap = 12

export interface HomeListPagerProps<T> {
  readonly items: readonly T[]
  readonly itemBuilder: (item: T) => ReactNode
  readonly itemHeight: number
  readonly padding: EdgeInsets
}

/** How the pager lays out `count` items: 3 columns and 6 a page on a tablet, else 2 and 4. */
export function pagerShape(count: number, tablet: boolean): { columns: number; perPage: number; pages: number; rows: number } {
  const columns = tablet ? 3 : 2
  const perPage = columns * 2
  return { columns, perPage, pages: Math.ceil(count / perPage), rows: Math.min(2, Math.ceil(count / columns)) }
}

/** Whether the app is laid out for a tablet; follows every change of the layout. */
export function useIsTablet(): boolean {
  const layout = useRead(AppLayoutNotifier)
  return useSyncExternalStore(
    useCallback((onChange: () => void) => layout.addListener(onChange), [layout]),
    () => layout.data.screenType === ScreenType.tablet,
  )
}

/**
 * The home's paged grid: pages of two rows swiped sideways, with page dots under them when there
 * is more than one page. A single item stands alone, 16 from both sides.
 */
export function HomeListPager<T>({ items, itemBuilder, itemHeight, padding }: HomeListPagerProps<T>) {
  const tablet = useIsTablet()
  const [controller] = useState(() => new PageController(0))
  if (items.length === 1) {
    return (
      <div className={styles.single} data-widget="HomeListPager">
        {itemBuilder(items[0]!)}
      </div>
    )
  }
  const { columns, perPage, pages, rows } = pagerShape(items.length, tablet)
  const height = rows * itemHeight + (rows === 2 ? gap : 0)
  const pageViews = Array.from({ length: pages }, (_, i) => (
    <SimpleGridView key={i} columns={columns} items={items.slice(i * perPage, Math.min((i + 1) * perPage, items.length))} itemBuilder={itemBuilder} />
  ))
  return (
    <div data-widget="HomeListPager" style={{ padding: insetsCss(padding) }}>
      <div className={styles.pager} style={{ height }}>
        <PageView controller={controller} pages={pageViews} label="Pages" />
      </div>
      {pages > 1 && (
        <div className={styles.indicator}>
          <WormPageIndicator controller={controller} count={pages} />
        </div>
      )}
    </div>
  )
}
