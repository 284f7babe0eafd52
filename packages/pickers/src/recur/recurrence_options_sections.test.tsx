/*
 * Drives the status and other-options sections through their visible controls and checks what ends
 * up in the editor's state. Both sections are rendered on one shared editor, so a choice in the
 * first, such as "On schedule", can reveal a card in the second. Tests also call the editor
 * directly where the control lies outside these sections, as with the frequency. After each change
 * the app is flushed before the screen is read again, and anything that opens or closes a sheet
 * needs the longer `settle`.
 */
import { Freq, RecurData, rrulel10n, RecurringSettings, RecurStatusType, Status, StatusTypes } from '@quorvex/core_models'
import type { AppHarness } from '@quorvex/platform/test_support'
import { QXRruleL10nEn } from '@quorvex/task_base'
import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { RecurrencePickerCubit } from '../date/recurrence_picker_cubit.ts'
import { editorNow, recurrenceEditor } from '../test_support/recurrence_editor.ts'
import { letCardOpen, renderThemed, stubCardLayout } from '../test_support/sheet_harness.tsx'
import { RecurrenceOtherOptionsSection, RecurrenceStatusSection } from './recurrence_options_sections.tsx'

beforeAll(() => {
  rrulel10n.current = QXRruleL10nEn.instance
})
let unstub: () => void = () => {}
afterEach(() => unstub())

/**
 * The second status has a `label` that differs from its `status`, so a test can tell which of the
 * two is shown and stored.
 */
const statuses = [new Status({ id: 's1', status: 'to do', type: StatusTypes.Open }), new Status({ id: 's2', status: 'review', label: 'In review', type: StatusTypes.Custom })]

function renderSections(editor: RecurrencePickerCubit): AppHarness {
  unstub = stubCardLayout()
  return renderThemed(
    <>
      <RecurrenceStatusSection editor={editor} />
      <RecurrenceOtherOptionsSection editor={editor} />
    </>,
  )
}

/**
 * Picking in a sheet has several stages: the card moves, its promise resolves, and the waiting
 * handler updates the editor. Repeating layout and flush lets each stage follow the one before it.
 */
async function settle(app: AppHarness) {
  for (let round = 0; round < 3; round++) {
    letCardOpen(app)
    await app.flush()
  }
}

const toggle = (name: string) => fireEvent.click(screen.getByRole('switch', { name }))
/**
 * Lists the segments in screen order and marks the pressed one with a star, so one comparison
 * covers both which are offered and which is chosen: "When done*" is the chosen "When done".
 */
