/*
 * Checks the code field, which shows one cell per digit but takes its text through a single input,
 * and the helpers that clean its text and size its cells. The tests drive the input with change,
 * paste and select events, then compare three things: the digits in the cells, each cell's state
 * and the calls to the two callbacks. The width tests render a small probe around the hook and
 * vary the window, the layout and the theme.
 */
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { value } from '@quorvex/platform/provide'
import { computedStyle } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PinCodeField, digitsOf, type PinCodeFieldProps } from './pin_code_field.tsx'
import { codeCellWidth, useCodeCellWidth } from './pin_code_field_layout.ts'
import { renderSignIn, setUpSignInTests } from './test_support/render_sign_in.tsx'

setUpSignInTests()

const tokens = CustomThemeData.fallback(() => false)

/**
 * Renders a field of four cells by default. Given props are spread last, so a test that passes its
 * own callbacks leaves the returned mocks uncalled, and one that changes the label breaks the
 * lookup below.
 */
function renderField(props: Partial<PinCodeFieldProps> = {}) {
  const onChanged = vi.fn<(code: string) => void>()
  const onCompleted = vi.fn<(code: string) => void>()
  const app = renderSignIn(<PinCodeField length={4} cellWidth={60} label="Code" onChanged={onChanged} onCompleted={onCompleted} {...props} />)
  const input = screen.getByLabelText('Code') as HTMLInputElement
  // A function rather than a list, so each call reads the cells as they stand after the latest
  // render.
  const cells = () => [...app.container.querySelectorAll<HTMLElement>('[data-cell-state]')]
  return { app, input, cells, onChanged, onCompleted }
}

/** What the browser hands the input for each key typed at the end. */
function typeKeys(input: HTMLInputElement, keys: string) {
  // The value is read afresh for each key, so a refused key is not carried along: typing "1a2"
  // sends "1", "1a" and then "12", as the field has gone back to "1".
  for (const key of keys) fireEvent.change(input, { target: { value: input.value + key } })
}

function backspace(input: HTMLInputElement) {
  fireEvent.change(input, { target: { value: input.value.slice(0, -1) } })
}

/**
 * The stub hands over the same text whatever format is asked for. The result is false when the
 * field prevented the browser's own insertion.
 */
function paste(input: HTMLInputElement, text: string): boolean {
  return fireEvent.paste(input, { clipboardData: { getData: () => text } })
}

/**
 * Empty cells add nothing, so the joined text is the code as far as it is filled.
 */
const shown = (cells: HTMLElement[]) => cells.map((cell) => cell.textContent).join('')
const states = (cells: HTMLElement[]) => cells.map((cell) => cell.dataset.cellState)

