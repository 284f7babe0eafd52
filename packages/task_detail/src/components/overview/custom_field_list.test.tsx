/*
 * Checks the rule that orders and folds custom fields, then the rendered list that uses it. The
 * rule cases pass the same four fields under different flags and compare the names shown and the
 * number hidden. The list cases render inside a theme and read rows, buttons and icons from the
 * DOM. Where taps matter, the haptic pod is replaced by a counter, which serves as the sign that
 * the editor took the tap.
 */
import { CustomField, CustomFieldType } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { customFieldNeighboursPod, type CustomFieldNeighbours } from '@quorvex/custom_field'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CustomFieldList } from './custom_field_list.tsx'
import { shownCustomFields } from './custom_fields_rule.ts'

const theme = CustomThemeData.fallback(() => false)
/**
 * Without further values this gives a short text field with no value, which the list treats as
 * empty.
 */
const field = (id: string, name: string, fields: Partial<ConstructorParameters<typeof CustomField>[0]> = {}) =>
  new CustomField({ id, name, type: CustomFieldType.ShortText, ...fields })

/**
 * The names and indexes disagree on purpose: by name the order is Alpha, Beta, Gamma, by index it
 * is Gamma (missing, so 0), Beta (1), Alpha (3). Zulu comes last both ways, so only its pin can
 * explain a first place.
 */
const alpha = field('1', 'Alpha', { value: 'a', orderIndex: 3 })
const beta = field('2', 'Beta', { orderIndex: 1 })
const gamma = field('3', 'Gamma', { value: 'g' })
const pinnedEmpty = field('4', 'Zulu', { pinned: true, orderIndex: 9 })
const names = (fields: readonly CustomField[]) => fields.map((f) => f.name)

describe('shownCustomFields', () => {
  type Row = [what: string, legacy: boolean, showEmpty: boolean, shown: string[], hidden: number]
  // In the folded row Beta is the one hidden field: Zulu is empty too, but its pin keeps it in
  // view.
  it.each<Row>([
    ['pinned first, then by name, empties folded', false, false, ['Zulu', 'Alpha', 'Gamma'], 1],
    ['every field once unfolded', false, true, ['Zulu', 'Alpha', 'Beta', 'Gamma'], 0],
    ['by order index with legacy ordering, a missing index as 0', true, true, ['Zulu', 'Gamma', 'Beta', 'Alpha'], 0],
  ])('%s', (_what, legacy, showEmpty, shown, hidden) => {
    // The input order matches none of the expected orders, so returning the fields unsorted would
    // fail.
    const result = shownCustomFields([gamma, beta, alpha, pinnedEmpty], legacy, showEmpty)
    expect([names(result.shown), result.hiddenCount]).toEqual([shown, hidden])
  })
})

