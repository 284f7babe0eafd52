/*
 * Checks the padding rule first as a plain function over a table of insets, then through the
 * components that apply it. The component tests read inline styles from the rendered elements, so
 * they also cover the path from the window's metrics to the drawn size.
 */
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { EdgeInsets, Size, WindowMetricsData } from '@quorvex/platform/window'
import { AppLayoutNotifier, defaultAppLayoutData, webOrientationLock } from '@quorvex/utilities'
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { effectivePadding } from './effective_padding.ts'
import { ResponsiveBottomSafeArea, SliverFabBottomSafeArea, SliverResponsiveBottomSpacer } from './responsive_bottom_safe_area.tsx'

/**
 * Left, top, right, bottom. The four values differ, so a swapped side would fail the comparison.
 */
const insets = new EdgeInsets(10, 44, 12, 34)

function metrics(viewPadding: EdgeInsets): WindowMetricsData {
  return new WindowMetricsData({ size: new Size(390, 844), viewPadding })
}

describe('effectivePadding', () => {
  // The flags stand for left, top and right; the bottom has none, as it is kept whatever the flags
  // say.
  type Row = [name: string, padding: EdgeInsets, flags: [boolean, boolean, boolean], expected: EdgeInsets]
  it.each<Row>([
    ['a device with a 34 px bottom inset keeps it', insets, [true, true, true], insets],
    ['the flags drop their sides', insets, [false, true, false], new EdgeInsets(0, 44, 0, 34)],
    ['no bottom inset gives 22', new EdgeInsets(0, 20, 0, 0), [true, true, true], new EdgeInsets(0, 20, 0, 22)],
    ['a broken bottom inset gives 22', new EdgeInsets(0, 0, 0, Number.NaN), [false, false, false], new EdgeInsets(0, 0, 0, 22)],
    ['all flags off keeps only the bottom', insets, [false, false, false], new EdgeInsets(0, 0, 0, 34)],
  ])('%s', (_name, padding, [left, top, right], expected) => {
    expect(effectivePadding(metrics(padding), left, top, right).equals(expected)).toBe(true)
  })
})

describe('the bottom safe areas', () => {
  it('pad their child and follow a change of the inset', () => {
    const app = renderWithApp(
      <ResponsiveBottomSafeArea left top={false} right child={<p>Content</p>} />,
      { window: { viewPadding: new EdgeInsets(5, 30, 6, 0) } },
    )
    const area = app.getByText('Content').parentElement!
    // Top is dropped by its flag although the inset is 30, and the bottom inset of 0 becomes 22.
    expect([area.style.paddingLeft, area.style.paddingTop, area.style.paddingRight, area.style.paddingBottom]).toEqual(['5px', '0px', '6px', '22px'])
    // A real inset replaces the fallback and is not added to it: the result is 34, not 56.
    act(() => app.window.set({ viewPadding: new EdgeInsets(5, 30, 6, 34) }))
    expect(area.style.paddingBottom).toBe('34px')
  })

  it('end a list with a spacer as high as the bottom padding', () => {
    const app = renderWithApp(<SliverResponsiveBottomSpacer />)
    // No window is passed here, so the 22 is the fallback for a window without a bottom inset.
    expect(app.container.querySelector<HTMLElement>('[data-bottom-spacer]')?.style.height).toBe('22px')
  })

  it('keep list content clear of the floating action button', () => {
    const layout = new AppLayoutNotifier(defaultAppLayoutData({ size: new Size(390, 844), viewPadding: new EdgeInsets(0, 0, 0, 34) }), {
      orientationLock: webOrientationLock,
      log: () => {},
    })
    // The same theme object goes into the tree and into the check below, so both heights come from
    // one layout.
    const theme = CustomThemeData.fallback()
    const app = renderWithApp(<SliverFabBottomSafeArea />, {
      entries: [value(AppLayoutNotifier, layout)],
      wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
    })
    // The 34 px inset, both 52 px buttons and the 16 px between them.
    const expected = 34 + 2 * 52 + 16
    // 34 + 104 + 16 gives 154. Checking the theme's own figure before the drawn height tells a
    // wrong sum from a component that ignores it.
    expect(theme.layout.fabViewBottomPadding(app.navigator.context)).toBe(expected)
    expect(app.container.querySelector<HTMLElement>('[data-fab-safe-area]')?.style.height).toBe(`${expected}px`)
  })
})
