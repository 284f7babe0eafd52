/*
 * Checks the captioned input through the rendered page, then the theme data its text field draws
 * from. The input tests share one set of password props, which each case spreads and overrides,
 * and find elements by label, role or data attribute. Typing is simulated by change events that
 * carry the field's whole new text, so one event can stand for a key or for a long paste. Outlines
 * and fills are read from computed styles on the field's box.
 */
import { ColorTheme, Corners, CustomThemeData } from '@quorvex/custom_theme'
import { computedStyle, contrastRatio } from '@quorvex/platform/test_support'
import { EdgeInsets } from '@quorvex/platform/window'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { CustomTextFieldThemeData, fieldErrorColor, TextInputAction, TextInputType } from './custom_text_field.tsx'
import { OnboardingInput, type OnboardingInputProps } from './onboarding_input.tsx'
import { renderSignIn, setUpSignInTests } from './test_support/render_sign_in.tsx'

setUpSignInTests()

/**
 * The base props leave out caption, hint and error text, so the default texts apply unless a test
 * gives its own.
 */
const passwordField = { showError: false, isPassword: true, showLeadingIcon: true } satisfies OnboardingInputProps

/**
 * Renders the input inside a host that keeps the props in state and leaks its setter. `update`
 * therefore re-renders the same mounted input, which keeps its typed text and shown or hidden
 * state, and `act` flushes the change before the next assertion.
 */
function renderInput(props: OnboardingInputProps) {
  let setProps: ((props: OnboardingInputProps) => void) | undefined
  function Host() {
    const [current, set] = useState(props)
    setProps = set
    return <OnboardingInput {...current} />
  }
  const app = renderSignIn(<Host />)
  return { app, update: (next: OnboardingInputProps) => act(() => setProps?.(next)) }
}

/**
 * A string matches the whole label, case included, so the toggle's "Show password" is not picked
 * up. It finds nothing once a test passes another caption.
 */
const input = () => screen.getByLabelText('Password') as HTMLInputElement
const toggleIcon = (toggle: HTMLElement) => toggle.querySelector('[data-asset]')?.getAttribute('data-asset')
/**
 * The direct child div carries the outline (a box shadow) and the fill that the colour tests read.
 */
const fieldBox = (app: { container: HTMLElement }) => app.container.querySelector<HTMLElement>('[data-widget="CustomTextField"] > div')!

