/*
 * Renders the chooser, the placeholder and the block both are built on, and checks layout, icon
 * and tap through the DOM. Blocks are found by their data-widget attribute and sizes are read from
 * computed styles, so the style sheets have to be in effect when the tests run.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderThemed } from '../test_support/render.tsx'
import { FilterSubBlock } from './filter_sub_block.tsx'
import { OptionDropDown } from './option_drop_down.tsx'
import { ValuePlaceHolder } from './value_place_holder.tsx'

const widget = (name: string) => document.querySelector(`[data-widget="${name}"]`)

describe('the filter blocks', () => {
  it('draws a block in the filter corners and minimum height, child before trailing element', () => {
    renderThemed(<FilterSubBlock child={<span>child</span>} trailing={<span>trail</span>} expanded />)
    const block = widget('FilterSubBlock') as HTMLElement
    expect(block.textContent).toBe('childtrail')
    const style = getComputedStyle(block)
    // The computed value still holds the token's variable, so this checks which token is used, not
    // a length. The closing bracket is left off, so a fallback after the name would match too.
    expect(style.borderRadius).toContain('var(--qv-radius-filter-card')
    expect(style.minHeight).toContain('var(--qv-layout-tile-min-height')
    expect(style.width).toBe('100%')
    // Without a tap action it is no button.
    expect(screen.queryByRole('button')).toBeNull()
  })

  type Case = [what: string, ui: (onTap: () => void) => React.ReactElement, name: string, icon: string]
  it.each<Case>([
    ['the chooser', (onTap) => <OptionDropDown text="Blocking" onTap={onTap} />, 'Blocking', 'chevron_down.svg'],
    ['the placeholder', (onTap) => <ValuePlaceHolder message="Pick a status" onTap={onTap} />, 'Pick a status', 'add3.svg'],
  ])('%s shows its text with its icon and runs its action on a tap', (_what, ui, name, icon) => {
    let taps = 0
    renderThemed(ui(() => taps++))
    const button = screen.getByRole('button', { name })
    // Matches the end of the asset path, whatever folder the icon lies in.
    expect(button.querySelector(`[data-asset$="${icon}"]`)).not.toBeNull()
    fireEvent.click(button)
    // A click handled at two nested levels would count 2.
    expect(taps).toBe(1)
  })

  it('takes the whole width for a placeholder, not for a chooser without the flag', () => {
    renderThemed(
      <>
        <ValuePlaceHolder message="Select time" />
        <OptionDropDown text="1h" />
      </>,
    )
    // Document order follows the JSX, so the placeholder comes first.
    const [placeholder, chooser] = document.querySelectorAll<HTMLElement>('[data-widget="FilterSubBlock"]')
    expect(getComputedStyle(placeholder!).width).toBe('100%')
    expect(getComputedStyle(chooser!).width).not.toBe('100%')
  })
})
