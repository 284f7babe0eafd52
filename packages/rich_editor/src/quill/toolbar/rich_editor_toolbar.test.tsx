/*
 * Renders the toolbar in the app's test wrapper and works it through accessible names, roles and
 * aria-pressed, as a user would meet it. Some tests hand in fixed props; others use a small host
 * that feeds each format call back as the new selection, or one that swaps the props from outside.
 * That covers the full loop from a tap to the format sent and on to the buttons lit afterwards.
 */
import { assetUrl } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, createEvent, fireEvent, screen, within } from '@testing-library/react'
import { useEffect, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import type { ToolbarFormat, ToolbarFormatValue } from './format_button_rules.ts'
import { RichEditorToolbar, type RichEditorToolbarProps } from './rich_editor_toolbar.tsx'
import { ToolbarButton } from './toolbar_button.tsx'

type Call = [name: string, value: ToolbarFormatValue]

// Stands in for the editor: records each format call and, as the page does, reports the
// selection's new formats back to the toolbar.
function EditorStandIn({ calls, start }: { calls: Call[]; start?: ToolbarFormat }) {
  const [format, setFormat] = useState<ToolbarFormat | undefined>(start)
  // The calls array belongs to the test and is changed in place, so the test can compare the whole
  // sequence after the last tap.
  const onFormat = (name: string, value: ToolbarFormatValue) => {
    calls.push([name, value])
    const next: Record<string, unknown> = { ...format }
    // Null removes the key, which leaves the attribute undefined at the next render. A map is
    // unwrapped through its own name, so { list: 'ordered' } is stored as the bare text 'ordered'.
    if (value === null) delete next[name]
    else next[name] = typeof value === 'object' ? value[name] : value
    setFormat(next)
  }
  return <RichEditorToolbar format={format} onFormat={onFormat} />
}

// The toolbar as its editor renders it again with new props.
function rendered(first: RichEditorToolbarProps) {
  // Carries the state setter out of the component. The effect fills it once Host has mounted;
  // until then the optional call below does nothing.
  const handle: { set?: (props: RichEditorToolbarProps) => void } = {}
  function Host() {
    const [props, set] = useState(first)
    useEffect(() => {
      handle.set = set
    }, [])
    return <RichEditorToolbar {...props} />
  }
  renderWithApp(<Host />)
  // The new props replace the old ones whole, so a callback left out of them is gone from the
  // toolbar. act applies the update before the next assertion reads the page.
  return (next: RichEditorToolbarProps) => act(() => handle.set?.(next))
}

/**
 * Gives the texts 'true' or 'false', or null when the button has no aria-pressed at all.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed')
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

describe('RichEditorToolbar', () => {
  it('names every button, and lights only align left with nothing selected', () => {
    renderWithApp(<RichEditorToolbar onFormat={() => {}} />)
    const toolbar = screen.getByRole('toolbar', { name: 'Formatting' })
    const buttons = within(toolbar).getAllByRole('button')
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Undo', 'Redo', 'Bold', 'Italic', 'Underline', 'Strikethrough', 'Code block', 'Quote',
      'Numbered list', 'Bulleted list', 'Checklist', 'Heading 1', 'Heading 2', 'Heading 3', 'Indent', 'Outdent',
      'Align left', 'Align center', 'Justify', 'Align right',
    ])
    expect(within(toolbar).getAllByRole('separator')).toHaveLength(5)
    expect(buttons.filter((button) => button.getAttribute('aria-pressed') === 'true').map((button) => button.getAttribute('aria-label'))).toEqual(['Align left'])
    // Undo and redo are actions, not toggles.
    expect(pressed('Undo')).toBeNull()
  })

  it('draws each icon from a file of the toolbar folder', () => {
    const app = renderWithApp(<RichEditorToolbar onFormat={() => {}} />)
    const assets = [...app.container.querySelectorAll('[data-asset]')].map((icon) => icon.getAttribute('data-asset') ?? '')
    expect(assets).toHaveLength(20)
    // Keeps the icons that lie outside the folder or have no known URL, so a failure prints the
    // offending paths.
    expect(assets.filter((asset) => !asset.startsWith('packages/custom_theme/assets/svg/rt/') || assetUrl(asset) === undefined)).toEqual([])
  })

  it('sends each tap as a format and follows the selection the editor reports back', () => {
    const calls: Call[] = []
    renderWithApp(<EditorStandIn calls={calls} start={{ header: 2 }} />)
    expect(pressed('Heading 2')).toBe('true')

    // Headings share one attribute, so setting 3 overwrites 2 and a single tap moves the light
    // from one button to the other.
    tap('Heading 3')
    expect(pressed('Heading 3')).toBe('true')
    expect(pressed('Heading 2')).toBe('false')

    tap('Bold')
    expect(pressed('Bold')).toBe('true')
    tap('Bold')
    expect(pressed('Bold')).toBe('false')

    // The second tap sends the bullet value straight away, with no null in between, since the
    // bullet button is not lit while the list is ordered.
    tap('Numbered list')
    tap('Bulleted list')
    expect(pressed('Bulleted list')).toBe('true')
    expect(pressed('Numbered list')).toBe('false')

    // Each step starts from the level reported after the tap before it: none to 1, 1 to 2, then
    // back to 1.
    tap('Indent')
    tap('Indent')
    tap('Outdent')
    tap('Align center')
    expect(pressed('Align left')).toBe('false')
    // Align left sends null, which removes the alignment, and a missing alignment is what lights
    // it.
    tap('Align left')
    expect(pressed('Align left')).toBe('true')

    // Pins the order and the exact number of calls, so a tap that sent two formats would fail
    // here.
    expect(calls).toEqual([
      ['header', 3], ['bold', true], ['bold', null], ['list', { list: 'ordered' }], ['list', { list: 'bullet' }],
      ['indent', 1], ['indent', 2], ['indent', 1], ['align', 'center'], ['align', null],
    ])
  })

  it('lights from a new selection the editor hands in', () => {
    // The list kind arrives as bare text here, not as a map, and 'checked' lights the checklist
    // just as 'unchecked' would.
    const renderAgain = rendered({ format: { bold: true, list: 'checked' }, onFormat: () => {} })
    expect([pressed('Bold'), pressed('Checklist')]).toEqual(['true', 'true'])
    renderAgain({ format: undefined, onFormat: () => {} })
    expect([pressed('Bold'), pressed('Checklist'), pressed('Align left')]).toEqual(['false', 'false', 'true'])
  })

  it('runs undo and redo, and disables them when the editor gives none', () => {
    const onUndo = vi.fn()
    const onRedo = vi.fn()
    const renderAgain = rendered({ onFormat: () => {}, onUndo, onRedo })
    tap('Undo')
    tap('Redo')
    tap('Redo')
    expect([onUndo.mock.calls.length, onRedo.mock.calls.length]).toEqual([1, 2])
    // These props leave out both callbacks, which takes away the undo handler given before.
    renderAgain({ onFormat: () => {} })
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Undo' }).disabled).toBe(true)
  })

  it('keeps the focus where it is when a button is pressed', () => {
    renderWithApp(<RichEditorToolbar onFormat={() => {}} />)
    // The event is built first and dispatched after, so that its state can be read afterwards. A
    // browser moves the focus as the default action of mousedown; preventing it leaves the focus,
    // and with it the editor's selection, undisturbed.
    const press = createEvent.mouseDown(screen.getByRole('button', { name: 'Bold' }))
    fireEvent(screen.getByRole('button', { name: 'Bold' }), press)
    expect(press.defaultPrevented).toBe(true)
  })
})

describe('ToolbarButton', () => {
  it('draws an empty box for a blank icon name', () => {
    // The name is a single space, so the button must test for blank text and not just for an empty
    // string.
    const app = renderWithApp(<ToolbarButton icon=" " isActive={false} onPressed={() => {}} />)
    expect(app.container.querySelector('[data-asset]')).toBeNull()
    expect(app.container.querySelector('button span')).not.toBeNull()
  })
})