describe('PinCodeField', () => {
  it('asks for a one-time code on the number keyboard, under its accessible name', () => {
    const { input } = renderField()
    expect(input.getAttribute('autocomplete')).toBe('one-time-code')
    expect(input.getAttribute('inputmode')).toBe('numeric')
    expect(input.getAttribute('aria-label')).toBe('Code')
  })

  it('moves on with each digit typed, reports every change and completes once the last cell is filled', () => {
    const { input, cells, onChanged, onCompleted } = renderField()
    fireEvent.focus(input)
    // With the focus in the field, the first empty cell is the selected one; filled cells are
    // active, and a full code leaves none selected.
    expect(states(cells())).toEqual(['selected', 'inactive', 'inactive', 'inactive'])
    typeKeys(input, '12')
    expect(shown(cells())).toBe('12')
    expect(states(cells())).toEqual(['active', 'active', 'selected', 'inactive'])
    expect(onCompleted).not.toHaveBeenCalled()
    typeKeys(input, '34')
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']])
    expect(onCompleted.mock.calls).toEqual([['1234']])
    expect(states(cells())).toEqual(['active', 'active', 'active', 'active'])
  })

  // A caller may store the code on change and submit the stored one on completion; the other order
  // would submit a code one digit short.
  it('reports the whole code before completing, so a completion can read it', () => {
    const order: string[] = []
    const { input } = renderField({ onChanged: (code) => order.push(`changed ${code}`), onCompleted: (code) => order.push(`completed ${code}`) })
    typeKeys(input, '9876')
    expect(order.slice(-2)).toEqual(['changed 9876', 'completed 9876'])
  })

  it('moves back on backspace, and completes again when the last cell is filled anew', () => {
    const { input, cells, onChanged, onCompleted } = renderField()
    fireEvent.focus(input)
    typeKeys(input, '1234')
    backspace(input)
    expect(shown(cells())).toBe('123')
    expect(states(cells())).toEqual(['active', 'active', 'active', 'selected'])
    backspace(input)
    expect(onChanged.mock.calls.slice(-2)).toEqual([['123'], ['12']])
    // Two digits were removed, so "12" grows to "125" and "1255". Only the second reaches the last
    // cell, hence one more completion.
    typeKeys(input, '55')
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1255']])
  })

  it('refuses letters and a digit past the last cell, keeping the code as it was', () => {
    const { input, cells, onChanged, onCompleted } = renderField()
    typeKeys(input, '1a2')
    expect(input.value).toBe('12')
    // "3" and "4" fill the code; "5" would make "12345" and is refused. The refusal repeats
    // neither the change nor the completion.
    typeKeys(input, '345')
    expect(input.value).toBe('1234')
    expect(shown(cells())).toBe('1234')
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']])
    expect(onCompleted).toHaveBeenCalledTimes(1)
  })

  it('fills every cell from a one-time-code autofill and completes at once', () => {
    const { input, cells, onChanged, onCompleted } = renderField({ length: 6 })
    typeKeys(input, '9')
    // Autofill replaces the input's whole text.
    fireEvent.change(input, { target: { value: '481516' } })
    expect(shown(cells())).toBe('481516')
    // The earlier "9" is replaced, not extended, and the six digits arrive as one change instead
    // of six.
    expect(onChanged.mock.calls).toEqual([['9'], ['481516']])
    expect(onCompleted.mock.calls).toEqual([['481516']])
  })

  // Each row gives the digits typed first, the text pasted and the code expected. A paste that
  // fills the field alone replaces the typed digits ("12", then "4815", gives "4815"), while a
  // shorter one is appended ("1", then "23", gives "123").
  type PasteRow = [what: string, typed: string, pasted: string, code: string]
  it.each<PasteRow>([
    ['a whole code fills every cell', '', '4815', '4815'],
    ['a whole code replaces what was typed', '12', '4815', '4815'],
    ['the digits of a pasted sentence count', '', 'Your code: 48-15.', '4815'],
    ['a longer code is cut at the last cell', '', '481516', '4815'],
    ['a part of a code goes on from the last digit', '1', '23', '123'],
  ])('on a paste, %s', (_what, typed, pasted, code) => {
    const { input, cells, onCompleted } = renderField()
    typeKeys(input, typed)
    // False shows that the field took the paste over, so the browser does not insert the raw text
    // as well.
    expect(paste(input, pasted)).toBe(false)
    expect(shown(cells())).toBe(code)
    // The rows use four cells, so "123" must not complete.
    expect(onCompleted.mock.calls).toEqual(code.length === 4 ? [[code]] : [])
  })

  it('ignores a paste without digits', () => {
    const { input, cells, onChanged } = renderField()
    typeKeys(input, '7')
    paste(input, 'no code here')
    expect(shown(cells())).toBe('7')
    // The one call comes from typing the "7".
    expect(onChanged).toHaveBeenCalledTimes(1)
  })

  it('keeps the caret at the end, so a digit is never put between others', () => {
    const { input } = renderField()
    typeKeys(input, '123')
    // Moves the caret behind the first digit, as a tap there would; the select event then has to
    // send it back to position 3, the end of "123".
    input.setSelectionRange(1, 1)
    fireEvent.select(input)
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3])
  })

  it('takes the focus when shown with autoFocus', () => {
    const { input } = renderField({ autoFocus: true })
    expect(document.activeElement).toBe(input)
  })

  it('draws filled cells in primary on a 5 % primary fill, empty ones in grey on the card background', () => {
    const { input, cells } = renderField()
    typeKeys(input, '1')
    const [filled, empty] = cells()
    // Writing a colour to a style and reading it back gives the document's own spelling, such as
    // rgb(189, 189, 189) for #bdbdbd, so both sides compare as equal strings.
    const rgb = (hex: string) => {
      const probe = document.createElement('div')
      probe.style.color = hex
      return probe.style.color
    }
    expect(computedStyle(filled!).borderColor).toBe(rgb(cssColor(tokens.color.primary)))
    expect(computedStyle(empty!).borderColor).toBe('rgb(189, 189, 189)')
    expect(computedStyle(empty!).backgroundColor).toBe(rgb(cssColor(tokens.color.cardBackground)))
    // Checks only that the two fills differ, not the exact 5 % tint.
    expect(computedStyle(filled!).backgroundColor).not.toBe(computedStyle(empty!).backgroundColor)
    expect([computedStyle(filled!).height, computedStyle(filled!).borderRadius]).toEqual(['50px', '12px'])
  })

  it('shows its error state: red outlines, an invalid input and the error text as its description', () => {
    const { input, cells } = renderField({ hasError: true, errorText: 'Wrong code' })
    expect(input.getAttribute('aria-invalid')).toBe('true')
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByText('Wrong code').id)
    // This is #f44336 in its computed form. No digit was typed, so the red has to win over the
    // grey of inactive cells.
    expect(cells().every((cell) => computedStyle(cell).borderColor === 'rgb(244, 67, 54)')).toBe(true)
  })

  it('takes nothing while disabled', () => {
    const { input } = renderField({ disabled: true })
    expect(input.disabled).toBe(true)
  })
})

