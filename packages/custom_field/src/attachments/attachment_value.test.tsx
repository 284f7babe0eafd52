/*
 * Renders the attachment field through `CustomFieldValue` and checks the path from a tapped chip
 * to its effect. The harness supplies the file-options menu from a queue of prepared choices and
 * records calls to the task's attachment service in `proxyCalls`. Reading the stored value is
 * checked directly through the component's static `getAttachments`.
 */
import { fireEvent, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { FileOption } from '../custom_field_neighbours.ts'
import { aField, anAttachmentJson, renderValue } from '../test_support/index.ts'
import { CustomFieldValue } from '../values/custom_field_value.tsx'
import { CustomFieldAttachmentValue } from './attachment_value.tsx'

const twoFiles = () => aField('attachment', [anAttachmentJson('att-1', 'gears.pdf'), anAttachmentJson('att-2', 'axle.png')])

describe('CustomFieldAttachmentValue', () => {
  it('reads the value as attachments, leaving out what is not one', () => {
    expect(CustomFieldAttachmentValue.getAttachments(twoFiles()).map((a) => a.id)).toEqual(['att-1', 'att-2'])
    // A single object outside an array counts as no attachments, while a bad entry inside an
    // array, as on the next line, costs only itself.
    expect(CustomFieldAttachmentValue.getAttachments(aField('attachment', { id: 'att-1' }))).toEqual([])
    expect(CustomFieldAttachmentValue.getAttachments(aField('attachment', [anAttachmentJson('att-1', 'a.pdf'), { id: 7 }])).map((a) => a.id)).toEqual(['att-1'])
  })

  it('shows one chip per file with its thumbnail and display name', () => {
    const app = renderValue(<CustomFieldValue field={twoFiles()} />)
    const chips = app.getAllByRole('button')
    expect(chips.map((chip) => chip.textContent)).toEqual(['gears.pdf', 'axle.png'])
    const thumbnail = chips[0]!.querySelector<HTMLElement>('[data-widget="AttachmentThumbnail"]')!
    expect([thumbnail.style.width, thumbnail.style.height]).toEqual(['30px', '24px'])
  })

  it('opens the viewer on the tapped file alone when "View" is chosen', async () => {
    const app = renderValue(<CustomFieldValue field={twoFiles()} />)
    // The choice is queued before the click, because the tap opens the menu and takes its answer.
    app.fileOptions.choices.push('view')
    fireEvent.click(app.getByRole('button', { name: 'axle.png' }))
    await waitFor(() => expect(document.querySelector('[data-widget="AttachmentViewer"]')?.textContent).toBe('axle.png'))
    // The index is 0 although axle.png is the field's second file, since the viewer receives a
    // list of that one file.
    expect(document.querySelector('[data-widget="AttachmentViewer"]')!.getAttribute('data-start-index')).toBe('0')
    expect(app.proxyCalls).toEqual([])
  })

  // An undefined choice is a menu closed without choosing, which must reach the service with
  // nothing.
  it.each<[choice: FileOption | undefined, calls: unknown[][]]>([
    ['download', [['download', 'https://files.example/att-1/gears.pdf']]],
    ['delete', [['delete', 'att-1', 'cf-attachment']]],
    [undefined, []],
  ])('after the choice %j asks the task’s attachment service for %j', async (choice, calls) => {
    const app = renderValue(<CustomFieldValue field={twoFiles()} />)
    app.fileOptions.choices.push(choice)
    fireEvent.click(app.getByRole('button', { name: 'gears.pdf' }))
    // Waiting for the menu first matters for the undefined row: `proxyCalls` is empty from the
    // start, so the next wait alone would pass before the tap had done anything.
    await waitFor(() => expect(app.fileOptions.opened).toBe(1))
    await waitFor(() => expect(app.proxyCalls).toEqual(calls))
    expect(document.querySelector('[data-widget="AttachmentViewer"]')).toBeNull()
  })
})
