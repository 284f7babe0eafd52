/*
 * Drives the custom field editor for each field type and checks the value it hands back. Each case
 * renders one field with `renderEditor`, taps the row with `open()`, acts in the sheet or lets a
 * prepared picker answer, and then reads `editor.changes`. In that list `[]` means nothing was
 * handed back, while `[undefined]` means the value was cleared. Picker answers are set on
 * `editor.pickers` before the picker opens, and sheet cases call `settle()` or `dismiss()` before
 * looking at the result.
 */
import { CustomFieldType, DateTimePeriod, Status, Task, User } from '@quorvex/core_models'
import type { Json } from '@quorvex/utilities'
import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { aField, renderEditor } from './test_support/editor_harness.tsx'

/**
 * Looked up anew on each call, since the dialog comes and goes; it throws when none is open or
 * when there are several.
 */
const sheet = () => screen.getByRole('dialog')
/**
 * Only clicks; the cases that check what follows call `editor.settle()` afterwards.
 */
const done = () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Done' }))
const textBox = () => within(sheet()).getByRole('textbox')
/**
 * Replaces the whole text in one change event, so any filtering of characters sees the complete
 * string and not single keys.
 */
const type = (text: string) => fireEvent.change(textBox(), { target: { value: text } })

describe('CustomFieldEditor', () => {
  beforeEach(() => {
    // Only timeouts and intervals are faked. Promises, microtasks and `Date` stay real, so awaited
    // pickers still resolve by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  describe('opening', () => {
    it('gives a medium haptic impulse and opens the sheet titled with the field name', async () => {
      const editor = renderEditor(aField(CustomFieldType.ShortText, { name: 'Summary' }))
      await editor.open()
      expect(editor.haptics.count).toBe(1)
      expect(screen.getByRole('dialog', { name: 'Summary' })).toBeTruthy()
    })

    it('ignores taps on a disabled row, without a haptic impulse', async () => {
      // A checkbox makes the check strict: an enabled one changes on the tap itself, so a tap that
      // slipped through would show up in `changes`.
      const editor = renderEditor(aField(CustomFieldType.Checkbox), { disabled: true })
      await editor.open()
      expect([editor.haptics.count, editor.changes]).toEqual([0, []])
    })

    // These types have no editor here: the row is not even a button, and an attempted tap gives
    // neither an impulse nor a sheet.
    it.each([CustomFieldType.Formula, CustomFieldType.AutomaticProgress, CustomFieldType.ListRelationship, CustomFieldType.Location, CustomFieldType.Unknown])(
      'leaves a %s row as it is',
      async (fieldType) => {
        const editor = renderEditor(aField(fieldType))
        expect(screen.queryByRole('button')).toBeNull()
        await editor.open()
        expect([editor.haptics.count, screen.queryByRole('dialog')]).toEqual([0, null])
      },
    )
  })

  describe('text, number, currency, e-mail and URL', () => {
    // `shown` is the text after the field's own filtering, `handedBack` the value after Done. An
    // undefined `handedBack` goes with a message, and the sheet then stays open.
    type Row = [type: CustomFieldType, typed: string, shown: string, handedBack: string | undefined, message: string | undefined]
    // Filtering and checking are separate steps. Number drops the letters of "12.5abc" while
    // typing, leaving "12.5", whereas "1.2.3" holds only permitted characters and is refused at
    // Done. Currency drops the comma, so "1,5" becomes "15". Text keeps its outer blanks and an
    // e-mail address its capitals.
    it.each<Row>([
      [CustomFieldType.ShortText, '  two words ', '  two words ', '  two words ', undefined],
      [CustomFieldType.LongText, 'line one\nline two', 'line one\nline two', 'line one\nline two', undefined],
      [CustomFieldType.Number, '12.5abc', '12.5', '12.5', undefined],
      [CustomFieldType.Number, '-3', '-3', '-3', undefined],
      [CustomFieldType.Number, '1.2.3', '1.2.3', undefined, 'Number is not valid'],
      [CustomFieldType.Currency, '1,5', '15', '15', undefined],
      [CustomFieldType.Email, 'Ada@Example.COM', 'Ada@Example.COM', 'Ada@Example.COM', undefined],
      [CustomFieldType.Email, 'ada@', 'ada@', undefined, 'Email is not valid'],
      [CustomFieldType.Url, 'https://example.com', 'https://example.com', 'https://example.com', undefined],
      [CustomFieldType.Url, 'intranet', 'intranet', undefined, 'URL is not valid'],
    ])('%s: typing %j shows %j and "Done" hands back %j (message %j)', async (fieldType, typed, shown, handedBack, message) => {
      const editor = renderEditor(aField(fieldType))
      await editor.open()
      type(typed)
      expect((textBox() as HTMLInputElement).value).toBe(shown)
      done()
      await editor.settle()
      expect(editor.changes).toEqual(handedBack === undefined ? [] : [handedBack])
      // With no alert on screen the optional chain gives undefined, which is just what the rows
      // without a message expect.
      expect(screen.queryByRole('alert')?.textContent).toBe(message)
      // The sheet must remain exactly when there is a message; a value that passes closes it.
      expect(screen.queryByRole('dialog') !== null).toBe(message !== undefined)
    })

    // Empty text skips the format checks of number, e-mail and URL. The stored value is "" as
    // well, so confirming hands the text back even when it is unchanged.
    it.each([CustomFieldType.ShortText, CustomFieldType.Number, CustomFieldType.Currency, CustomFieldType.Email, CustomFieldType.Url])(
      '%s: confirming an empty text hands back ""',
      async (fieldType) => {
        const editor = renderEditor(aField(fieldType, { value: '' }))
        await editor.open()
        expect((textBox() as HTMLInputElement).value).toBe('')
        done()
        await editor.settle()
        expect(editor.changes).toEqual([''])
      },
    )

    it('removes the message with the next edit and keeps the sheet until the text passes', async () => {
      const editor = renderEditor(aField(CustomFieldType.Number))
      await editor.open()
      type('1.2.3')
      done()
      await editor.settle()
      expect(screen.getByRole('alert').textContent).toBe('Number is not valid')
      // The message must go on this edit alone, before Done is tapped again, and the corrected
      // text is then the only change recorded.
      type('1.2')
      expect(screen.queryByRole('alert')).toBeNull()
      done()
      await editor.settle()
      expect(editor.changes).toEqual(['1.2'])
    })

    it('starts from the stored text, with the keyboard kind and lines of the type', async () => {
      type Shape = [type: CustomFieldType, tag: string, rows: number | null, inputMode: string | null]
      // Each type uses a textarea, the one-line ones with a single row. Number expects the plain
      // text keyboard, not a numeric one.
      const shapes: Shape[] = [
        [CustomFieldType.ShortText, 'TEXTAREA', 1, 'text'],
        [CustomFieldType.LongText, 'TEXTAREA', 8, 'text'],
        [CustomFieldType.Url, 'TEXTAREA', 1, 'url'],
        [CustomFieldType.Email, 'TEXTAREA', 1, 'email'],
        [CustomFieldType.Number, 'TEXTAREA', 1, 'text'],
      ]
      for (const [fieldType, tag, rows, inputMode] of shapes) {
        // The same stored word serves Number, Email and URL too, which shows that a stored text is
        // put in the box as it is and not filtered or checked on opening.
        const editor = renderEditor(aField(fieldType, { value: 'kept' }))
        await editor.open()
        const box = textBox() as HTMLTextAreaElement
        expect([fieldType, box.tagName, box.rows, box.getAttribute('inputmode'), box.value, document.activeElement === box]).toEqual([fieldType, tag, rows, inputMode, 'kept', true])
        // The caret stands at 4, the length of "kept", so typing continues at the end.
        expect(box.selectionStart).toBe(4)
        // Each pass must take its editor down, or the next one would find two dialogs and the
        // lookup by role would throw.
        editor.app.unmount()
      }
    })

    it('shows the currency code before the amount and the currency hint', async () => {
      const editor = renderEditor(aField(CustomFieldType.Currency, { typeConfig: { currency_type: 'EUR', precision: 2 } }))
      await editor.open()
      expect(within(sheet()).getByText('EUR')).toBeTruthy()
      expect(textBox().getAttribute('placeholder')).toBe('Enter value')
    })

    it('hands back nothing when the sheet is dismissed', async () => {
      const editor = renderEditor(aField(CustomFieldType.ShortText))
      await editor.open()
      type('draft')
      // Dismissing a text sheet drops the draft. Labels and tasks behave differently: there a
      // dismissal hands back the changed selection.
      await editor.dismiss()
      expect(editor.changes).toEqual([])
    })
  })

  describe('checkbox', () => {
    type Row = [value: Json | undefined, handedBack: boolean]
    // The stored value may be a boolean or its text form. "false" has to read as unchecked
    // although it is a non-empty string, and a missing value counts as unchecked, so its first tap
    // gives true.
    it.each<Row>([
      [true, false],
      ['true', false],
      [false, true],
      ['false', true],
      [undefined, true],
    ])('a tap on %j hands back %j at once, without a sheet', async (value, handedBack) => {
      // No `settle()` is needed, because the tap itself hands the value back.
      const editor = renderEditor(aField(CustomFieldType.Checkbox, { value }))
      await editor.open()
      expect([editor.changes, screen.queryByRole('dialog')]).toEqual([[handedBack], null])
    })
  })

  describe('dropdown', () => {
    // The second option has no color, so the sheet must also list an option lacking one.
    const dropdown = aField(CustomFieldType.Dropdown, {
      name: 'Stage',
      value: 'o-1',
      typeConfig: { options: [{ id: 'o-1', name: 'Design', color: '#1e6fd9' }, { id: 'o-2', name: 'Build' }] },
    })

    type Row = [tap: string, handedBack: (Json | undefined)[]]
    // Tapping an option hands back its id and closes the sheet without Done. The "-" row clears
    // the value, hence one change of undefined, while Done without a pick changes nothing.
    it.each<Row>([
      ['Build', ['o-2']],
      ['-', [undefined]],
      ['Done', []],
    ])('tapping %j hands back %j', async (tap, handedBack) => {
      const editor = renderEditor(dropdown)
      await editor.open()
      const rows = within(sheet()).getAllByRole('button').map((button) => button.textContent)
      // The clearing row stands before the options, which keep the order of the type's
      // configuration.
      expect(rows).toEqual(['Done', '-', 'Design', 'Build'])
      fireEvent.click(within(sheet()).getByRole('button', { name: tap }))
      await editor.settle()
      expect(editor.changes).toEqual(handedBack)
      expect(screen.queryByRole('dialog')).toBeNull()
    })
  })

  describe('labels', () => {
    // The stored label is the last of the three options, so selection order and configured order
    // can be told apart.
    const labels = aField(CustomFieldType.Labels, {
      value: ['l-3'],
      typeConfig: { options: [{ id: 'l-1', label: 'Urgent', color: '#b42318' }, { id: 'l-2', label: 'Backend' }, { id: 'l-3', label: 'Docs' }] },
    })
    const option = (name: string) => within(sheet()).getByRole('button', { name })

    type Row = [name: string, taps: string[], close: 'Done' | 'dismiss', handedBack: (Json | undefined)[]]
    // Ids come back in the order of selection: stored l-3, then Backend l-2, then Urgent l-1.
    // Selecting and deselecting Urgent still hands back `['l-3']`, though that equals the stored
    // value, while an untouched sheet hands back nothing. Deselecting the last label gives an
    // empty list, and dismissing hands it back just as Done does.
    it.each<Row>([
      ['select two, the earlier first', ['Backend', 'Urgent'], 'Done', [['l-3', 'l-2', 'l-1']]],
      ['deselect the stored one', ['Docs'], 'dismiss', [[]]],
      ['select and deselect the same', ['Urgent', 'Urgent'], 'Done', [['l-3']]],
      ['change nothing', [], 'Done', []],
    ])('%s', async (_name, taps, close, handedBack) => {
      const editor = renderEditor(labels)
      await editor.open()
      for (const tap of taps) fireEvent.click(option(tap))
      if (close === 'Done') done()
      else fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))
      await editor.settle()
      expect(editor.changes).toEqual(handedBack)
    })

    it('keeps the selected labels on top, in selection order, and searches the labels', async () => {
      const editor = renderEditor(labels)
      await editor.open()
      fireEvent.click(option('Urgent'))
      // Reads one group of the sheet as pairs of label and pressed state, in the order shown.
      const shown = (which: string) => [...sheet().querySelectorAll(`[data-labels="${which}"] button`)].map((button) => [button.textContent, button.getAttribute('aria-pressed')])
      expect([shown('selected'), shown('unselected')]).toEqual([[['Docs', 'true'], ['Urgent', 'true']], [['Backend', 'false']]])
      // The search ignores case and narrows both groups: "URG" keeps Urgent and hides Docs, even
      // though Docs is selected.
      fireEvent.change(within(sheet()).getByRole('searchbox'), { target: { value: 'URG' } })
      expect([shown('selected'), shown('unselected')]).toEqual([[['Urgent', 'true']], []])
    })
  })

  describe('progress', () => {
    type Row = [name: string, typeConfig: Record<string, Json>, value: Json | undefined, act: 'Done' | 'End' | 'Clear', handedBack: Json]
    // The share is the distance covered over the width of the range, so 5 in 0 to 10 gives 0.5. A
    // range of 5 to 5 has no width to divide by and counts as complete, giving 1. `current` goes
    // out as text, and clearing gives an empty object, not undefined.
    it.each<Row>([
      ['left at 5 of 0 to 10', { start: 0, end: 10 }, { current: '5' }, 'Done', { current: '5', percent_completed: 0.5 }],
      ['moved to the end', { start: 0, end: 10 }, undefined, 'End', { current: '10', percent_completed: 1 }],
      ['cleared', {}, { current: 40 }, 'Clear', {}],
      ['a range of no width', { start: 5, end: 5 }, undefined, 'Done', { current: '5', percent_completed: 1 }],
    ])('%s hands back %j', async (_name, typeConfig, value, action, handedBack) => {
      const editor = renderEditor(aField(CustomFieldType.ManualProgress, { typeConfig, value }))
      await editor.open()
      if (action === 'End') {
        // The End key moves the slider to its maximum, standing in for a drag to the far end.
        fireEvent.keyDown(within(sheet()).getByRole('slider'), { key: 'End' })
        done()
      } else if (action === 'Clear') fireEvent.click(within(sheet()).getByRole('button', { name: 'Clear' }))
      else done()
      await editor.settle()
      expect(editor.changes).toEqual([handedBack])
    })

    it('shows the position over the end of the range', async () => {
      // Without a configured range the figure still shows an end of 100.
      const editor = renderEditor(aField(CustomFieldType.ManualProgress, { value: { current: '40' } }))
      await editor.open()
      expect(sheet().querySelector('[data-progress-figure]')?.textContent).toBe('40/100')
    })
  })

  describe('rating', () => {
    // Builds a five-step rating field; leaving out the argument gives a field without a value.
    const rating = (value?: Json) => aField(CustomFieldType.Emoji, { typeConfig: { count: 5, code_point: '2b50' }, value })

    type Row = [name: string, value: Json | undefined, action: 'Done' | 'End' | 'Clear' | 'dismiss', figure: string, handedBack: (Json | undefined)[]]
    // Without a value the slider opens at 1, and confirming it hands back 1. The text "4" opens as
    // 4, and the position goes back as a number. Clearing hands back undefined, unlike progress,
    // which gives an empty object.
    it.each<Row>([
      ['opened at 3, dragged to the far end', 3, 'End', '3/5', [5]],
      ['without a value, confirmed', undefined, 'Done', '1/5', [1]],
      ['a text value, cleared', '4', 'Clear', '4/5', [undefined]],
      ['dismissed', 2, 'dismiss', '2/5', []],
    ])('%s hands back %j', async (_name, value, action, figure, handedBack) => {
      const editor = renderEditor(rating(value))
      await editor.open()
      // Checked before any action, so the figure is the position the sheet opened with, such as
      // 3/5 before the move to 5.
      expect(sheet().querySelector('[data-rating-figure]')?.textContent).toBe(figure)
      if (action === 'End') {
        fireEvent.keyDown(within(sheet()).getByRole('slider'), { key: 'End' })
        done()
      } else if (action === 'Clear') fireEvent.click(within(sheet()).getByRole('button', { name: 'Clear' }))
      else if (action === 'dismiss') fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))
      else done()
      await editor.settle()
      expect(editor.changes).toEqual(handedBack)
    })
  })

  describe('tasks', () => {
    // Covers two stored shapes, with the id under `id` or under `task_id`, and one id occurring
    // twice under different names.
    const stored: Json = [
      { id: 't-1', name: 'Plan', status: 'open', color: '#87909e' },
      { task_id: 't-2' },
      { id: 't-1', name: 'Plan again' },
    ]

    it('shows an unnamed task by its id, and a chip tap removes every task of that id', async () => {
      const editor = renderEditor(aField(CustomFieldType.Tasks, { value: stored }))
      await editor.open()
      expect(within(sheet()).getByRole('button', { name: 'Remove t-2' })).toBeTruthy()
      // A string name must match in full, so this finds "Remove Plan" and not the chip of "Plan
      // again".
      fireEvent.click(within(sheet()).getByRole('button', { name: 'Remove Plan' }))
      await editor.dismiss()
      // Removing t-1 takes both of its entries. The one left is rewritten with its id under `id`
      // and null for each detail it lacked.
      expect(editor.changes).toEqual([[{ id: 't-2', name: null, status: null, color: null }]])
    })

    it('appends the picked task and hands back the four-key forms', async () => {
      const editor = renderEditor(aField(CustomFieldType.Tasks))
      // The picker gives a full `Task`; what is handed back flattens its `Status` into the status
      // text and the color.
      editor.pickers.task = new Task({ id: 't-9', name: 'Ship', status: new Status({ status: 'done', color: '#6bc950' }) })
      await editor.open()
      fireEvent.click(within(sheet()).getByRole('button', { name: '+ Add Task' }))
      await editor.settle()
      expect(within(sheet()).getByRole('button', { name: 'Remove Ship' })).toBeTruthy()
      // The task sheet hands its changed selection back on dismissal, with no confirming tap.
      await editor.dismiss()
      expect(editor.changes).toEqual([[{ id: 't-9', name: 'Ship', status: 'done', color: '#6bc950' }]])
    })

    it('hands back nothing when the selection was not changed or the picker gave nothing', async () => {
      const editor = renderEditor(aField(CustomFieldType.Tasks, { value: stored }))
      await editor.open()
      // No task was prepared, so the picker answers nothing and the selection counts as unchanged.
      // The stored duplicates alone do not cause a change.
      fireEvent.click(within(sheet()).getByRole('button', { name: '+ Add Task' }))
      await editor.dismiss()
      expect(editor.changes).toEqual([])
    })
  })

  describe('date', () => {
    // Months count from 0, so this is 15 January at local midnight. The expected text is derived
    // from the same object and so holds in any time zone.
    const picked = new Date(2026, 0, 15)
    type Row = [name: string, value: Json | undefined, answer: DateTimePeriod | undefined, preselected: number | undefined, handedBack: (Json | undefined)[]]
    // Dates are stored as milliseconds in text. A period without an end clears the field, giving
    // `[undefined]`, while a dismissed picker gives `[]`. A stored "0" preselects no date.
    it.each<Row>([
      ['a date chosen for an empty field', undefined, new DateTimePeriod({ end: picked }), undefined, [String(picked.getTime())]],
      ['a stored date, the period cleared', '1700000000000', new DateTimePeriod(), 1700000000000, [undefined]],
      ['the picker dismissed', '0', undefined, undefined, []],
    ])('%s', async (_name, value, answer, preselected, handedBack) => {
      const editor = renderEditor(aField(CustomFieldType.Date, { value }))
      editor.pickers.date = answer
      await editor.open()
      // Takes the arguments of the first picker opened, to check what the editor offered apart
      // from what it handed back.
      const [period, options] = editor.pickers.opened[0]?.args as [DateTimePeriod, unknown]
      // The stored date becomes the period's end, with no start and no times, and the picker is
      // asked for a single date without a time.
      expect([period.end?.getTime(), period.start, period.hasStartTime, period.hasEndTime, options]).toEqual([preselected, undefined, false, false, { singleDate: true, withTime: false }])
      expect(editor.changes).toEqual(handedBack)
    })
  })

  describe('users', () => {
    const ada = new User({ id: '1', name: 'Ada' })
    const alan = new User({ id: '2', name: 'Alan' })

    it('offers the given people with the stored selection and hands back the new one as maps', async () => {
      // The stored person has the number 1 as id while the offered `User` has the text "1"; the
      // stored selection must arrive at the picker in the text form.
      const editor = renderEditor(aField(CustomFieldType.Users, { name: 'Reviewers', value: [{ id: 1, username: 'Ada' }] }), { users: [ada, alan] })
      editor.pickers.users = [ada, alan]
      await editor.open()
      const [users, selected, title] = editor.pickers.opened[0]?.args as [User[], User[], string]
      expect([users, selected.map((user) => user.id), title]).toEqual([[ada, alan], ['1'], 'Reviewers'])
      // The changes hold plain maps, of which only the ids are compared, in the order the picker
      // returned them.
      expect((editor.changes[0] as { id: unknown }[]).map((user) => user.id)).toEqual(['1', '2'])
    })

    // "same" is the picker's answer for an unchanged selection; it has to be told apart from a
    // list and ends like a dismissal.
    it.each<['same' | undefined]>([['same'], [undefined]])('hands back nothing when the picker answers %j', async (answer) => {
      const editor = renderEditor(aField(CustomFieldType.Users, { value: [] }), { users: [ada] })
      editor.pickers.users = answer
      await editor.open()
      expect(editor.changes).toEqual([])
    })
  })

  describe('attachment', () => {
    // The chosen paths are handed back as they are, in one change. An empty choice is treated like
    // a dismissed source, so it does not replace the value with an empty list.
    it.each<[string[] | undefined, (Json | undefined)[]]>([
      [['/files/a.pdf', '/files/b.png'], [['/files/a.pdf', '/files/b.png']]],
      [[], []],
      [undefined, []],
    ])('the file source answering %j hands back %j', async (files, handedBack) => {
      const editor = renderEditor(aField(CustomFieldType.Attachment))
      editor.pickers.files = files
      await editor.open()
      expect(editor.changes).toEqual(handedBack)
    })
  })

  describe('phone', () => {
    // The phone sheet has a country selector beside the number, so both are found by their
    // accessible names.
    const number = () => within(sheet()).getByRole('textbox', { name: 'Phone number' }) as HTMLInputElement
    const country = () => (within(sheet()).getByRole('combobox', { name: 'Country' }) as HTMLSelectElement).value

    it('opens a stored number in its region and hands back the whole international number', async () => {
      const editor = renderEditor(aField(CustomFieldType.Phone, { value: '+1 201 555 0123' }))
      await editor.open()
      // The country code moves into the selector and the box keeps the national digits without
      // blanks. Done joins them again: US and 2015550123 give +12015550123.
      expect([country(), number().value]).toEqual(['US', '2015550123'])
      done()
      await editor.settle()
      expect(editor.changes).toEqual(['+12015550123'])
    })

    it('opens an unreadable number empty, in the SIM card region', async () => {
      // A stored text that is no phone number is not shown, and with no region to take from it the
      // SIM card's country is preselected.
      const editor = renderEditor(aField(CustomFieldType.Phone, { value: 'call me' }), { simCountry: 'DE' })
      await editor.open()
      expect([country(), number().value]).toEqual(['DE', ''])
    })

    it('marks an invalid number and keeps the sheet; an emptied one hands back ""', async () => {
      const editor = renderEditor(aField(CustomFieldType.Phone, { value: '+44 20 7946 0958' }))
      await editor.open()
      fireEvent.change(number(), { target: { value: '12' } })
      // The message appears with the edit itself, before Done is tapped; Done then hands nothing
      // back and leaves the sheet open.
      expect(within(sheet()).getByRole('alert').textContent).toBe('Invalid phone number')
      done()
      await editor.settle()
      expect(editor.changes).toEqual([])
      // An emptied number counts as valid and clears the field with "", not with the country code
      // alone.
      fireEvent.change(number(), { target: { value: '' } })
      done()
      await editor.settle()
      expect(editor.changes).toEqual([''])
    })

    it('reads the number again in another region chosen', async () => {
      const editor = renderEditor(aField(CustomFieldType.Phone), { simCountry: 'US' })
      await editor.open()
      // The region is switched from US to GB before the number is typed, so the digits are read as
      // British: the leading 0 of 020 gives way to +44, and the result is +442079460958.
      fireEvent.change(within(sheet()).getByRole('combobox', { name: 'Country' }), { target: { value: 'GB' } })
      fireEvent.change(number(), { target: { value: '020 7946 0958' } })
      done()
      await editor.settle()
      expect(editor.changes).toEqual(['+442079460958'])
    })
  })
})