const segments = () => within(screen.getByRole('group', { name: 'Status' })).getAllByRole('button').map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`)

describe('the status section', () => {
  it('offers "On schedule" except after completion, and "When done" after a schedule clears its date', async () => {
    // `statusType` says close, yet "On schedule" is expected as chosen: `recurOnSchedule` takes
    // precedence when the editor reads the given settings.
    const { editor } = recurrenceEditor({ recurringSettings: new RecurringSettings({ recurOnSchedule: true, statusType: RecurStatusType.close, simpleSettings: true }) })
    const app = renderSections(editor)
    expect(segments()).toEqual(['When closed', 'When done', 'On schedule*'])
    fireEvent.click(screen.getByRole('button', { name: 'When done' }))
    await app.flush()
    expect([editor.state.recurringSettings.onScheduleDate, editor.state.recurringSettings.recurOnSchedule]).toEqual([undefined, false])
    // A rule counted from completion has no fixed schedule, so the third segment goes while the
    // choice of "When done" stays.
    editor.chooseFreq(Freq.daysafter)
    await app.flush()
    expect(segments()).toEqual(['When closed', 'When done*'])
  })
})

describe('the other options', () => {
  it('shows "Skip weekends" for daily rules only and stores the switch', async () => {
    const { editor } = recurrenceEditor()
    const app = renderSections(editor)
    toggle('Skip weekends')
    await app.flush()
    expect(editor.state.recurringSettings.ignoreWeekends).toBe(true)
    editor.chooseFreq(Freq.weekly)
    await app.flush()
    expect(screen.queryByRole('switch', { name: 'Skip weekends' })).toBeNull()
    // Only the switch is hidden; the stored value survives the change of frequency.
    expect(editor.state.recurringSettings.ignoreWeekends).toBe(true)
  })

  it('ends after a count typed in digits only, at most three', async () => {
    const { editor } = recurrenceEditor()
    const app = renderSections(editor)
    toggle('Recur forever')
    await app.flush()
    const count = screen.getByRole('textbox', { name: 'Repeat times' })
    // The field takes the focus as soon as it appears, so a count can be typed without another
    // tap.
    expect(document.activeElement).toBe(count)
    type Row = [typed: string, text: string, stored: number | undefined]
    // The rows run in order on the same field, so a refused entry leaves the previous row's text.
    // "1234" fails the pattern of at most three digits, and "12" stays in both the field and the
    // state. `fireEvent.change` sets the value directly, so it is the pattern and not `maxLength`
    // that is tested. An emptied field stores undefined, while "0" is stored as 0.
    for (const [typed, text, stored] of [['a', '', undefined], ['0', '0', 0], ['12', '12', 12], ['1234', '12', 12], ['', '', undefined]] satisfies Row[]) {
      fireEvent.change(count, { target: { value: typed } })
      await app.flush()
      expect([(count as HTMLInputElement).value, editor.state.recurringSettings.recurUntilCount]).toEqual([text, stored])
    }
  })

  it('"End on" shows today before a date is picked, and choosing it drops the count', async () => {
    const { editor } = recurrenceEditor({ recurringSettings: new RecurringSettings({ recurUntilCount: 4, simpleSettings: true }) })
    const app = renderSections(editor)
    expect((screen.getByRole('textbox', { name: 'Repeat times' }) as HTMLInputElement).value).toBe('4')
    // The button's accessible name joins the caption and the current choice, so after the pick the
    // same button is found as "Repeat by: End on".
    fireEvent.click(screen.getByRole('button', { name: 'Repeat by: Repeat' }))
    await settle(app)
    fireEvent.click(screen.getByRole('button', { name: 'End on' }))
    await settle(app)
    expect(editor.state.recurringSettings.recurUntilCount).toBeUndefined()
    expect(screen.getByRole('button', { name: 'Repeat by: End on' })).toBeTruthy()
    expect(app.baseElement.querySelector('[data-widget="SetDateButton"]')?.textContent).toBe('12 May')
    // `toBe` compares identity: with no date picked, the editor hands out its own current time
    // rather than a copy.
    expect(editor.endOnDate).toBe(editorNow)
  })

  it('"Create task" sets the default copy options, and the options dialog edits them; dismissing it keeps them', async () => {
    const { editor } = recurrenceEditor()
    const app = renderSections(editor)
    expect(screen.queryByRole('button', { name: 'Task create options' })).toBeNull()
    toggle('Create task')
    await app.flush()
    // Taken before the dialog is used, so the later comparison shows that "Activity" changed one
    // option and left the other defaults alone.
    const defaults = editor.state.recurringSettings.recurData
    expect(defaults?.content).toBe(true)
    fireEvent.click(screen.getByRole('button', { name: 'Task create options' }))
    await settle(app)
    fireEvent.click(screen.getByRole('button', { name: 'Activity' }))
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await settle(app)
    expect(editor.state.recurringSettings.recurData).toEqual(defaults?.copyWith({ taskActivity: true }))
    fireEvent.click(screen.getByRole('button', { name: 'Task create options' }))
    await settle(app)
    // The dialog just opened; the one closed by "Done" may still be leaving.
    const reopened = within(screen.getAllByRole('dialog').at(-1)!)
    fireEvent.click(reopened.getByRole('button', { name: 'Subtasks' }))
    fireEvent.click(reopened.getByRole('button', { name: 'Back' }))
    await settle(app)
    expect(editor.state.recurringSettings.recurData?.subtasks).toBe(true)
    toggle('Create task')
    await app.flush()
    // Switching "Create task" off discards the copy options, including the edits made in the
    // dialog.
    expect(editor.state.recurringSettings.recurData).toBeUndefined()
  })

  it('opens the options dialog on empty options when there are none', async () => {
    // Creating a task is on but `recurData` is missing, so the section passes an empty `RecurData`
    // to the dialog instead of the defaults that the switch would set.
    const { editor } = recurrenceEditor({ recurringSettings: new RecurringSettings({ createNewTask: true, simpleSettings: true }) })
    const app = renderSections(editor)
    fireEvent.click(screen.getByRole('button', { name: 'Task create options' }))
    await settle(app)
    // A function rather than a value, because the pressed buttons must be queried again after
    // "Everything" is clicked.
    const ticked = () => within(screen.getByRole('dialog')).queryAllByRole('button', { pressed: true })
    expect(ticked()).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: 'Everything' }))
    expect(ticked()).toHaveLength(15)
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await settle(app)
    // The expected value is built from the keys that an empty `RecurData` writes to JSON, each set
    // to true, so it follows that list when options are added; the 15 above is a fixed number and
    // does not.
    expect(editor.state.recurringSettings.recurData).toEqual(RecurData.fromJson(Object.fromEntries(Object.keys(new RecurData({}).toJson()).map((key) => [key, true]))))
  })

  it('"Update Status To" shows with a schedule only and picks the status each occurrence sets', async () => {
    const { editor } = recurrenceEditor({ taskStatusList: statuses })
    const app = renderSections(editor)
    expect(screen.queryByRole('switch', { name: 'Update Status To' })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'On schedule' }))
    await app.flush()
    toggle('Update Status To')
    await app.flush()
    fireEvent.click(screen.getByRole('button', { name: 'Pick a status' }))
    await settle(app)
    fireEvent.click(screen.getByRole('button', { name: 'IN REVIEW' }))
    await settle(app)
    // The label is stored with the id, not the raw `status` "review", and not in the capitals the
    // sheet shows.
    expect([editor.state.recurringSettings.recurNewStatus, editor.state.recurringSettings.recurNewStatusId]).toEqual(['In review', 's2'])
    // Looks inside the section itself, so a sheet still on its way out cannot satisfy the check.
    expect(app.baseElement.querySelector('[data-widget="RecurrenceOtherOptionsSection"]')?.textContent).toContain('IN REVIEW')
  })

  it('shows neither the create-task nor the status card without `showCreateTask`', () => {
    // The schedule is on from the start, so the missing "Update Status To" can only be due to
    // `showCreateTask`.
    const { editor } = recurrenceEditor({ showCreateTask: false, recurringSettings: new RecurringSettings({ recurOnSchedule: true, simpleSettings: true }) })
    renderSections(editor)
    expect([screen.queryByRole('switch', { name: 'Create task' }), screen.queryByRole('switch', { name: 'Update Status To' })]).toEqual([null, null])
  })
})
