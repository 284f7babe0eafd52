import { CustomField, type CustomFieldType, type DateTimePeriod, type Task, type User } from '@quorvex/core_models'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import type { Json } from '@quorvex/utilities'
import { act, fireEvent, screen } from '@testing-library/react'
import { vi } from 'vitest'
import { CustomFieldEditor } from '../custom_field_editor.tsx'
import { customFieldEditorNeighboursPod, simCountryCodePod, type CustomFieldEditorNeighbours } from '../editors/editor_neighbours.ts'

/** A first-generation field of `type` with the given configuration and value. */
export function aField(type: CustomFieldType, fields: { name?: string; typeConfig?: Record<string, Json>; value?: Json } = {}): CustomField {
  return new CustomField({ id: 'cf-1', name: 'Field', ...fields, type })
}

/** Pickers that answer as told, recording what they were opened with. */
export class FakePickers implements CustomFieldEditorNeighbours {
  date: DateTimePeriod | undefined = undefined
  users: User[] | 'same' | undefined = undefined
  task: Task | undefined = undefined
  files: string[] | undefined = undefined
  readonly opened: { kind: string; args: unknown[] }[] = []

  async showDateSelector(_context: unknown, period: DateTimePeriod, options: unknown) {
    this.opened.push({ kind: 'date', args: [period, options] })
    return this.date
  }

  async showUsersSelector(_context: unknown, users: readonly User[], selected: readonly User[], title: string) {
    this.opened.push({ kind: 'users', args: [users, selected, title] })
    return this.users === 'same' ? (selected as User[]) : this.users
  }

  async deprecatedShowTaskPicker() {
    this.opened.push({ kind: 'task', args: [] })
    return this.task
  }

  async showFilePicker() {
    this.opened.push({ kind: 'file', args: [] })
    return this.files
  }
}

export interface EditorHarness {
  readonly app: AppHarness
  /** Every value handed to `onChanged`, in order. */
  readonly changes: (Json | undefined)[]
  readonly pickers: FakePickers
  readonly haptics: { count: number }
  /** Taps the row and lets the editor open its sheet. */
  open(): Promise<void>
  /** Lets queued work (the sheet's pop, the pickers' answers) run. */
  settle(): Promise<void>
  /** Closes the open sheet without a choice, as a tap outside it does. */
  dismiss(): Promise<void>
}

/** Renders the editor of `field` over a row reading "Row", with fake pickers and haptics. */
export function renderEditor(field: CustomField, { users = [], disabled = false, simCountry = 'GB' }: { users?: User[]; disabled?: boolean; simCountry?: string } = {}): EditorHarness {
  const changes: (Json | undefined)[] = []
  const pickers = new FakePickers()
  const haptics = { count: 0 }
  const app = renderWithApp(
    <CustomFieldEditor field={field} users={users} disabled={disabled} onChanged={(value) => changes.push(value)} child={<span>Row</span>} />,
    {
      overrides: [
        customFieldEditorNeighboursPod.overrideWithValue(pickers),
        mediumHapticPod.overrideWithValue(() => void haptics.count++),
        simCountryCodePod.overrideWithValue(async () => simCountry),
      ],
    },
  )
  const settle = async () => {
    // The pickers answer and the sheet pops; then its slide out runs and the route goes.
    for (let i = 0; i < 4; i++) await app.flush()
    app.tick(300)
    // The route leaves the page on a timer once its slide has run.
    if (vi.isFakeTimers()) act(() => void vi.advanceTimersByTime(300))
    await app.flush()
  }
  return {
    app,
    changes,
    pickers,
    haptics,
    async open() {
      fireEvent.click(screen.getByText('Row'))
      await settle()
    },
    settle,
    async dismiss() {
      fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))
      await settle()
    },
  }
}
