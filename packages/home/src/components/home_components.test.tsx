/*
 * Exercises the home components from pure functions up to rendered output. The tables call
 * `breadcrumbParts` and `pagerShape` directly, then `HomeListPager` is rendered with a real layout
 * notifier and `SimpleGridView` on its own. The rendered cases count elements by their data
 * attributes, so those attributes are part of what the components must keep.
 */
import { Task } from '@quorvex/core_models'
import { cellTheme, renderCell } from '@quorvex/custom_field2/test_support'
import { CustomTheme } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { value } from '@quorvex/platform/provide'
import { EdgeInsets } from '@quorvex/platform/window'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { breadcrumbParts } from './breadcrumbs.tsx'
import { HomeListPager, pagerShape } from './home_list_pager.tsx'
import { SimpleGridView } from './simple_grid_view.tsx'

describe('the breadcrumbs of a task', () => {
  it.each([
    ['space, folder and list', { project: { id: 'p', name: 'Marketing' }, category: { id: 'c', name: 'Campaigns' }, subcategory: { id: 's', name: 'Launch' } }, ['Marketing', 'Campaigns', 'Launch']],
    ['a folder named like its space', { project: { id: 'p', name: 'Marketing' }, category: { id: 'c', name: 'Marketing' }, subcategory: { id: 's', name: 'Launch' } }, ['Marketing', 'Launch']],
    ['a hidden folder', { project: { id: 'p', name: 'Marketing' }, category: { id: 'c', name: 'hidden', hidden: true }, subcategory: { id: 's', name: 'Launch' } }, ['Marketing', 'Launch']],
    ['no space and a folder named ""', { category: { id: 'c', name: '' }, subcategory: { id: 's', name: 'Launch' } }, ['Launch']],
    ['no place at all', {}, []],
  ])('%s', (_name, json, expected) => {
    // With no space, the name a folder is compared with falls back to "", so a folder named ""
    // counts as named like its space and is dropped, leaving only "Launch".
    const parts = breadcrumbParts(Task.fromJson({ id: '1', ...json }))
    expect(parts.map((part) => part.text)).toEqual(expected)
    // Only the list takes the remaining width.
    expect(parts.filter((part) => part.fill).map((part) => part.text)).toEqual(expected.length > 0 && 'subcategory' in json ? ['Launch'] : [])
  })
})

describe('the paged grid', () => {
  it.each([
    [2, false, { columns: 2, perPage: 4, pages: 1, rows: 1 }],
    [3, false, { columns: 2, perPage: 4, pages: 1, rows: 2 }],
    [5, false, { columns: 2, perPage: 4, pages: 2, rows: 2 }],
    [6, true, { columns: 3, perPage: 6, pages: 1, rows: 2 }],
    [7, true, { columns: 3, perPage: 6, pages: 2, rows: 2 }],
  ])('%i items (tablet: %s)', (count, tablet, shape) => {
    // Five items on a phone need ceil(5 / 4) = 2 pages; ceil(5 / 2) = 3 rows is capped at the two
    // rows a page can show.
    expect(pagerShape(count, tablet)).toEqual(shape)
  })

  function renderPager(count: number, tablet: boolean) {
    const size = tablet ? { width: 820, height: 1180 } : { width: 390, height: 844 }
    // The pager takes its column count from the screen type alone; the size is only kept plausible
    // for it.
    const layout = new AppLayoutNotifier(new AppLayoutData(size, { top: 0, bottom: 0, left: 0, right: 0 }, tablet ? ScreenType.tablet : ScreenType.phone), {
      orientationLock: webOrientationLock,
      log: () => {},
    })
    const items = Array.from({ length: count }, (_, i) => `item ${i + 1}`)
    return renderWithApp(<HomeListPager items={items} itemBuilder={(item) => <span data-item="">{item}</span>} itemHeight={50} padding={EdgeInsets.zero} />, {
      entries: [value(AppLayoutNotifier, layout)],
      wrap: (children) => <CustomTheme data={cellTheme}>{children}</CustomTheme>,
    })
  }

  // With items 50 high, one row gives 50px and two rows give 2 * 50 + 12 = 112px. A single item
  // returns before any page view is built, hence no pages and no height.
  it.each([
    [1, false, { pages: 0, height: undefined, dots: 0 }],
    [2, false, { pages: 1, height: '50px', dots: 0 }],
    [3, false, { pages: 1, height: '112px', dots: 0 }],
    [5, false, { pages: 2, height: '112px', dots: 2 }],
    [6, true, { pages: 1, height: '112px', dots: 0 }],
    [7, true, { pages: 2, height: '112px', dots: 2 }],
  ])('draws %i items (tablet: %s)', (count, tablet, expected) => {
    const { container } = renderPager(count, tablet)
    expect(container.querySelectorAll('[data-widget="SimpleGridView"]')).toHaveLength(expected.pages)
    // Items of pages not yet swiped to are in the document too, so all 7 are found across two
    // pages.
    expect(container.querySelectorAll('[data-item]')).toHaveLength(count)
    // The height is set inline on the element around the page view; for a single item the lookup
    // finds nothing and yields undefined.
    const box = container.querySelector<HTMLElement>('[data-widget="PageView"]')?.parentElement
    expect(box?.style.height).toBe(expected.height)
    expect(container.querySelectorAll('[data-widget="WormPageIndicator"] [role="img"]')).toHaveLength(expected.dots)
  })
})

describe('one page of the grid', () => {
  it('fills a short last row with empty shares', () => {
    const { container } = renderCell(<SimpleGridView columns={3} items={['a', 'b', 'c', 'd']} itemBuilder={(item) => <span data-item="">{item}</span>} />)
    const rows = container.querySelectorAll('[data-grid-row]')
    expect(rows).toHaveLength(2)
    // Four items in three columns leave one for the second row, and two empty shares bring it to
    // three children.
    expect([...rows].map((row) => row.children.length)).toEqual([3, 3])
    expect(rows[1]!.querySelectorAll('[data-item]')).toHaveLength(1)
  })
})
