/*
 * Exercises the sheet header and the name field through the rendered page, finding elements by
 * role and accessible name. The header tests cover its action and, on a pushed route, how
 * cancelling closes it. The name field tests cover the error line and the two-way link between the
 * input and its text controller: typing writes into the controller, and text set on the controller
 * shows up in the input.
 */
import { TextEditingController } from '@quorvex/common_widgets'
import { ModalRoute } from '@quorvex/platform/navigation'
import { computedStyle } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadTexts, renderComponent } from '../test_support/render_component.tsx'
import { CreateItemHeader } from './create_item_header.tsx'
import { CreateItemNameWidget } from './create_item_name_widget.tsx'

// The header reads its "Cancel" and "Create" labels from the current texts, so these must be
// loaded before the first render.
beforeAll(() => loadTexts())

// The theme's primary and disabled primary of the light colours.
const primary = 'rgb(123, 104, 238)'
const disabledPrimary = 'rgb(189, 180, 246)'

/** Opens `ui` as a pageless route over the first page and says how it closed. */
function openOnRoute(ui: () => ReactNode) {
  // A first page lies underneath, so closing the pushed route has somewhere to return to.
  const { app } = renderComponent(<p>below</p>)
  // A route closed without a result gives undefined, the same as the starting value, so a separate
  // flag tells "closed" from "still open".
  const closed: { value: unknown; done: boolean } = { value: undefined, done: false }
  act(() => {
    void app.navigator.push(new ModalRoute({ opaque: false, transitionDuration: 0, builder: ui })).then((value) => {
      closed.value = value
      closed.done = true
    })
  })
  // The same object is filled in when the route closes, so read it after a flush rather than
  // copying its fields early.
  return { app, closed }
}

describe('CreateItemHeader', () => {
  it('runs its action when enabled, in the primary colour, labelled "Create" unless told', () => {
    const taps: string[] = []
    renderComponent(
      <>
        <CreateItemHeader title="Create Space" enabled onAction={() => taps.push('create')} />
        <CreateItemHeader title="Duplicate" enabled onAction={() => taps.push('confirm')} actionLabel="Confirm" />
      </>,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Create' }))
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(taps).toEqual(['create', 'confirm'])
    expect(computedStyle(screen.getByRole('button', { name: 'Create' })).color).toBe(primary)
  })

  it('disabled, draws the action in the disabled colour and ignores taps on it', () => {
    const taps: string[] = []
    renderComponent(<CreateItemHeader title="Create Space" enabled={false} onAction={() => taps.push('create')} />)
    const action = screen.getByRole('button', { name: 'Create' })
    // The button is disabled and also has no click handler while `enabled` is clear, so the tap
    // reaches nothing.
    fireEvent.click(action)
    expect(taps).toEqual([])
    expect(computedStyle(action).color).toBe(disabledPrimary)
  })

  it('"Cancel" closes the sheet without a result, also while the action is disabled', async () => {
    const { app, closed } = openOnRoute(() => <CreateItemHeader title="Create Space" enabled={false} onAction={() => {}} />)
    // The first flush lets the pushed route build before its button is looked up; the second lets
    // the pop finish and its promise resolve.
    await app.flush()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await app.flush()
    expect(closed).toEqual({ value: undefined, done: true })
  })

  it('gives the title as a heading', () => {
    renderComponent(<CreateItemHeader title="Create Space" enabled onAction={() => {}} />)
    expect(screen.getByRole('heading', { name: 'Create Space' })).toBeTruthy()
  })
})

describe('CreateItemNameWidget', () => {
  // When no controller is passed, the default creates a new one on every render of this helper.
  // Tests that check or set the controller's text must pass their own.
  function Field({ error, errorText, onChanged = () => {}, controller = new TextEditingController() }: { error: boolean; errorText?: string; onChanged?: (text: string) => void; controller?: TextEditingController }) {
    return <CreateItemNameWidget caption="Space name" hint="Enter Space name" controller={controller} onChanged={onChanged} error={error} errorText={errorText} />
  }

  type Row = [name: string, error: boolean, errorText: string | undefined, line: string | null]
  it.each<Row>([
    ['no error flag: no error line at all', false, 'Space name already exists!', null],
    ['the flag with a text: the text', true, 'Space name already exists!', 'Space name already exists!'],
    ['the flag without a text: an empty line', true, undefined, ''],
  ])('%s', (_name, error, errorText, line) => {
    renderComponent(<Field error={error} errorText={errorText} />)
    // A missing line reads as null and a line without text as '', which keeps the first and third
    // rows apart.
    expect(document.querySelector('[data-error-line]')?.textContent ?? null).toBe(line)
    expect(screen.getByRole('textbox', { name: 'Space name' }).getAttribute('aria-invalid')).toBe(String(error))
  })

  it('reports the whole text on every change, spaces included, into the controller too', () => {
    const changes: string[] = []
    const controller = new TextEditingController()
    renderComponent(<Field error={false} controller={controller} onChanged={(text) => changes.push(text)} />)
    const input = screen.getByRole('textbox', { name: 'Space name' })
    fireEvent.change(input, { target: { value: 'R' } })
    fireEvent.change(input, { target: { value: 'Road ' } })
    fireEvent.change(input, { target: { value: '  ' } })
    // Each entry is the full text, not the characters added, and nothing is trimmed: two blanks
    // arrive as two blanks.
    expect(changes).toEqual(['R', 'Road ', '  '])
    expect(controller.text).toBe('  ')
    expect(input.getAttribute('placeholder')).toBe('Enter Space name')
  })

  it('starts from the controller and follows text its owner sets', () => {
    const controller = new TextEditingController('Marketing')
    renderComponent(<Field error={false} controller={controller} />)
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Space name' })
    expect(input.value).toBe('Marketing')
    // Setting the text notifies the field's listener, which writes it straight into the input
    // element; no prop changes here.
    act(() => {
      controller.text = 'Sales'
    })
    expect(input.value).toBe('Sales')
  })

  it('keeps what was typed when the error line comes and goes', () => {
    function Toggling() {
      const [error, setError] = useState(false)
      return (
        <>
          <Field error={error} errorText="Space name already exists!" />
          <button type="button" onClick={() => setError(!error)}>
            toggle
          </button>
        </>
      )
    }
    renderComponent(<Toggling />)
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Space name' })
    fireEvent.change(input, { target: { value: 'Engineering' } })
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }))
    expect(screen.getByRole('alert').textContent).toBe('Space name already exists!')
    // The error line is rendered after the input, so the input element stays in place and keeps
    // its own value. That holds even though each toggle hands the field a new, empty controller.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Space name' }).value).toBe('Engineering')
  })
})
