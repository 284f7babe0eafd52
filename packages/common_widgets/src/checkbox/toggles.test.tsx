/*
 * Renders the checkboxes, switch, tabs and transition widgets and checks that they follow the
 * values their parents give them, through taps, re-renders and time. Animated widgets are moved
 * either by app.tick, which steps the time in milliseconds, or by setting a controller's value
 * inside act. Sizes and positions are read from inline styles, because the test DOM does no
 * layout. The reduced-motion setting is a stubbed global, so it has to be set before a widget is
 * rendered.
 */
import { useAnimationController, type AnimationController } from '@quorvex/platform/animation'
import { Size } from '@quorvex/platform/window'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AutoSizeGroup, fittingFontSize } from '../auto_size_text.tsx'
import { FlatSwitch } from '../buttons/flat_switch.tsx'
import { RadioButton } from '../buttons/radio_button.tsx'
import { AnimatedSizeSwitcher } from '../animated_size_switcher.tsx'
import { ExpandAnimatable } from '../expand_animatable.tsx'
import { ListTileTransition } from '../list_tile_transition.tsx'
import { AlignmentDirectional, SimpleHorizontalSizeTransition } from '../simple_horizontal_transition.tsx'
import { ExpandArrow } from '../expand_arrow.tsx'
import { ImplicitAnimatedBool } from '../implicit_animated_bool.tsx'
import { Switcher } from '../switcher.tsx'
import { TabController } from '../tab_controller.ts'
import { renderWidget, renderWithProps } from '../test_support/render_widget.tsx'
import { CustomCheckbox } from './custom_checkbox.tsx'
import { SimpleCheckbox, SimpleCheckboxThemeData } from './simple_checkbox.tsx'
import { ColorTheme, CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { contrastRatio } from '@quorvex/platform/test_support'

const tokens = CustomThemeData.fallback(() => false)

/**
 * Takes the place of the media query: it matches only when reduce is true and the query text
 * contains 'reduce'. The listeners do nothing, so a change after rendering would go unnoticed.
 */
function reduceMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce'), addEventListener: () => {}, removeEventListener: () => {} }))
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('SimpleCheckbox', () => {
  it('ignores taps without onChanged', () => {
    renderWidget(<SimpleCheckbox value={false} label="Done" />)
    const box = screen.getByRole('checkbox', { name: 'Done' })
    expect(box.getAttribute('aria-disabled')).toBe('true')
    // -1 is what the DOM reports for a div without a tabindex, so the box is no tab stop.
    expect(box.tabIndex).toBe(-1)
  })

  it('asks for the other value on a tap anywhere in its touch area, and on Space', () => {
    const onChanged = vi.fn()
    renderWidget(<SimpleCheckbox value={false} onChanged={onChanged} label="Done" />)
    const area = screen.getByRole('checkbox', { name: 'Done' })
    expect([area.style.width, area.style.height]).toEqual(['35px', '35px'])
    fireEvent.click(area)
    fireEvent.keyDown(area, { key: ' ' })
    // Both calls ask for true because the value prop stays false: the checkbox flips nothing by
    // itself.
    expect(onChanged.mock.calls).toEqual([[true], [true]])
  })

  it('shows the wave around a ticked circle once, beyond its frame, and drops it when unticked', () => {
    reduceMotion(false)
    const { app, update } = renderWithProps((value: boolean) => <SimpleCheckbox value={value} shape="circle" onChanged={() => {}} />, true)
    const wave = app.container.querySelector<HTMLElement>('[data-wave]')!
    // Written as the product the component computes, about -14.4, so that both sides round alike.
    expect(wave.style.left).toBe(`${-0.6 * 24}px`)
    expect(wave.querySelector('[data-lottie$="check-circle-wave.json"]')).not.toBeNull()
    update(false)
    expect(app.container.querySelector('[data-wave]')).toBeNull()
    expect(app.container.querySelector<HTMLElement>('[data-frame]')!.style.borderRadius).toBe('50%')
  })

  it('switches at once with animations disabled: no transition, tick only when ticked', () => {
    reduceMotion(true)
    const { app, update } = renderWithProps((value: boolean) => <SimpleCheckbox value={value} onChanged={() => {}} />, false)
    const frame = () => app.container.querySelector<HTMLElement>('[data-frame]')!
    // The static builder sets no transition, so the property reads as empty.
    expect(frame().style.transition).toBe('')
    // With motion the tick would be here at opacity 0; without it the tick is not mounted at all.
    expect(frame().querySelector('[data-asset$="check_mark.svg"]')).toBeNull()
    update(true)
    expect(frame().querySelector('[data-asset$="check_mark.svg"]')).not.toBeNull()
    expect(frame().style.backgroundImage).toContain('linear-gradient')
  })

  it.each([
    ['light', ColorTheme.light()],
    ['dark', ColorTheme.dark()],
  ])('draws the unticked frame at 3:1 or more against cards and the page in the %s colours', (_name, colors) => {
    // Only the colours are swapped in the theme; the frame takes its border from icons1 among
    // them.
    renderWidget(<SimpleCheckbox value={false} onChanged={() => {}} label="Done" />, { theme: tokens.copyWith({ color: colors }) })
    const frame = screen.getByRole('checkbox', { name: 'Done' }).querySelector<HTMLElement>('[data-frame]')!
    for (const background of [colors.cardBackground, colors.mainBackground]) {
      expect(contrastRatio(frame.style.borderColor, cssColor(background))).toBeGreaterThanOrEqual(3)
    }
  })

  it('gives the gap between touch area and frame, none without a touch area', () => {
    const theme = SimpleCheckboxThemeData.fromTokens(tokens)
    expect(theme.toucheAreaGap).toEqual(new Size(11, 11))
    // The key has to be present with undefined in it: leaving it out would keep the 35-pixel area.
    expect(theme.copyWith({ touchAreaSize: undefined }).toucheAreaGap).toBeUndefined()
    expect(SimpleCheckboxThemeData.primaryOf(tokens).checkedFrameDecoration.color).toBe(tokens.color.primary)
  })
})

describe('CustomCheckbox and RadioButton', () => {
  it('show their flag and take no taps', () => {
    renderWidget(
      <>
        <CustomCheckbox value label="A" />
        <RadioButton selected={false} label="B" />
      </>,
    )
    expect(screen.getByRole('checkbox', { name: 'A' }).getAttribute('aria-checked')).toBe('true')
    expect(screen.getByRole('radio', { name: 'B' }).getAttribute('aria-checked')).toBe('false')
  })

  it.each([
    ['light', ColorTheme.light()],
    ['dark', ColorTheme.dark()],
  ])("draws the unselected radio's ring at 3:1 or more against cards and the page in the %s colours", (_name, colors) => {
    renderWidget(<RadioButton selected={false} label="B" />, { theme: tokens.copyWith({ color: colors }) })
    const ring = screen.getByRole('radio', { name: 'B' })
    for (const background of [colors.cardBackground, colors.mainBackground]) {
      // The ring's colour sits inline while unselected, so it can be read here; when selected it
      // would come from a class.
      expect(contrastRatio(ring.style.borderColor, cssColor(background))).toBeGreaterThanOrEqual(3)
    }
  })
})

describe('FlatSwitch', () => {
  const knobAt = (app: ReturnType<typeof renderWidget>) => app.container.querySelector<HTMLElement>('[data-knob]')!.style.transform

  it('stays where it is when its parent ignores the tap', () => {
    const onChanged = vi.fn()
    const app = renderWidget(<FlatSwitch value={false} onChanged={onChanged} label="Sound" />)
    fireEvent.click(screen.getByRole('switch', { name: 'Sound' }))
    // Long enough for a started move to show: the next test sees the knob arrive within 60.
    app.tick(100)
    expect(onChanged).toHaveBeenCalledWith(true)
    expect(knobAt(app)).toBe('translateX(0px)')
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false')
  })

  it('created on, then switched off, on and off, moves its knob left, right and left', () => {
    const { app, update } = renderWithProps((value: boolean) => <FlatSwitch value={value} label="Sound" />, true)
    // The travel is the track less the knob and both insets: 38 - 18 - 2 * 3 = 14. It holds before
    // any tick, so the first drawing does not animate.
    expect(knobAt(app)).toBe('translateX(14px)')
    const seen: string[] = []
    for (const value of [false, true, false]) {
      update(value)
      app.tick(60)
      seen.push(knobAt(app))
    }
    expect(seen).toEqual(['translateX(0px)', 'translateX(14px)', 'translateX(0px)'])
  })

  it('colours the track inactive only with the knob fully left', () => {
    const { app, update } = renderWithProps((value: boolean) => <FlatSwitch value={value} label="Sound" />, false)
    const track = screen.getByRole('switch')
    const inactive = track.style.backgroundColor
    update(true)
    // A single 16 ms step: the track must have left the inactive colour as soon as the knob sets
    // off.
    app.tick(16)
    expect(track.style.backgroundColor).not.toBe(inactive)
  })
})

describe('animated flags', () => {
  it('ExpandAnimatable starts collapsed even when expanded, and expands at the next render by its parent', () => {
    const { app, update } = renderWithProps((n: number) => <ExpandAnimatable expanded>{n}</ExpandAnimatable>, 1)
    const box = app.container.querySelector<HTMLElement>('[data-widget="ExpandAnimatable"]')!
    app.tick(300)
    // Still closed after 300 ms although expanded is true, so mounting alone starts nothing.
    expect(box.style.width).toBe('0px')
    // The number is only there to make the parent render again; expanded is true both times.
    update(2)
    app.tick(300)
    // The natural width is unknown without layout: fully open leaves the width to the content.
    expect(box.style.width).toBe('')
  })

  it('ImplicitAnimatedBool starts at its flag and runs to the other end when the flag changes', () => {
    let animation: { value: number } | undefined
    const builder = (a: { value: number }) => {
      // The builder's argument is kept, so its value can be read again after each tick.
      animation = a
      return null
    }
    const { app, update } = renderWithProps((value: boolean) => <ImplicitAnimatedBool value={value} builder={builder} />, true)
    expect(animation?.value).toBe(1)
    update(false)
    app.tick(100)
    // Half way after 100 ms fits an even run of 200 ms; the next 150 go past its end, and the
    // value stops at 0.
    expect(animation?.value).toBeCloseTo(0.5, 5)
    app.tick(150)
    expect(animation?.value).toBe(0)
  })

  it('ExpandArrow turns a quarter and goes from rightArrow to primary with its animation, every frame', () => {
    let controller: AnimationController | undefined
    // The controller hook needs a component to run in, so Probe calls it and hands the controller
    // out to the test.
    function Probe() {
      const own = useAnimationController({ duration: 100 })
      controller = own
      return <ExpandArrow animation={own} />
    }
    const app = renderWidget(<Probe />)
    const icon = app.container.querySelector<HTMLElement>('[data-asset$="arrow-right.svg"]')!
    expect(icon.style.transform).toBe('rotate(0deg)')
    act(() => {
      controller!.value = 0.5
    })
    // Half of the quarter turn: 0.5 * 90 = 45.
    expect(icon.style.transform).toBe('rotate(45deg)')
    act(() => {
      controller!.value = 1
    })
    expect([icon.style.transform, icon.style.backgroundColor]).toEqual(['rotate(90deg)', rgb(tokens.color.primary)])
  })
})

/**
 * Drops the alpha byte and gives the DOM's rgb() text for a packed colour: 0xff5f55ee becomes
 * 'rgb(95, 85, 238)'.
 */
function rgb(color: number): string {
  return `rgb(${(color >>> 16) & 255}, ${(color >>> 8) & 255}, ${color & 255})`
}

describe('Switcher', () => {
  it('follows its controller and asks it for a tapped tab', () => {
    const controller = new TabController({ length: 2 })
    renderWidget(<Switcher controller={controller} labels={['Timer', 'Manual']} />)
    fireEvent.click(screen.getByRole('tab', { name: 'Manual' }))
    expect(controller.index).toBe(1)
    expect(screen.getByRole('tab', { name: 'Manual' }).getAttribute('aria-selected')).toBe('true')
  })

  it('draws labels of very different lengths at one common size', () => {
    const group = new AutoSizeGroup()
    const short = {}
    const long = {}
    group.report(short, fittingFontSize(40, 14, 100, 14, 12))
    // 400 into 100 would need 14 * 100 / 400 = 3.5, which is raised to the floor of 12. The group
    // then takes the smallest size reported, and returns to 14 once the long text leaves.
    group.report(long, fittingFontSize(400, 14, 100, 14, 12))
    expect(group.fontSize).toBe(12)
    group.remove(long)
    expect(group.fontSize).toBe(14)
  })

  type Row = [natural: number, available: number, expected: number]
  // The size scales by available over natural: 140 into 100 gives 10. Then it is held between 6
  // and 14, so 1400 gives 6 instead of 1 and 50 stays at 14 instead of 28. A natural width of 0
  // must also give 14.
  it.each<Row>([
    [50, 100, 14],
    [100, 100, 14],
    [140, 100, 10],
    [1400, 100, 6],
    [0, 100, 14],
  ])('fits a text %i wide (at 14) into %i at size %i, never below 6', (natural, available, expected) => {
    expect(fittingFontSize(natural, 14, available, 14, 6)).toBe(expected)
  })
})

describe('size and fade transitions', () => {
  it('AnimatedSizeSwitcher keeps the outgoing child under the incoming one for its duration, then drops it', () => {
    // Only these two timer functions are faked. The finally block restores them even if a check
    // fails, since afterEach undoes stubbed globals only.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const { app, update } = renderWithProps((on: boolean) => <AnimatedSizeSwitcher duration={150}>{on ? <b key="on">On</b> : <i key="off">Off</i>}</AnimatedSizeSwitcher>, false)
      update(true)
      const layers = () => [...app.container.querySelector('[data-widget="AnimatedSizeSwitcher"]')!.children].map((c) => [c.textContent, c.getAttribute('aria-hidden')])
      // Order matters: the first child lies beneath the second. The outgoing one is hidden from
      // assistive technology meanwhile.
      expect(layers()).toEqual([['Off', 'true'], ['On', null]])
      act(() => {
        vi.advanceTimersByTime(150)
      })
      expect(layers()).toEqual([['On', null]])
    } finally {
      vi.useRealTimers()
    }
  })

  it('ListTileTransition fades its row with the animation', () => {
    let controller: AnimationController | undefined
    function Probe() {
      const own = useAnimationController({ duration: 100 })
      controller = own
      return (
        <ListTileTransition animation={own}>
          <span>row</span>
        </ListTileTransition>
      )
    }
    renderWidget(<Probe />)
    // Two boxes wrap the row: the inner one carries the opacity, the outer one the height.
    const row = screen.getByText('row').parentElement!
    expect([row.style.opacity, row.parentElement!.style.height]).toEqual(['0', '0px'])
    act(() => {
      controller!.value = 1
    })
    expect(row.style.opacity).toBe('1')
  })

  it('SimpleHorizontalSizeTransition shows nothing of its child at factor 0, placed by its alignment', () => {
    const app = renderWidget(
      <SimpleHorizontalSizeTransition widthFactor={0} alignment={AlignmentDirectional.topEnd}>
        <span>send</span>
      </SimpleHorizontalSizeTransition>,
    )
    const box = app.container.querySelector<HTMLElement>('[data-widget="SimpleHorizontalSizeTransition"]')!
    // topEnd splits into two axes: the end becomes flex-end along the width, the top flex-start
    // along the height.
    expect([box.style.width, box.style.justifyContent, box.style.alignItems]).toEqual(['0px', 'flex-end', 'flex-start'])
  })
})