// Only the digits 0 to 9 count: spaces and letters are dropped, and so are digits of other
// scripts, as the last row shows.
describe('digitsOf', () => {
  it.each<[string, string]>([
    ['1234', '1234'],
    [' 12 34 ', '1234'],
    ['abc', ''],
    ['٣٤', ''],
  ])('%j → %j', (text, digits) => expect(digitsOf(text)).toBe(digits))
})

// Both rows come to 16 less than an equal share: 360 / 4 = 90 gives 74, and 360 / 6 = 60 gives 44.
describe('codeCellWidth', () => {
  type Row = [width: number, cells: number, cell: number]
  it.each<Row>([
    [360, 4, 74],
    [360, 6, 44],
  ])('shares %d among %d cells as %d each', (width, cells, cell) => expect(codeCellWidth(width, cells)).toBe(cell))

  // An output element has the implicit role "status", which is how the tests find the number.
  function Probe({ cells }: { cells: number }) {
    return <output>{useCodeCellWidth(cells)}</output>
  }

  // The layout is 800 wide for either screen type, so a width wrongly taken from it would not
  // match the expected values.
  function layoutOf(screenType: ScreenType) {
    return new AppLayoutNotifier(new AppLayoutData({ width: 800, height: 1000 }, { left: 0, top: 0, right: 0, bottom: 0 }, screenType), {
      orientationLock: webOrientationLock,
      log: () => {},
    })
  }

  it('sizes the cells from the screen width on a phone', () => {
    // The window is 390 wide, and that width, not the layout's 800, must be shared out.
    renderSignIn(<Probe cells={4} />, { entries: [value(AppLayoutNotifier, layoutOf(ScreenType.phone))], window: { size: new Size(390, 844) } })
    expect(screen.getByRole('status').textContent).toBe(String(codeCellWidth(390, 4)))
  })

  it('sizes the cells from the widgets width token on a tablet, and follows a change of layout', () => {
    const layout = layoutOf(ScreenType.phone)
    // The token's 370 differs from the 360 expected on the phone, so the two results show which
    // source was used.
    const tablet = tokens.copyWithLayout({ onboardingWidgetsWidth: 370 })
    renderSignIn(<Probe cells={6} />, { entries: [value(AppLayoutNotifier, layout)], theme: tablet })
    expect(screen.getByRole('status').textContent).toBe(String(codeCellWidth(360, 6)))
    // Replacing the data on the mounted page must reach the hook by itself; nothing is rendered
    // again by hand.
    act(() => {
      layout.data = new AppLayoutData({ width: 800, height: 1000 }, { left: 0, top: 0, right: 0, bottom: 0 }, ScreenType.tablet)
    })
    expect(screen.getByRole('status').textContent).toBe(String(codeCellWidth(370, 6)))
  })
})
