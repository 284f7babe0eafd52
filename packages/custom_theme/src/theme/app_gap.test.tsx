/*
 * Renders `AppGap` and reads its inline style, first without a `CustomTheme` of the test's own and
 * then inside one with changed spacing.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { AppGap } from './app_gap.tsx'
import { AppGapSize } from './app_gap_size.ts'
import { CustomTheme } from './custom_theme.tsx'
import { CustomThemeData } from './custom_theme_data.ts'
import { SpacingTheme } from './spacing_theme.ts'

function gapIn(container: HTMLElement): HTMLElement {
  // Finds the gap by the `data-gap` attribute that `AppGap` sets; just the first match is
  // returned, so a test should render one gap.
  const gap = container.querySelector<HTMLElement>('[data-gap]')
  if (!gap) throw new Error('no gap rendered')
  return gap
}

describe('AppGap', () => {
  it('takes its length along the main axis from the spacing token of its name', () => {
    const { container } = renderWithApp(
      <div style={{ display: 'flex' }}>
        <AppGap size={AppGapSize.big9} />
      </div>,
    )
    const gap = gapIn(container)
    // The zeros forbid growing and shrinking, so a crowded or roomy flex box leaves the 25 pixels
    // as they are.
    expect(gap.style.flex).toBe('0 0 25px')
    expect(gap.getAttribute('aria-hidden')).toBe('true')
    expect(gap.childNodes).toHaveLength(0)
  })

  it('reads the spacing of the theme it sits in', () => {
    // An explicit 13 for `big2` shows that the length follows the surrounding theme.
    const data = CustomThemeData.fallback(() => false).copyWith({ spacing: new SpacingTheme({ big2: 13 }) })
    const { container } = renderWithApp(<AppGap size={AppGapSize.big2} />, {
      wrap: (children) => <CustomTheme data={data}>{children}</CustomTheme>,
    })
    expect(gapIn(container).style.flex).toBe('0 0 13px')
  })
})