describe('OnboardingInput', () => {
  it('shows "Password", "Password" and "Password is invalid" when given no caption, hint or error text', () => {
    renderInput({ ...passwordField, showError: true })
    // The selector narrows the match to the caption's own label element.
    expect(screen.getByText('Password', { selector: 'label' })).toBeTruthy()
    expect(input().placeholder).toBe('Password')
    expect(screen.getByText('Password is invalid')).toBeTruthy()
    // The description must point at the error's id, so a screen reader reads the error together
    // with the field.
    expect(input().getAttribute('aria-describedby')).toBe(screen.getByText('Password is invalid').id)
  })

  it('names the field by its caption and shows the texts it is given', () => {
    renderInput({ showError: true, isPassword: false, showLeadingIcon: false, caption: 'Workspace name', hint: 'Engine Works', errorText: 'Too short' })
    const field = screen.getByLabelText('Workspace name') as HTMLInputElement
    expect([field.placeholder, field.type]).toEqual(['Engine Works', 'text'])
    expect(screen.getByText('Too short')).toBeTruthy()
    // Without a password there is no toggle, and the toggle is the input's one button.
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('starts a password hidden; the toggle shows it with "watchers.svg" and hides it again', () => {
    renderInput(passwordField)
    expect(input().type).toBe('password')
    const toggle = screen.getByRole('button', { name: 'Show password' })
    // The label names what a click will do, while the icon shows the present state: hidden text
    // has "Show password" beside hide.svg.
    expect(toggleIcon(toggle)).toBe('packages/custom_theme/assets/svg/hide.svg')
    fireEvent.click(toggle)
    expect(input().type).toBe('text')
    const shown = screen.getByRole('button', { name: 'Hide password' })
    expect(toggleIcon(shown)).toBe('packages/custom_theme/assets/svg/watchers.svg')
    fireEvent.click(shown)
    expect(input().type).toBe('password')
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy()
  })

  it('keeps what was typed when the password is shown and hidden', () => {
    const onChanged = vi.fn()
    renderInput({ ...passwordField, onChanged })
    fireEvent.change(input(), { target: { value: 'hunter22' } })
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }))
    expect(input().value).toBe('hunter22')
    // Toggling changes only how the text is drawn, so the single call comes from the typing.
    expect(onChanged.mock.calls).toEqual([['hunter22']])
  })

  // Text copied from a hidden field would become readable wherever it is pasted, so both ways out
  // are blocked until the password is shown; pasting reveals nothing.
  it('refuses copy and cut from a hidden password but takes a paste, and allows all three once shown', () => {
    renderInput(passwordField)
    // fireEvent answers false when a handler prevented the event's default.
    expect([fireEvent.copy(input()), fireEvent.cut(input()), fireEvent.paste(input())]).toEqual([false, false, true])
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }))
    expect([fireEvent.copy(input()), fireEvent.cut(input()), fireEvent.paste(input())]).toEqual([true, true, true])
  })

  it('refuses a 257th character and shows no counter', () => {
    const onChanged = vi.fn()
    const { app } = renderInput({ ...passwordField, isPassword: false, onChanged })
    fireEvent.change(input(), { target: { value: 'a'.repeat(256) } })
    fireEvent.change(input(), { target: { value: 'a'.repeat(257) } })
    expect(input().value).toHaveLength(256)
    expect(input().maxLength).toBe(256)
    // The first change reaches exactly 256 and is reported; the second leaves the text as it was,
    // so no second report follows.
    expect(onChanged).toHaveBeenCalledTimes(1)
    // A counter would put digits into the page's text. The typed value is not part of textContent,
    // and it holds only letters anyway.
    expect(app.container.textContent).not.toMatch(/\d/)
  })

  it('cuts a paste that would pass the limit at 256 characters', () => {
    const onChanged = vi.fn()
    renderInput({ ...passwordField, onChanged })
    // From an empty field, 300 characters arrive in one change: the first 256 are kept and
    // reported once, and the other 44 are dropped.
    fireEvent.change(input(), { target: { value: 'b'.repeat(300) } })
    expect(onChanged.mock.calls).toEqual([['b'.repeat(256)]])
  })

  // The default error text exists all the time, so the flag alone must decide. Going off, on and
  // off again also proves that the outline and aria-invalid are taken back.
  it('shows the error text and the red outline only while the show-error flag is set', () => {
    const { app, update } = renderInput(passwordField)
    const red = '#f44336'
    expect(screen.queryByText('Password is invalid')).toBeNull()
    expect(computedStyle(fieldBox(app)).boxShadow).not.toContain(red)
    expect(input().getAttribute('aria-invalid')).toBeNull()
    update({ ...passwordField, showError: true })
    expect(screen.getByText('Password is invalid')).toBeTruthy()
    expect(computedStyle(fieldBox(app)).boxShadow).toContain(red)
    expect(input().getAttribute('aria-invalid')).toBe('true')
    update(passwordField)
    expect(screen.queryByText('Password is invalid')).toBeNull()
    expect(computedStyle(fieldBox(app)).boxShadow).not.toContain(red)
  })

  it('hands the text to the submit action on the keyboard’s done key, and does nothing without one', () => {
    const onSubmitted = vi.fn()
    const { update } = renderInput({ ...passwordField, onSubmitted })
    fireEvent.change(input(), { target: { value: 'secret' } })
    fireEvent.keyDown(input(), { key: 'Enter' })
    expect(onSubmitted.mock.calls).toEqual([['secret']])
    expect(input().getAttribute('enterkeyhint')).toBe('done')
    // These props carry no submit action, so the input falls back to an empty function and Enter
    // has something to call.
    update(passwordField)
    expect(() => fireEvent.keyDown(input(), { key: 'Enter' })).not.toThrow()
  })

  // An undefined asset means that no icon may be found in the leading slot.
  type IconRow = [what: string, props: Partial<OnboardingInputProps>, asset: string | undefined]
  it.each<IconRow>([
    ['the password icon by default', {}, 'packages/custom_theme/assets/svg/icon_password.svg'],
    ['the icon it is given', { leadingIconAsset: 'packages/custom_theme/assets/svg/icon_email.svg' }, 'packages/custom_theme/assets/svg/icon_email.svg'],
    ['no icon without the flag', { showLeadingIcon: false }, undefined],
  ])('leads with %s', (_what, props, asset) => {
    const { app } = renderInput({ ...passwordField, isPassword: false, ...props })
    // The leading part comes first in the box. Without the flag it is an empty 8 px spacer, so the
    // query finds no asset and yields undefined.
    const leading = fieldBox(app).firstElementChild!
    expect(leading.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(asset)
  })

  it.each([
    ['light', ColorTheme.light()],
    ['dark', ColorTheme.dark()],
  ])('draws the show-password toggle at 3:1 or more against the field in the %s colours', (_name, colors) => {
    // Only the colours are swapped; the other tokens stay those of the fallback theme.
    const theme = CustomThemeData.fallback(() => false).copyWith({ color: colors })
    const app = renderSignIn(<OnboardingInput {...passwordField} />, { theme })
    const icon = screen.getByRole('button', { name: 'Show password' }).querySelector<HTMLElement>('[data-asset]')!
    // The icon's tint is read as its background colour. 3:1 is the usual accessibility minimum for
    // controls that are not text.
    expect(contrastRatio(computedStyle(icon).backgroundColor, computedStyle(fieldBox(app)).backgroundColor)).toBeGreaterThanOrEqual(3)
  })

  it('takes the focus when shown with the autofocus flag', () => {
    renderInput({ ...passwordField, autofocus: true })
    expect(document.activeElement).toBe(input())
  })
})

