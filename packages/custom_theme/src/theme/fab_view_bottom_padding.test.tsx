/*
 * Checks the bottom space that the layout theme reserves under a list for different window insets.
 * A notifier holding the inset is provided to a small rendered tree, whose build context is
 * captured and handed to the theme. The theme then looks the notifier up through that context.
 */
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { LayoutTheme } from './layout_theme.ts'

/**
 * The probe stores its context while rendering, so the non-null return relies on `renderWithApp`
 * having rendered it before returning.
 */
function contextWith(entries: Parameters<typeof renderWithApp>[1]): BuildContext {
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  renderWithApp(<Probe />, entries)
  return context!
}

function notifierWithBottomInset(bottom: number): AppLayoutNotifier {
  const data = new AppLayoutData({ width: 390, height: 844 }, { left: 0, top: 47, right: 0, bottom }, ScreenType.phone)
  return new AppLayoutNotifier(data, { orientationLock: webOrientationLock, log: () => {} })
}

describe('LayoutTheme.fabViewBottomPadding', () => {
  type Row = [bottomInset: number, padding: number]
  // Two 52-high buttons and a 16 gap add 120: inset 34 gives 154, while zero, negative and NaN
  // insets fall back to 11, giving 131.
  it.each<Row>([
    [0, 131],
    [34, 154],
    [0.5, 120.5],
    [-3, 131],
    [Number.NaN, 131],
  ])('with a bottom inset of %d is %d', (bottom, padding) => {
    const context = contextWith({ entries: [value(AppLayoutNotifier, notifierWithBottomInset(bottom))] })
    for (const layout of [LayoutTheme.mobile(), LayoutTheme.tablet(), LayoutTheme.tabletLandscape()]) {
      expect(layout.fabViewBottomPadding(context)).toBe(padding)
    }
  })

  it('reads the inset of the moment, without listening', () => {
    const notifier = notifierWithBottomInset(0)
    const context = contextWith({ entries: [value(AppLayoutNotifier, notifier)] })
    // Replaced after rendering, so 154 can only come from reading the notifier at call time.
    notifier.data = new AppLayoutData({ width: 390, height: 844 }, { left: 0, top: 0, right: 0, bottom: 34 }, ScreenType.phone)
    expect(LayoutTheme.mobile().fabViewBottomPadding(context)).toBe(154)
    expect(notifier.hasListeners).toBe(false)
  })

  it('fails where no layout notifier is provided', () => {
    const context = contextWith({})
    expect(() => LayoutTheme.mobile().fabViewBottomPadding(context)).toThrow(/AppLayoutNotifier/)
  })
})