describe('CustomFieldList', () => {
  const render = (fields: CustomField[], readOnly = false) =>
    renderWithApp(<CustomFieldList fields={fields} legacyOrdering={false} users={[]} readOnly={readOnly} onValueChanged={() => {}} />, {
      wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
    })
  // Reads the field names from the rows in document order, so it checks both which fields are
  // shown and how they are sorted.
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-custom-field]')].map((row) => row.dataset['customField'])

  it('folds 3 empty fields behind "3 Empty Fields", unfolds them in order and folds them again', () => {
    render([gamma, field('5', 'E1'), field('6', 'E2'), field('7', 'E3')])
    expect(rows()).toEqual(['Gamma'])
    fireEvent.click(screen.getByRole('button', { name: '3 Empty Fields' }))
    expect(rows()).toEqual(['E1', 'E2', 'E3', 'Gamma'])
    // With the empty fields in view the hidden count is 0, yet the button has to stay, as it is
    // the way to fold them again.
    fireEvent.click(screen.getByRole('button', { name: 'Hide Empty Fields' }))
    expect(rows()).toEqual(['Gamma'])
  })

  it('says " Empty Field" for one', () => {
    render([gamma, field('5', 'E1')])
    // The bold count and the text after it are separate nodes that join into one accessible name.
    expect(screen.getByRole('button', { name: '1 Empty Field' })).toBeTruthy()
  })

  it('offers adding on empty fields unless read-only', () => {
    render([field('5', 'E1'), field('8', 'Link', { type: CustomFieldType.Url })], false)
    // Neither field is pinned or filled, so both start folded and their Add icons exist only after
    // this tap.
    fireEvent.click(screen.getByRole('button', { name: '2 Empty Fields' }))
    expect(screen.getAllByRole('img', { name: 'Add' })).toHaveLength(2)
  })

  // Null means never set and counts as empty, while false is a real value and shows an unticked
  // box. In the last column, undefined means no checkbox at all and false means one that is not
  // ticked.
  it.each<[what: string, value: boolean | null, readOnly: boolean, add: boolean, box: boolean | undefined]>([
    ['an empty checkbox offers adding, as other empty fields do', null, false, true, undefined],
    ['an empty checkbox shows nothing when read-only', null, true, false, undefined],
    ['an unchecked checkbox shows its box', false, false, false, false],
    ['a checked checkbox shows its box ticked', true, false, false, true],
  ])('%s', (_what, value, readOnly, add, box) => {
    // Pinned, so that the row is in view even when its value is empty.
    render([field('10', 'Done', { type: CustomFieldType.Checkbox, value, pinned: true })], readOnly)
    const checkbox = screen.queryByRole('checkbox', { name: 'Done' })
    expect([screen.queryByRole('img', { name: 'Add' }) !== null, checkbox === null ? undefined : checkbox.getAttribute('aria-checked') === 'true']).toEqual([add, box])
  })

  it('keeps a linked task’s chip out of the tasks field’s tap area: a tap on it opens the task, not the field', () => {
    const opened: string[] = []
    let editorTaps = 0
    // Supplies only the linked task's chip, as a plain button that records the id of the task it
    // opens.
    const neighbours: Partial<CustomFieldNeighbours> = {
      TaskMentionBlot: ({ task }) => (
        <button type="button" onClick={() => opened.push(task.id ?? '')}>
          {task.name}
        </button>
      ),
    }
    const related = field('11', 'Related', { type: CustomFieldType.Tasks, value: [{ id: '5002', name: 'Fix the sign-in redirect' }] })
    renderWithApp(<CustomFieldList fields={[related]} legacyOrdering={false} users={[]} readOnly={false} onValueChanged={() => {}} />, {
      wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
      overrides: [
        customFieldNeighboursPod.overrideWithValue(neighbours as CustomFieldNeighbours),
        mediumHapticPod.overrideWithValue(() => void editorTaps++),
      ],
    })
    const chip = screen.getByRole('button', { name: 'Fix the sign-in redirect' })
    // The search starts at the parent because closest also matches the element itself, and the
    // chip is a button. Null proves that no outer button could take the tap as well.
    expect(chip.parentElement?.closest('[role="button"], button')).toBeNull()
    fireEvent.click(chip)
    // The chip's tap opens task 5002 and leaves the counter at 0; the tap on the title below then
    // raises it to 1.
    expect([opened, editorTaps]).toEqual([['5002'], 0])
    fireEvent.click(screen.getByText('Related'))
    expect(editorTaps).toBe(1)
  })

  type Linked = [type: CustomFieldType, value: string, shown: string]
  // Both types show their value as a link at the row's end, so the same separation from the editor
  // must hold there.
  it.each<Linked>([
    [CustomFieldType.Url, 'quorvex.example/specs', 'quorvex.example/specs'],
    [CustomFieldType.Email, 'lab@quorvex.test', 'lab@quorvex.test'],
  ])('keeps a %s value, a link of its own, beside the editor’s tap area, which the title still opens', (type, value, shown) => {
    let editorTaps = 0
    renderWithApp(<CustomFieldList fields={[field('12', 'Where', { type, value })]} legacyOrdering={false} users={[]} readOnly={false} onValueChanged={() => {}} />, {
      wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
      overrides: [mediumHapticPod.overrideWithValue(() => void editorTaps++)],
    })
    const link = screen.getByRole('button', { name: shown })
    expect(link.parentElement?.closest('[role="button"], button')).toBeNull()
    fireEvent.click(screen.getByText('Where'))
    expect(editorTaps).toBe(1)
  })

  it('names a manual progress bar after its field', () => {
    // The bar has no text of its own, so its accessible name has to come from the field.
    render([field('9', 'Runs', { type: CustomFieldType.ManualProgress, value: { current: 4, percent_completed: 0.4 } })], true)
    expect(screen.getByRole('progressbar', { name: 'Runs' })).toBeTruthy()
  })

  it('shows "/" and 100 after a manual progress value without an end', () => {
    // The field has no type config, so the end of the range falls back to 100.
    render([field('9', 'Progress', { type: CustomFieldType.ManualProgress, value: { current: 40, percent_completed: 0.4 } })], true)
    expect(screen.getByText('/100')).toBeTruthy()
    expect(screen.queryByRole('img', { name: 'Add' })).toBeNull()
  })
})
