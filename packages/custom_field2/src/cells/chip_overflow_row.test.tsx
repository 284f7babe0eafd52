/*
 * Checks how many chips a row shows before it counts the rest, first as plain arithmetic and then
 * through a rendered labels field. The table calls visibleChipCount directly with a spacing of 8
 * and an indicator 30 wide. The rendered test replaces element measurement with fixed widths,
 * which the row's layout effect picks up on mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { aCustomField, labelsConfig } from '../test_support/cell_fixtures.ts'
import { renderCell } from '../test_support/render_cell.tsx'
import { visibleChipCount } from './chip_overflow_row.tsx'
import { CustomFieldValue } from './custom_field_value.tsx'

describe('visibleChipCount', () => {
  type Row = [name: string, widths: number[], available: number, shown: number]
  // In the second case 146 is available: all three chips need 166, while two and the indicator
  // take exactly 146.
  it.each<Row>([
    ['all fit exactly', [40, 60, 50], 40 + 8 + 60 + 8 + 50, 3],
    ['one short of all: two chips and the indicator', [40, 60, 50], 40 + 8 + 60 + 8 + 30, 2],
    ['only the first and the indicator', [40, 60, 50], 40 + 8 + 30, 1],
    ['not even the first beside the indicator', [40, 60, 50], 60, 0],
    ['a wide first chip hides the narrow ones after it', [200, 10, 10], 120, 0],
    ['an unmeasured row shows all', [40, 60, 50], 0, 3],
    ['no chips', [], 100, 0],
  ])('%s', (_, widths, available, shown) => expect(visibleChipCount(widths, 8, 30, available)).toBe(shown))
})

describe('the labels row in a narrow cell', () => {
  afterEach(() => vi.restoreAllMocks())

  it('shows the chips that fit and counts the rest', () => {
    // jsdom lays nothing out: the row is 170 wide, each label chip 60 and the indicator 30.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // A chip is measured through its wrapping span, so the first child's name is tried first.
      // The row's own first child is the unnamed measuring layer, so the row falls back to its own
      // name.
      const widget = (this.firstElementChild as HTMLElement | null)?.dataset['widget'] ?? (this as HTMLElement).dataset['widget']
      const width = widget === 'ChipOverflowRow' ? 170 : widget === 'LabelChip' ? 60 : widget === 'OverflowIndicator' ? 30 : 0
      return { width, height: 0, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 0, toJSON: () => ({}) }
    })
    const app = renderCell(<CustomFieldValue field={aCustomField('labels', labelsConfig)} value={['lb-1', 'lb-2', 'lb-3']} empty={null} />)
    const row = app.container.querySelector('[data-widget="ChipOverflowRow"]')!
    // The measuring layer holds every chip again, so it is left out of the count.
    const shown = [...row.children].filter((child) => !child.hasAttribute('data-measure')).map((child) => child.textContent)
    // Three chips need 3 × 60 + 2 × 8 = 196, more than 170; two and the indicator take 60 + 8 + 60
    // + 8 + 30 = 166.
    expect(shown).toEqual(['Backend', 'Frontend', '+1'])
  })
})
