import type { Json } from '@quorvex/utilities'
import { RegularHeader } from '@quorvex/bottom_sheet'
import { CustomField, CustomFieldType, DateTimePeriod, Status, Task, User } from '@quorvex/core_models'
import { PodScope } from '@quorvex/platform/pods_react'
import { useState } from 'react'
import { CustomFieldEditor } from '../custom_field_editor.tsx'
import { customFieldEditorNeighboursPod, type CustomFieldEditorNeighbours } from '../editors/editor_neighbours.ts'
import * as styles from './custom_field_editors_gallery.css.ts'

const people = [new User({ id: '501', name: 'Ada Lovelace', email: 'ada@example.com' })]

// The pickers of later subsystems answer with a fixed sample here, so each editor can be tried.
const samplePickers: CustomFieldEditorNeighbours = {
  showDateSelector: async () => new DateTimePeriod({ end: new Date(2026, 0, 15) }),
  showUsersSelector: async (_context, users) => [...users],
  deprecatedShowTaskPicker: async () => new Task({ id: 'task-9', name: 'Write release notes', status: new Status({ status: 'open', color: '#87909e' }) }),
  showFilePicker: async () => ['sample.pdf'],
}

const sampleFields: readonly CustomField[] = [
  new CustomField({ id: 'f-text', name: 'Summary', type: CustomFieldType.ShortText, value: 'First draft' }),
  new CustomField({ id: 'f-long', name: 'Notes', type: CustomFieldType.LongText }),
  new CustomField({ id: 'f-number', name: 'Estimate', type: CustomFieldType.Number }),
  new CustomField({ id: 'f-currency', name: 'Budget', type: CustomFieldType.Currency, typeConfig: { currency_type: 'EUR' } }),
  new CustomField({ id: 'f-email', name: 'Contact', type: CustomFieldType.Email }),
  new CustomField({ id: 'f-url', name: 'Website', type: CustomFieldType.Url }),
  new CustomField({ id: 'f-phone', name: 'Phone', type: CustomFieldType.Phone }),
  new CustomField({ id: 'f-check', name: 'Approved', type: CustomFieldType.Checkbox }),
  new CustomField({
    id: 'f-dropdown',
    name: 'Stage',
    type: CustomFieldType.Dropdown,
    typeConfig: { options: [{ id: 'o-1', name: 'Design', color: '#1e6fd9' }, { id: 'o-2', name: 'Build', color: '#0f7b3c' }] },
  }),
  new CustomField({
    id: 'f-labels',
    name: 'Labels',
    type: CustomFieldType.Labels,
    typeConfig: { options: [{ id: 'l-1', label: 'Urgent', color: '#b42318' }, { id: 'l-2', label: 'Backend', color: '#1e6fd9' }, { id: 'l-3', label: 'Docs' }] },
  }),
  new CustomField({ id: 'f-progress', name: 'Progress', type: CustomFieldType.ManualProgress, typeConfig: { start: 0, end: 10 } }),
  new CustomField({ id: 'f-rating', name: 'Rating', type: CustomFieldType.Emoji, typeConfig: { count: 5, code_point: '2b50' } }),
  new CustomField({ id: 'f-tasks', name: 'Related tasks', type: CustomFieldType.Tasks }),
  new CustomField({ id: 'f-date', name: 'Launch', type: CustomFieldType.Date }),
  new CustomField({ id: 'f-users', name: 'Reviewers', type: CustomFieldType.Users }),
  new CustomField({ id: 'f-file', name: 'Contract', type: CustomFieldType.Attachment }),
  new CustomField({ id: 'f-formula', name: 'Total', type: CustomFieldType.Formula }),
]

/** What an editor handed back, as text: none shows as "none". */
function shown(value: unknown): string {
  return value === undefined ? 'none' : JSON.stringify(value)
}

function GalleryRow({ initial }: { initial: CustomField }) {
  const [field, setField] = useState(initial)
  const [handedBack, setHandedBack] = useState<string | undefined>(undefined)
  const onChanged = (value: Json | undefined) => {
    setHandedBack(shown(value))
    setField(field.copyWith({ value }))
  }
  return (
    <li data-field={field.id} className={styles.item}>
      <CustomFieldEditor
        field={field}
        users={people}
        onChanged={onChanged}
        child={
          <span className={styles.row}>
            <span className={styles.name}>{field.name}</span>
            <span className={styles.value}>{shown(field.value)}</span>
          </span>
        }
      />
      <p data-handed-back="" aria-live="polite" className={styles.handedBack}>
        {handedBack === undefined ? 'Nothing handed back' : `Handed back ${handedBack}`}
      </p>
    </li>
  )
}

/**
 * The development page of the custom-field editors: one row per field type, each showing the
 * value the editor last handed back. The app shell shows it at "/_widgets/custom_field_editors".
 */
export function CustomFieldEditorsGallery() {
  return (
    <PodScope overrides={[customFieldEditorNeighboursPod.overrideWithValue(samplePickers)]}>
      <div data-custom-field-gallery="" className={styles.page}>
        <RegularHeader title={<h1 className={styles.title}>Custom field editors</h1>} isBackButtonVisible={false} />
        <ul className={styles.list}>
          {sampleFields.map((field) => (
            <GalleryRow key={field.id} initial={field} />
          ))}
        </ul>
      </div>
    </PodScope>
  )
}
