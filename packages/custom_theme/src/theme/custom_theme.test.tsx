/*
 * Checks how a theme travels from `CustomTheme` to the components below it, and what those
 * components get when no carrier is above them. A probe component records its renders, the theme
 * it read and its build context, while a host component holds the data in state so that a test can
 * replace it after mounting. The tests swap the data inside `act` and then compare render counts
 * and object identity, which together show whether the carrier took the new value or kept the old
 * one.
 */
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { ColorTheme } from './color_theme.ts'
import { CustomTheme } from './custom_theme.tsx'
import { CustomThemeData } from './custom_theme_data.ts'
import { LayoutTheme } from './layout_theme.ts'

const notIos = () => false

/**
 * Each call makes a separate record and component, so two probes in one tree count apart. `theme`
 * and `context` stay undefined until the probe has rendered.
 */
function probe() {
  const seen: { renders: number; theme?: CustomThemeData; context?: BuildContext } = { renders: 0 }
  function Probe() {
    seen.renders++
    seen.theme = CustomTheme.use()
    seen.context = useBuildContext()
    return <p>{seen.theme.color.brightness}</p>
  }
  return { seen, Probe }
}

// A carrier whose data a test replaces, as the theme provider does on each rebuild.
function hostWith(initial: CustomThemeData) {
  const host: { set?: (data: CustomThemeData) => void } = {}
  function Host({ children }: { children: ReactNode }) {
    const [data, setData] = useState(initial)
    host.set = setData
    // `children` is the same element when only this state changes, so React does not render the
    // probes along with Host; a rise in their count comes from the carrier.
    return <CustomTheme data={data}>{children}</CustomTheme>
  }
  return { host, wrap: (children: ReactNode) => <Host>{children}</Host> }
}

describe('CustomTheme.of and CustomTheme.use outside a carrier', () => {
  it('give a new fallback each time: light colours, the platform text set, the phone layout', () => {
    const { seen, Probe } = probe()
    renderWithApp(<Probe />)
    const a = CustomTheme.of(seen.context!)
    const b = CustomTheme.of(seen.context!)
    expect(a).not.toBe(b)
    expect(a.equals(b)).toBe(true)
    expect(a.equals(CustomThemeData.fallback())).toBe(true)
    expect(a.color.equals(ColorTheme.light())).toBe(true)
    expect(a.layout.equals(LayoutTheme.mobile())).toBe(true)
    expect(seen.theme?.equals(a)).toBe(true)
  })
})

describe('CustomTheme', () => {
  it('hands its data to the readers below, with and without listening', () => {
    const data = CustomThemeData.fallback(notIos).copyWith({ color: ColorTheme.dark() })
    const { wrap } = hostWith(data)
    const { seen, Probe } = probe()
    renderWithApp(<Probe />, { wrap })
    expect(seen.theme).toBe(data)
    expect(CustomTheme.of(seen.context!)).toBe(data)
  })

  it('re-renders no reader for an equal value, whether of the same groups or of equal ones', () => {
    const data = CustomThemeData.fallback(notIos)
    const { host, wrap } = hostWith(data)
    const { seen, Probe } = probe()
    renderWithApp(<Probe />, { wrap })
    const renders = seen.renders
    act(() => host.set!(data.copyWith({})))
    // The copy before shares its groups with `data`, but this theme is assembled anew, so the
    // comparison has to hold by value.
    act(() => host.set!(CustomThemeData.fallback(notIos)))
    expect(seen.renders).toBe(renders)
    expect(seen.theme).toBe(data)
  })

  type Row = [change: string, next: (data: CustomThemeData) => CustomThemeData]
  it.each<Row>([
    ['the dark colour set', (d) => d.copyWith({ color: ColorTheme.dark() })],
    ['a tablet turned to landscape', (d) => d.copyWith({ layout: LayoutTheme.tabletLandscape() })],
    ['one replaced token', (d) => d.copyWithLayout({ navbarWidth: 300 })],
  ])('re-renders every reader for %s', (_change, next) => {
    const data = CustomThemeData.fallback(notIos)
    const { host, wrap } = hostWith(data)
    const first = probe()
    const second = probe()
    renderWithApp(
      <>
        <first.Probe />
        <second.Probe />
      </>,
      { wrap },
    )
    const before = [first.seen.renders, second.seen.renders]
    const changed = next(data)
    act(() => host.set!(changed))
    // One replacement means one more render for each reader, however many renders mounting took.
    expect([first.seen.renders, second.seen.renders]).toEqual(before.map((n) => n + 1))
    expect(first.seen.theme).toBe(changed)
    expect(CustomTheme.of(second.seen.context!)).toBe(changed)
  })
})
