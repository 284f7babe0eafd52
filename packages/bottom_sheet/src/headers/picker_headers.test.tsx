/*
 * Renders the two picker headers and checks their labels, their callbacks and the colours that
 * show whether an action is active. Expected colours are read from the fallback theme, turned into
 * the `rgb()` form by `hexToRgb`, and compared with the computed text colour or the icon's inline
 * background. The last test swaps in a whole light or dark palette and measures contrast instead
 * of comparing exact colours.
 */
import { ColorTheme, CustomTheme, CustomThemeData, cssColor, removeColorProperties, writeColorProperties } from '@quorvex/custom_theme'
import { computedStyle, contrastRatio, renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { CustomPickerHeader } from './custom_picker_header.tsx'
import { CustomPickerHeaderWithBackButton } from './custom_picker_header_with_back_button.tsx'

/**
 * Taken from the theme, so a changed palette needs no edit in the expectations below.
 */
const { color } = CustomThemeData.fallback()

/**
 * The icon's colour is read from the inline background of its `data-asset` element. A missing
 * element gives undefined, so the comparison fails instead of throwing.
 */
function maskColor(element: Element | null): string | undefined {
  return (element as HTMLElement | null)?.style.backgroundColor
}

describe('CustomPickerHeader', () => {
  it('without showDone shows only the title, over the whole width', () => {
    renderWithApp(<CustomPickerHeader title="Assignees" />)
    // jsdom does no layout, so the growing flex value is checked in place of a measured width.
    expect(computedStyle(screen.getByText('Assignees')).flex).toBe('1 1 auto')
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('with showDone and no doneText offers "Done", which runs onDone', () => {
    const onDone = vi.fn()
    renderWithApp(<CustomPickerHeader title="Assignees" showDone onDone={onDone} />)
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('shows its own done label and an empty title when none is given', () => {
    const app = renderWithApp(<CustomPickerHeader showDone doneText="Apply" />)
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy()
    // The span must still be there when no title is given: a missing one would yield undefined,
    // not an empty string.
    expect(app.container.querySelector('[data-picker-header] span')?.textContent).toBe('')
  })
})

describe('CustomPickerHeaderWithBackButton', () => {
  it('disabled ignores taps on both ends and greys the back icon and the done label', () => {
    const onBack = vi.fn()
    const onDone = vi.fn()
    renderWithApp(<CustomPickerHeaderWithBackButton title="Move" disabled onBack={onBack} onDone={onDone} />)
    const back = screen.getByRole('button', { name: 'Back' })
    const done = screen.getByRole('button', { name: 'Done' })
    // The buttons carry `aria-disabled`, not `disabled`, so these clicks do reach the handlers.
    // What is tested is the check inside each handler.
    fireEvent.click(back)
    fireEvent.click(done)
    expect(onBack).not.toHaveBeenCalled()
    expect(onDone).not.toHaveBeenCalled()
    expect(maskColor(back.querySelector('[data-asset]'))).toBe(hexToRgb(cssColor(color.text3)))
    expect(computedStyle(done).color).toBe(hexToRgb(cssColor(color.text3)))
  })

  it('with only doneDisabled still goes back, and done stays inert', () => {
    const onBack = vi.fn()
    const onDone = vi.fn()
    renderWithApp(<CustomPickerHeaderWithBackButton title="Move" doneDisabled onBack={onBack} onDone={onDone} />)
    const back = screen.getByRole('button', { name: 'Back' })
    fireEvent.click(back)
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(onDone).not.toHaveBeenCalled()
    // `doneDisabled` must leave the back icon in its active colour, `text1`, where `disabled`
    // would turn it to `text3`.
    expect(maskColor(back.querySelector('[data-asset]'))).toBe(hexToRgb(cssColor(color.text1)))
  })

  it('with showCancel goes back from a "Cancel" text and confirms with its own label', () => {
    const onBack = vi.fn()
    const onDone = vi.fn()
    renderWithApp(<CustomPickerHeaderWithBackButton title="New Note" showCancel doneText="Create" onBack={onBack} onDone={onDone} />)
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    fireEvent.click(screen.getByRole('button', { name: 'Create' }))
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(onDone).toHaveBeenCalledTimes(1)
    // An enabled done action is drawn in `primary`, also when it has its own label.
    expect(computedStyle(screen.getByRole('button', { name: 'Create' })).color).toBe(hexToRgb(cssColor(color.primary)))
  })

  it.each([
    ['light', ColorTheme.light()],
    ['dark', ColorTheme.dark()],
  ])('draws "Cancel" at 4.5:1 or more against the sheet in the %s colours', (_name, colors) => {
    // Only the colours are replaced; the rest of the fallback theme stays. The theme object serves
    // what components read in code, and the properties written on the document serve the style
    // classes, so both must get the same palette.
    const theme = CustomThemeData.fallback(() => false).copyWith({ color: colors })
    // The app's theme provider writes the colours the style classes read on the document.
    writeColorProperties(document.documentElement, colors)
    // The properties sit on the shared document element and would otherwise carry over into later
    // tests. This runs even when an expectation fails.
    onTestFinished(() => removeColorProperties(document.documentElement))
    renderWithApp(<CustomPickerHeaderWithBackButton title="New Note" showCancel onBack={() => {}} />, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })
    const cancel = computedStyle(screen.getByRole('button', { name: 'Cancel' })).color
    // 4.5:1 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(cancel, cssColor(colors.cardBackground))).toBeGreaterThanOrEqual(4.5)
  })
})

// jsdom reports inline colours as rgb().
function hexToRgb(hex: string): string {
  // Skips the `#` and ignores digits after the sixth, such as an alpha pair. For `#f4511e` the
  // shifts and masks give 244, 81 and 30, so the result is `rgb(244, 81, 30)`.
  const n = Number.parseInt(hex.slice(1, 7), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}
