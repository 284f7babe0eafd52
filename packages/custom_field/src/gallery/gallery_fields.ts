import { CustomField } from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'

// Sample fields of every type as a task carries them, for the development page.

function sample(type: string, value: unknown, typeConfig?: JsonObject): CustomField {
  return CustomField.fromJson({ id: `gallery-${type}`, name: `Sample ${type}`, type, value, ...(typeConfig === undefined ? {} : { type_config: typeConfig }) })
}

const person = (id: string, username: string, color: string) => ({ id, username, email: `${username.toLowerCase()}@example.com`, color, initials: username.slice(0, 2).toUpperCase() })

/** One sample per type, named for the row it is shown in. */
export const galleryFields: readonly { readonly name: string; readonly field: CustomField }[] = [
  { name: 'Text', field: sample('text', 'Notes at https://quorvex.example/notes') },
  { name: 'Number', field: sample('number', 42.5) },
  { name: 'Date', field: sample('date', String(new Date(2024, 2, 9, 12).getTime())) },
  { name: 'URL', field: sample('url', 'quorvex.example/specs') },
  { name: 'Email', field: sample('email', 'ada@example.com') },
  { name: 'Phone', field: sample('phone', '+1 555 0100') },
  { name: 'Currency', field: sample('currency', '1234.5', { currency_type: 'EUR' }) },
  { name: 'Checkbox', field: sample('checkbox', 'true') },
  { name: 'Empty checkbox', field: sample('checkbox', null) },
  {
    name: 'Dropdown',
    field: sample('drop_down', 'opt-b', { options: [{ id: 'opt-a', name: 'Small', color: '#0d47a1' }, { id: 'opt-b', name: 'Large', color: '#1b5e20' }] }),
  },
  { name: 'Dropdown by index', field: sample('drop_down', 0, { options: [{ id: 'opt-a', name: 'Small', color: '#0d47a1' }] }) },
  { name: 'Dropdown without option', field: sample('drop_down', 3, { options: [] }) },
  {
    name: 'Labels',
    field: sample('labels', ['lb-1', 'lb-2', 'missing'], { options: [{ id: 'lb-1', label: 'Backend', color: '#202040' }, { id: 'lb-2', label: 'Docs' }] }),
  },
  { name: 'Users', field: sample('users', [person('81423', 'Ada', '#1a6b4a'), person('5512', 'Grace', '#5c2d91')]) },
  // Without an id the chip loads nothing: the gallery has no session to load a task with.
  { name: 'Tasks', field: sample('tasks', [{ name: 'Cast the gears', status: 'in progress', color: '#5f55ee' }, 'Order the axle']) },
  { name: 'Automatic progress', field: sample('automatic_progress', { percent_complete: 40 }) },
  { name: 'Manual progress', field: sample('manual_progress', { current: '3' }, { start: 0, end: 10 }) },
  { name: 'Rating', field: sample('emoji', '3', { count: 5, code_point: '2b50' }) },
  { name: 'Empty rating', field: sample('emoji', null, { count: 5, code_point: '2b50' }) },
  {
    name: 'Attachment',
    field: sample('attachment', [
      { id: 'att-1', title: 'gear-drawing.pdf', extension: 'pdf', url: 'https://files.quorvex.example/att-1/gear-drawing.pdf' },
      { id: 'att-2', title: 'axle.png', extension: 'png', url: 'https://files.quorvex.example/att-2/axle.png' },
    ]),
  },
  {
    name: 'Location',
    field: sample('location', { formatted_address: '12 Mill Lane, Dorking', location: { lat: 51.2323, lng: -0.3316 } }),
  },
  { name: 'Address only', field: sample('location', '12 Mill Lane, Dorking') },
  { name: 'Formula', field: sample('formula', '=SUM(a)') },
]