describe('CustomTextFieldThemeData.fromTokens', () => {
  // Both values are built once and shared by the tests below, which only read them or make copies.
  const tokens = CustomThemeData.fallback(() => false)
  const data = CustomTextFieldThemeData.fromTokens(tokens)

  it('fills from the design tokens and draws the fixed outlines', () => {
    expect(data.fillColor).toBe(tokens.color.cardBackground)
    expect(data.focusColor).toBe(tokens.color.cardBackground)
    expect(data.contentPadding).toEqual(new EdgeInsets(12, 8, 12, 8))
    expect(data.borderRadius.equals(Corners.all(12))).toBe(true)
    expect(data.hintStyle.equals(tokens.text.regular.copyWith({ color: tokens.color.gray2 }))).toBe(true)
    expect([data.textStyle, data.textInputType, data.textInputAction]).toEqual([undefined, TextInputType.text, TextInputAction.done])
    expect(data.iconConstraints).toEqual({ minWidth: 0, maxWidth: 40, minHeight: 0, maxHeight: 40 })
    // The other outlines are described as differences from this one: focus doubles the width from
    // 0.5 to 1, while an error changes the colour and keeps the width, focused or not.
    const thin = { width: 0.5, color: 0xffe9ebf0, radius: 12, gapPadding: 4 }
    expect([data.border, data.enabledBorder, data.disabledBorder]).toEqual([thin, thin, thin])
    expect(data.focusedBorder).toEqual({ ...thin, width: 1 })
    const error = { ...thin, color: fieldErrorColor }
    expect([data.errorBorder, data.focusedErrorBorder]).toEqual([error, error])
  })

  it('compares by value and names its fields in its text form', () => {
    expect(data.equals(CustomTextFieldThemeData.fromTokens(tokens))).toBe(true)
    expect(data.copyWith({ fillColor: 0xff000000 }).equals(data)).toBe(false)
    // The text style is already undefined here, so copying it as undefined must leave an equal
    // value.
    expect(data.copyWith({ textStyle: undefined }).equals(data)).toBe(true)
    expect(String(data).startsWith('CustomTextFieldThemeData(fillColor: ')).toBe(true)
  })
})
