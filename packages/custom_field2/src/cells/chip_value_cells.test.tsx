/*
 * Renders the task item, overflow indicator and option chips and checks what reaches the page. The
 * outlined and filled looks are read as computed styles because they come from classes, while the
 * option chip's colours are read from its inline style.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { cellTheme, inlineColor, renderCell } from '../test_support/render_cell.tsx'
import { OverflowIndicator, TaskItemValue, TaskOptionValue } from './chip_value_cells.tsx'

describe('TaskItemValue', () => {
  // jsdom leaves a border colour given by a theme variable uncomputed: the border's style tells the two apart.
  it.each<[name: string, outlined: boolean, border: string, fill: string]>([
    ['an outlined chip has a border and no fill', true, 'solid', 'rgba(0, 0, 0, 0)'],
    ['a filled chip has the grey fill and no border', false, 'none', inlineColor(cellTheme.color.gray3)],
  ])('%s', (_, outlined, border, fill) => {
    const app = renderCell(<TaskItemValue name="Engine" outlined={outlined} more={0} />)
    const chip = computedStyle(app.container.querySelector('[data-widget="TaskItemValue"] > span')!)
    // An empty computed value is read as the default, no border or a transparent fill.
    expect([chip.borderStyle || 'none', chip.backgroundColor || 'rgba(0, 0, 0, 0)']).toEqual([border, fill])
  })

  // Here more counts the items beyond the named one; 0 must add no second chip, not a "+0".
  it.each<[more: number, chips: string[]]>([
    [0, ['Engine']],
    [2, ['Engine', '+2']],
  ])('with %s more shows %j', (more, chips) => {
    const app = renderCell(<TaskItemValue name="Engine" outlined more={more} />)
    expect([...app.container.querySelector('[data-widget="TaskItemValue"]')!.children].map((chip) => chip.textContent)).toEqual(chips)
  })
})

describe('OverflowIndicator', () => {
  it('reads "+" and the count', () => {
    expect(renderCell(<OverflowIndicator count={12} />).container.textContent).toBe('+12')
  })
})

describe('TaskOptionValue', () => {
  it('borders a white chip in grey and writes on it in black', () => {
    // Colours are ARGB numbers, so this is opaque white. A border in the same white would vanish
    // on a white page; the expected grey, 158 in each channel, is 0x9e.
    const chip = renderCell(<TaskOptionValue name="DONE" color={0xffffffff} />).container.querySelector<HTMLElement>('[data-widget="TaskOptionValue"]')!
    expect([chip.style.borderColor, chip.style.color]).toEqual(['rgb(158, 158, 158)', 'rgb(0, 0, 0)'])
  })
})
