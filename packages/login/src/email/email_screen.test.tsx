import { computedStyle } from '@quorvex/platform/test_support'
import { value } from '@quorvex/platform/provide'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { setUpSignInTests, renderSignIn } from '../components/test_support/render_sign_in.tsx'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { EmailInput } from '../form_inputs/email_input.ts'
import { FormStatus } from '../form_inputs/form_input.ts'
import { EmailScreen } from './email_screen.tsx'
import { ScriptedOnboardingCubit, SignInEffects } from './test_support/sign_in_fakes.ts'

setUpSignInTests()

const hint = "We'll send you an email to confirm your address"
const invalid = "Woops! That's not a valid email."

function renderEmail({ email, onboarding = new ScriptedOnboardingCubit() }: { email?: string; onboarding?: ScriptedOnboardingCubit } = {}) {
  const effects = new SignInEffects()
  let setEmail: ((email: string | undefined) => void) | undefined
  function Route() {
    const [current, set] = useState(email)
    setEmail = set
    return <EmailScreen email={current} />
  }
  const app = renderSignIn(<Route />, { entries: [value(BaseOnboardingCubit, onboarding)], overrides: effects.overrides })
  const field = screen.getByLabelText('Your email address') as HTMLInputElement
  const next = screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement
  return { app, field, next, onboarding, effects, routeEmail: (email: string) => act(() => setEmail?.(email)) }
}

const typeInto = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } })
const lineColor = () => computedStyle(screen.getByText(new RegExp(`^(${invalid}|${hint})$`))).color

describe('EmailScreen opening', () => {
  it('shows the route’s address trimmed, held by the e-mail step, without taking the focus', () => {
    const { field, onboarding } = renderEmail({ email: '  ada@example.com  ' })
    expect(field.value).toBe('ada@example.com')
    expect(onboarding.state.email.value).toBe('ada@example.com')
    expect(onboarding.state.status).toBe(FormStatus.valid)
    expect(document.activeElement).not.toBe(field)
  })

  it('shows the address the e-mail step already holds, as after coming back to the screen', () => {
    const onboarding = new ScriptedOnboardingCubit()
    onboarding.set({ email: EmailInput.changed('grace@example.com'), status: FormStatus.valid })
    const { field } = renderEmail({ onboarding })
    expect(field.value).toBe('grace@example.com')
    expect(document.activeElement).not.toBe(field)
  })

  it('takes the focus with an empty field, and offers the saved addresses', () => {
    const { field } = renderEmail()
    expect(field.value).toBe('')
    expect(document.activeElement).toBe(field)
    expect([field.type, field.getAttribute('autocomplete'), field.getAttribute('enterkeyhint')]).toEqual(['email', 'email', 'next'])
    expect(screen.getByText(hint)).toBeTruthy()
  })

  it('shows a new address the route brings in place of what was typed', () => {
    const { field, onboarding, routeEmail } = renderEmail()
    typeInto(field, 'typo@example')
    routeEmail(' linus@example.com ')
    expect(field.value).toBe('linus@example.com')
    expect(onboarding.state.email.value).toBe('linus@example.com')
  })
})

describe('EmailScreen submission', () => {
  it('refuses an empty field with a haptic knock and the error line in its colour, once valid shows the hint again', () => {
    const { field, next, onboarding, effects } = renderEmail()
    fireEvent.click(next)
    expect(effects.heavyImpacts).toBe(1)
    expect(screen.getByText(invalid)).toBeTruthy()
    expect(lineColor()).toBe('rgb(251, 99, 99)')
    expect(field.getAttribute('aria-invalid')).toBe('true')
    expect(onboarding.submits).toHaveLength(0)
    expect(effects.events).toEqual([])

    const gray = computedStyle(next).color
    typeInto(field, 'a@b.c')
    expect(screen.queryByText(invalid)).toBeNull()
    expect(screen.getByText(hint)).toBeTruthy()
    expect(lineColor()).not.toBe('rgb(251, 99, 99)')
    expect(computedStyle(next).color).not.toBe(gray)
  })

  it('keeps the error line while the address stays invalid, and knocks on every refused try', () => {
    const { field, next, effects } = renderEmail()
    typeInto(field, 'ada@')
    fireEvent.click(next)
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(effects.heavyImpacts).toBe(2)
    typeInto(field, 'ada@example')
    expect(screen.getByText(invalid)).toBeTruthy()
  })

  it('sends a valid address once, logging "submit email", and takes no second one until the first has finished', async () => {
    const { app, field, next, onboarding, effects } = renderEmail()
    typeInto(field, 'ada@example.com')
    fireEvent.keyDown(field, { key: 'Enter' })
    fireEvent.click(next)
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(onboarding.submits).toHaveLength(1)
    expect(effects.events).toEqual(['submit email'])
    expect(next.disabled).toBe(true)

    // A failed check (already shown by the client) lets the person try again.
    await act(async () => onboarding.submits[0]!.reject(new Error('offline')))
    await app.flush()
    expect(next.disabled).toBe(false)
    fireEvent.click(next)
    expect(onboarding.submits).toHaveLength(2)
    expect(effects.events).toEqual(['submit email', 'submit email'])
  })

  it('shows the loading indicator under the field while the step is loading', () => {
    const { onboarding } = renderEmail()
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull()
    act(() => onboarding.set({ loading: true }))
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
  })

  it('locks an invited address: the field is disabled, not autofilled, and shows no hint', () => {
    const onboarding = new ScriptedOnboardingCubit()
    onboarding.set({ email: EmailInput.changed('invited@example.com'), status: FormStatus.valid, displayEmailSubHint: false })
    const { field } = renderEmail({ onboarding })
    expect(field.disabled).toBe(true)
    expect(field.value).toBe('invited@example.com')
    expect(field.getAttribute('autocomplete')).toBe('off')
    expect(screen.queryByText(hint)).toBeNull()
  })
})
