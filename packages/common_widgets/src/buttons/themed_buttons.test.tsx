/*
 * Renders the button widgets and checks what ends up in the DOM: inline styles, roles, labels and
 * callbacks. It first settles which theme data a button uses (its own, then the carried, then the
 * fallback) and then takes the widgets in turn. Colours are packed numbers in the tokens but rgb()
 * text once read back from an element, so some checks go through the two helpers here.
 */
import { colorWithOpacity, CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { computedStyle } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderWidget } from '../test_support/render_widget.tsx'
import { componentTheme } from '../theme/component_theme.tsx'
import { ActionButton, ActionButtonTheme, ActionButtonThemeData } from './action_button.tsx'
import { ExpandButton } from './expand_button.tsx'
import { CustomFlatButton, CustomFlatButtonThemeData, PlaceHolderButton } from './flat_button.tsx'
import { MainButton } from './main_button.tsx'
import { NotificationsButton } from './notifications_button.tsx'
import { SettingsButton } from './settings_button.tsx'

const light = CustomThemeData.fallback(() => false)
const dark = light.copyWithColor({ brightness: 'dark' })

/**
 * The cast hides a null, so a selector that matches nothing throws at `.style` and fails the test
 * instead of comparing undefined.
 */
function styleOf(element: Element | null): CSSStyleDeclaration {
  return (element as HTMLElement).style
}

