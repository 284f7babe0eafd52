/*
 * Checks column sizing, progress bar fill, building rows on demand, linked sideways scrolling and
 * row expansion. The first two suites call the calculations directly with rows of numbers. The
 * later ones mount a real table through the helper, which gives the header and all rows one scroll
 * group, then scroll or click and read the DOM back.
 */
import { EdgeInsets, Size } from '@quorvex/platform/window'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { progressFillWidth } from './percentage_progress.tsx'
import { createScrollGroup } from './scroll_group.ts'
import { TableHeader } from './table_header.tsx'
import { TableHeaderLabel } from './table_header_label.tsx'
import { TableList } from './table_list.tsx'
import { TableListRow } from './table_list_row.tsx'
import { TableListRowItem } from './table_list_row_item.tsx'
import { TableViewDesign } from './table_view_design.ts'
import { TableWidth } from './table_width.ts'

describe('TableWidth.calculateSingleColumnWidth', () => {
  type Row = [width: number, rightInset: number, columns: number, expected: number]
  // Six columns need 24 + 6 * 200 = 1224, more than 1000, so they stay at 200 and the table
  // scrolls. With an inset of 100, 1000 leaves 900, and (900 - 24) / 3 = 292. Two columns in 500
  // get 476 / 2 = 238.
  it.each<Row>([
    [400, 0, 3, 200],
    [1000, 0, 3, 325.3],
    // 24 + 600 = 624 fits in 640, but 640 less 16 of inset does not.
    [640, 0, 3, 205.3],
    [640, 16, 3, 200],
    [1000, 100, 3, 292],
    [1000, 0, 6, 200],
    [500, 0, 2, 238],
  ])('%d wide, right inset %d, %d columns → %d', (width, right, columns, expected) => {
    // Only the width and the right inset enter the calculation; the height of 800 has no effect.
    const metrics = { size: new Size(width, 800), viewPadding: new EdgeInsets(0, 0, right, 0) }
    const config = TableViewDesign.getTableViewConfig({ numberOfColumns: columns })
    expect(TableWidth.calculateSingleColumnWidth(metrics, config)).toBeCloseTo(expected, 1)
  })

  // The minimum of 200 is a constant of the width calculation, so at 1000 wide the columns come
  // out at 976 / 3 although the config says 200.
  it('does not read the config column width', () => {
    const metrics = { size: new Size(1000, 800), viewPadding: EdgeInsets.zero }
    const config = TableViewDesign.defaultTableConfig
    expect([config.columnConfig.width, config.rowConfig.height, config.headerHeight, config.numberOfColumns]).toEqual([200, 44, 24, 3])
    expect(TableWidth.calculateSingleColumnWidth(metrics, config)).toBeCloseTo(976 / 3, 5)
  })
})

describe('progressFillWidth', () => {
  type Row = [done: number, total: number, fill: number]
  // The full bar is 68 wide: 14400000 of 28800000 is half, so 34, and 1 of 4 is 17. Results are
  // held between 0 and 68, so 12 of 10 stays at 68 and -3 gives 0. A total of 0 fills the bar
  // whatever was done.
  it.each<Row>([
    [14400000, 28800000, 34],
    [36000000, 28800000, 68],
    [0, 0, 68],
    [5, 0, 68],
    [0, 10, 0],
    [-3, 10, 0],
    [12, 10, 68],
    [1, 4, 17],
  ])('%d of %d → %d', (done, total, fill) => {
    expect(progressFillWidth(done, total)).toBe(fill)
  })
})

const config = TableViewDesign.defaultTableConfig
const labels = ['A', 'B', 'C'].map((text, at) => new TableHeaderLabel(text, TableViewDesign.headerLabelStyle, at === 0 ? 'start' : 'center'))
/**
 * The row number is part of each text, so getByText('x0') finds exactly one cell.
 */
const cells = (row: number) =>
  ['x', 'y', 'z'].map((text, at) => (
    <TableListRowItem key={at} config={config} alignment={at === 0 ? 'start' : 'center'}>
      {`${text}${row}`}
    </TableListRowItem>
  ))

/**
 * Only row 0 can expand, even when `expandable` is true, which leaves the other rows as the
 * counter-case.
 */
function table(rowCount: number, expandable = false) {
  const group = createScrollGroup()
  const app = renderWithApp(
    <TableList
      header={<TableHeader config={config} labels={labels} headerColor={TableViewDesign.headerBackgroundColor} scrollGroup={group} />}
      rowCount={rowCount}
      rowHeight={44}
      rowBuilder={(index) => <TableListRow config={config} cells={cells(index)} expandable={expandable && index === 0} details={<p>details {index}</p>} scrollGroup={group} />}
    />,
  )
  // Queries afresh on each call and returns document order, so the header's strip comes first and
  // the rows follow.
  const strips = () => [...app.container.querySelectorAll<HTMLElement>('[data-widget="TableHeader"], [data-strip="row"]')]
  return { app, group, strips }
}

describe('TableList', () => {
  it('shows only its header when it has no rows', () => {
    const { app } = table(0)
    expect(app.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['A', 'B', 'C'])
    expect(app.queryAllByRole('cell')).toEqual([])
  })

  it('builds rows on demand, not all of a long list', () => {
    const { app } = table(5000)
    // The list takes the window's size for its own box, so the number built depends on window
    // height, row height and overscan rather than on the 5000 rows. The bounds are loose for that
    // reason.
    const built = app.container.querySelectorAll('[data-widget="TableListRow"]').length
    expect(built).toBeGreaterThan(3)
    expect(built).toBeLessThan(100)
  })
})

describe('the scroll group', () => {
  it('moves the header and every other row when one row scrolls sideways', () => {
    const { strips } = table(4)
    const [header, first, second, third] = strips()
    act(() => {
      second!.scrollLeft = 120
      // The controller reads scrollLeft only in its scroll listener, so the event is fired
      // explicitly after the write. It sees 120 against the group's 0 and passes 120 to the other
      // strips.
      fireEvent.scroll(second!)
    })
    expect([header, first, second, third].map((strip) => strip!.scrollLeft)).toEqual([120, 120, 120, 120])
  })

  it('moves every row when the header scrolls, and a row built later starts at that offset', () => {
    const { app, group, strips } = table(2)
    const [header] = strips()
    act(() => {
      header!.scrollLeft = 75
      fireEvent.scroll(header!)
    })
    expect(strips().map((strip) => strip.scrollLeft)).toEqual([75, 75, 75])
    // This row mounts outside the first table but shares its group, so attaching its strip copies
    // the stored 75 without any scroll event.
    const later = renderWithApp(<TableListRow config={config} cells={cells(9)} scrollGroup={group} />)
    expect(later.container.querySelector<HTMLElement>('[data-strip="row"]')!.scrollLeft).toBe(75)
    later.unmount()
    app.unmount()
    // Unmounting disposes each strip's controller; a count above 0 would mean the group still
    // holds strips that are gone.
    expect(group.size).toBe(0)
  })
})

describe('TableListRow', () => {
  it('toggles its details on a tap when it is expandable', () => {
    const { app } = table(2, true)
    fireEvent.click(app.getByText('x0'))
    expect(app.getByText('details 0')).toBeDefined()
    // The click handler sits on the element around both strip and details, so a click on the
    // details bubbles up and closes the row.
    fireEvent.click(app.getByText('details 0'))
    expect(app.queryByText('details 0')).toBeNull()
  })

  it('ignores taps when it is not expandable', () => {
    const { app } = table(2, true)
    fireEvent.click(app.getByText('x1'))
    expect(app.queryByText('details 1')).toBeNull()
  })
})
