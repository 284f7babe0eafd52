/*
 * Checks the connection card as rendered: its texts, its token colours, its contrast in both
 * colour sets and the turn of its retry icon. Expected colours are read from the same theme object
 * that is provided to the card, so a changed token does not break the tests. Animation time moves
 * only through `app.tick`, which makes the icon's angle predictable.
 */
import { ColorTheme, CustomTheme, CustomThemeData, cssColor, removeColorProperties, writeColorProperties } from '@quorvex/custom_theme'
import { computedStyle, contrastRatio, renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, onTestFinished } from 'vitest'
import { NoConnectionCard } from './no_connection_card.tsx'

const theme = CustomThemeData.fallback()
const withTheme = (children: ReactNode) => <CustomTheme data={theme}>{children}</CustomTheme>

/**
 * The turn is an inline transform on the icon, for example "rotate(0.5turn)", so it is read from
 * the style attribute.
 */
function turnOf(icon: HTMLElement): string {
  return icon.style.transform
}

describe('NoConnectionCard', () => {
  it('says the connection failed, and offers no button without a retry', () => {
    const app = renderWithApp(<NoConnectionCard padding={18} />, { wrap: withTheme })
    expect(app.getByRole('heading').textContent).toBe('Connection Error')
    expect(app.getByText('There was a problem with your connection')).toBeTruthy()
    expect(app.queryByRole('button')).toBeNull()
    expect(app.queryByText('Try Again')).toBeNull()
  })

  it('draws the card in its tokens inside the padding it is given', () => {
    const app = renderWithApp(<NoConnectionCard padding={18} retry={() => {}} />, { wrap: withTheme })
    const heading = app.getByRole('heading')
    expect(computedStyle(heading).color).toBe(toRgb(cssColor(theme.color.text1)))
    // Climbs by structure: the heading's parent is the content column, the next one up is the
    // card, and the card's parent is the frame with the padding. A wrapper added in between breaks
    // these steps.
    const card = heading.parentElement?.parentElement as HTMLElement
    const outer = card.parentElement as HTMLElement
    expect(computedStyle(outer).padding).toBe('18px')
    expect(computedStyle(card).borderRadius).toBe('14px')
    expect(computedStyle(card).backgroundColor).toBe(toRgb(cssColor(theme.color.cardBackground)))
    const label = app.getByText('Try Again')
    expect(computedStyle(label).fontWeight).toBe('700')
    expect(computedStyle(label).color).toBe(toRgb(cssColor(theme.color.primary)))
  })

  it.each([
    ['light', ColorTheme.light()],
    ['dark', ColorTheme.dark()],
  ])('writes its heading and message at 4.5:1 or more against the card in the %s colours', (_name, colors) => {
    const data = CustomThemeData.fallback(() => false).copyWith({ color: colors })
    // The app's theme provider writes the colours the style classes read on the document.
    writeColorProperties(document.documentElement, colors)
    // Registered before the render, so the colours leave the shared document even when an
    // expectation fails; otherwise they would carry over into later tests.
    onTestFinished(() => removeColorProperties(document.documentElement))
    const app = renderWithApp(<NoConnectionCard padding={18} />, { wrap: (children) => <CustomTheme data={data}>{children}</CustomTheme> })
    const message = computedStyle(app.getByText('There was a problem with your connection')).color
    expect(contrastRatio(message, cssColor(colors.cardBackground))).toBeGreaterThanOrEqual(4.5)
    const heading = computedStyle(app.getByRole('heading', { name: 'Connection Error' })).color
    expect(contrastRatio(heading, cssColor(colors.cardBackground))).toBeGreaterThanOrEqual(4.5)
  })

  it('calls the retry on each tap and turns the icon once around over 800 ms, from the start again on a new tap', () => {
    let retries = 0
    const app = renderWithApp(<NoConnectionCard padding={18} retry={() => retries++} />, { wrap: withTheme })
    const button = app.getByRole('button', { name: 'Try Again' })
    const icon = button.querySelector('[data-asset]') as HTMLElement
    expect(turnOf(icon)).toBe('rotate(0turn)')

    act(() => void fireEvent.click(button))
    expect(retries).toBe(1)
    app.tick(400)
    // Half of the 800 ms should give half a turn. The slice cuts off "rotate(" and `parseFloat`
    // stops at "turn)", leaving the number, which may be off by less than 0.05.
    expect(parseFloat(turnOf(icon).slice('rotate('.length))).toBeCloseTo(0.5, 1)

    // This tap lands in the middle of a turn. The angle must fall back to 0, and a full 800 ms
    // must then pass before the turn is complete.
    act(() => void fireEvent.click(button))
    expect(retries).toBe(2)
    expect(turnOf(icon)).toBe('rotate(0turn)')
    app.tick(800)
    expect(turnOf(icon)).toBe('rotate(1turn)')
  })
})

/** jsdom reads colours back as rgb(…). */
function toRgb(hex: string): string {
  // Drops the "#" and any alpha digits after the sixth. "#ff8000" is cut into ff, 80 and 00 and
  // becomes "rgb(255, 128, 0)".
  const value = hex.slice(1, 7)
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16))
  return `rgb(${r}, ${g}, ${b})`
}