describe('the component-theme pattern', () => {
  it('gives the fallback outside every carrier and the carried data inside one', () => {
    const data = ActionButtonThemeData.fromTokens(light).copyWith({ borderRadius: 3 })
    const outside = renderWidget(<ActionButton label="A" />)
    expect(styleOf(outside.container.querySelector('[data-widget="ActionButton"]')).borderRadius).toBe(`${light.layout.standardRadius}px`)
    outside.unmount()
    const inside = renderWidget(<ActionButton label="A" />, { wrap: (c) => <ActionButtonTheme data={data}>{c}</ActionButtonTheme> })
    expect(styleOf(inside.container.querySelector('[data-widget="ActionButton"]')).borderRadius).toBe('3px')
  })

  it('lets explicit theme data win over the carrier', () => {
    const carried = ActionButtonThemeData.fromTokens(light).copyWith({ borderRadius: 3 })
    const own = carried.copyWith({ borderRadius: 9 })
    // The two data sets differ only in radius, which makes the winner visible.
    const app = renderWidget(<ActionButton themeData={own} />, { wrap: (c) => <ActionButtonTheme data={carried}>{c}</ActionButtonTheme> })
    expect(styleOf(app.container.querySelector('[data-widget="ActionButton"]')).borderRadius).toBe('9px')
  })

  it('reads without listening through of(ctx), the fallback where there is no carrier', () => {
    const Theme = componentTheme('ProbeTheme', (tokens) => ActionButtonThemeData.fromTokens(tokens))
    // A lookup that finds nothing stands for a place with no carrier above it.
    const reader = { lookup: () => undefined }
    expect(Theme.of(reader).equals(ActionButtonThemeData.fromTokens(CustomThemeData.fallback()))).toBe(true)
  })

  it('compares, hashes and prints theme data by its fields', () => {
    const a = CustomFlatButtonThemeData.fromTokens(light)
    const b = CustomFlatButtonThemeData.fromTokens(light)
    expect(a.equals(b)).toBe(true)
    // Equal data must hash alike, or a hashed lookup would miss it.
    expect(a.hashCode()).toBe(b.hashCode())
    expect(a.copyWith({ borderColor: 0xff000000 }).equals(a)).toBe(false)
    // The pattern has no end anchor and stops after the padding, so fields printed later are left
    // open. Unset colours print as null.
    expect(a.toString()).toMatch(/^CustomFlatButtonThemeData\(backgroundColor: \d+, foregroundColor: null, borderColor: null, contentPadding: EdgeInsets\(12, 8, 12, 8\)/)
  })
})

describe('ActionButton', () => {
  // An undefined highlight is itself the expected value: the data leaves it out and the button
  // picks a colour when drawn.
  type Row = [name: string, data: ActionButtonThemeData, shadow: number, highlight: number | undefined]
  it.each<Row>([
    ['fallback, light', ActionButtonThemeData.fromTokens(light), colorWithOpacity(0xffcccccc, 0.3), undefined],
    ['fallback, dark', ActionButtonThemeData.fromTokens(dark), 0x00000000, undefined],
    ['quick create, light', ActionButtonThemeData.quickTaskCreateOf(light), colorWithOpacity(0xff5f55ee, 0.3), 0xff6f67e8],
    ['quick create, dark', ActionButtonThemeData.quickTaskCreateOf(dark), 0x00000000, 0xff6f67e8],
  ])('%s: shadow and press highlight', (_, data, shadow, highlight) => {
    expect(data.shadowColor).toBe(shadow)
    expect(data.highlightColor).toBe(highlight)
  })

  it('blends a 5 % black (light) or white (dark) border over its background', () => {
    // Worked from 0xff5f55ee: 5 % black is an alpha of about 13 in 255, so each channel keeps
    // 242/255. Then 95, 85 and 238 become 90, 80 and 225, rounded down, which is 0xff5a50e1.
    expect(ActionButtonThemeData.quickTaskCreateOf(light).borderSide).toEqual({ width: 1, color: 0xff5a50e1 })
    const darkBorder = ActionButtonThemeData.fromTokens(dark).borderSide.color
    // Only the difference from plain surface4 is checked; the exact blend is left open.
    expect(darkBorder).not.toBe(dark.color.surface4)
  })

  it('presses in surface3 without a highlight colour, and in #6F67E8 for quick create', () => {
    const plain = renderWidget(<ActionButton onTap={() => {}} label="Menu" />)
    // The press colour is handed over as a custom property, so it can be read without pressing.
    expect(screen.getByRole('button', { name: 'Menu' }).style.getPropertyValue('--qv-ink-highlight')).toBe(cssColor(light.color.surface3))
    plain.unmount()
    renderWidget(<ActionButton themeData={ActionButtonThemeData.quickTaskCreateOf(light)} onTap={() => {}} label="New" />)
    // A custom property keeps its text as written, so this is compared as hex and not as rgb().
    expect(screen.getByRole('button', { name: 'New' }).style.getPropertyValue('--qv-ink-highlight')).toBe('#6f67e8')
  })

  it('shows the four dots without a child and is not a button without onTap', () => {
    const app = renderWidget(<ActionButton />)
    expect(app.container.querySelector('[data-asset$="icon_four_color_dots.svg"]')).not.toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })
})

describe('MainButton', () => {
  it('shows disabledPrimary without onTap even when a colour is given, and does nothing on a tap', () => {
    const app = renderWidget(
      <MainButton height={48} isPrimary color={0xffff0000}>
        Done
      </MainButton>,
    )
    const box = app.container.querySelector('[data-widget="MainButton"]')
    // The given red must not show: the disabled look is chosen before the colour is considered.
    expect(styleOf(box).backgroundColor).toBe(hexToRgb(cssColor(light.color.disabledPrimary)))
    // Unlike ActionButton, MainButton keeps its button role without onTap and is disabled instead.
    expect((screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled).toBe(true)
  })

  it.each<[name: string, props: { isPrimary?: boolean; color?: number }, expected: number]>([
    ['primary', { isPrimary: true }, light.color.primary],
    ['plain', {}, light.color.surface3],
    ['coloured', { color: 0xff112233 }, 0xff112233],
  ])('fills an enabled %s button with its colour', (_, props, expected) => {
    const onTap = vi.fn()
    const app = renderWidget(
      <MainButton height={44} onTap={onTap} {...props}>
        Go
      </MainButton>,
    )
    expect(styleOf(app.container.querySelector('[data-widget="MainButton"]')).backgroundColor).toBe(hexToRgb(cssColor(expected)))
    fireEvent.click(screen.getByRole('button', { name: 'Go' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('CustomFlatButton', () => {
  it('draws no border without a border colour, and its padding wins over the theme', () => {
    const app = renderWidget(
      <CustomFlatButton padding={new EdgeInsets(1, 2, 3, 4)} onTap={() => {}}>
        x
      </CustomFlatButton>,
    )
    const box = styleOf(app.container.querySelector('[data-widget="CustomFlatButton"]'))
    expect(box.borderStyle).toBe('')
    // EdgeInsets takes left, top, right, bottom, while CSS lists top, right, bottom, left. Four
    // different numbers would expose a swap.
    expect(box.padding).toBe('2px 3px 4px 1px')
  })

  it('draws a 1 px border in the theme border colour', () => {
    const theme = CustomFlatButtonThemeData.fromTokens(light).copyWith({ borderColor: 0xff00ff00 })
    const app = renderWidget(<CustomFlatButton themeData={theme}>x</CustomFlatButton>)
    expect(styleOf(app.container.querySelector('[data-widget="CustomFlatButton"]')).border).toBe('1px solid rgb(0, 255, 0)')
  })

  it('makes PlaceHolderButton a 16-padded checklist-coloured button', () => {
    const app = renderWidget(<PlaceHolderButton label="New checklist" iconAsset="packages/custom_theme/assets/svg/add3.svg" onTap={() => {}} />)
    const box = styleOf(app.container.querySelector('[data-widget="CustomFlatButton"]'))
    expect(box.padding).toBe('16px')
    expect(box.backgroundColor).toBe(hexToRgb(cssColor(light.color.checklistBackground)))
    // textContent takes in the whole button, so the icon must add no text.
    expect(screen.getByRole('button').textContent).toBe('New checklist')
  })
})

describe('NotificationsButton', () => {
  // -2 tells a test for above 0 from one for not 0, which would let it through. 1000 is shown in
  // full, with no cap.
  it.each<[count: number, bubble: string | null]>([
    [0, null],
    [-2, null],
    [1, '1'],
    [1000, '1000'],
  ])('for %i shows the bubble %j', (count, bubble) => {
    const app = renderWidget(<NotificationsButton count={count} iconColor={0xff000000} bubbleColor={0xffffffff} onTap={() => {}} />)
    // A missing bubble gives undefined, turned into null to match the table.
    expect(app.container.querySelector('[data-bubble]')?.textContent ?? null).toBe(bubble)
  })
})

describe('ExpandButton and SettingsButton', () => {
  it('asks for the other state on a tap and keeps its look until the parent changes it', () => {
    const onToggle = vi.fn()
    renderWidget(<ExpandButton count={4} collapsed onToggle={onToggle} />)
    const button = screen.getByRole('button', { name: '4' })
    fireEvent.click(button)
    // The argument is the wanted collapsed flag: a collapsed button asks for false.
    expect(onToggle).toHaveBeenCalledWith(false)
    // The mock changes no prop, so the button must still report collapsed and show the right
    // arrow.
    expect(button.getAttribute('aria-expanded')).toBe('false')
    expect(button.querySelector('[data-asset$="arrow-right.svg"]')).not.toBeNull()
  })

  it('pads the gear by 6 unless told otherwise', () => {
    renderWidget(<SettingsButton onTap={() => {}} />)
    // The 6 comes from a class, not an inline style, so the computed style is needed.
    expect(computedStyle(screen.getByRole('button', { name: 'Settings' })).padding).toBe('6px')
  })
})

/**
 * Turns '#rrggbb' into the rgb() text that the DOM gives back: '#112233' becomes 'rgb(17, 34,
 * 51)'. Digits after the sixth are dropped, so an alpha pair is ignored.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1, 7), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}
