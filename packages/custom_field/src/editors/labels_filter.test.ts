/*
 * Checks how the labels sheet picks its rows: which configured labels a stored value selects, and
 * how a search splits the labels into selected and unselected ones.
 */
import { CustomFieldLabelOption } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { filterLabelOptions, selectedLabelOptions } from './labels_filter.ts'

const label = (id: string, text?: string) => new CustomFieldLabelOption({ id, label: text })
const urgent = label('l-1', 'Urgent')
const backend = label('l-2', 'Back end')
const docs = label('l-3', 'Docs')
/**
 * A label without text: the empty search lists it, but no other search can match it.
 */
const blank = label('l-4')
const options = [urgent, backend, docs, blank]
const ids = (list: readonly CustomFieldLabelOption[]) => list.map((option) => option.id)

describe('selectedLabelOptions', () => {
  type Row = [value: unknown, selected: string[]]
  // The value's own order is ignored, so "l-3", "l-1" comes back as "l-1", "l-3". An unknown id
  // selects nothing, and neither does a bare text that is not in a list.
  it.each<Row>([
    [['l-3', 'l-1'], ['l-1', 'l-3']],
    [['l-9'], []],
    ['l-1', []],
    [undefined, []],
  ])('value %j selects %j, in the configured order', (value, selected) => expect(ids(selectedLabelOptions(options, value))).toEqual(selected))
})

describe('filterLabelOptions', () => {
  type Row = [search: string, selected: CustomFieldLabelOption[], upper: string[], lower: string[]]
  // Selected rows keep the order of the selection, here "l-3" before "l-1", while the others keep
  // the configured order. The search of one space finds "Back end" because the text is not
  // trimmed.
  it.each<Row>([
    ['', [docs, urgent], ['l-3', 'l-1'], ['l-2', 'l-4']],
    ['urg', [], [], ['l-1']],
    ['URG', [], [], ['l-1']],
    [' ', [], [], ['l-2']],
    ['o', [docs], ['l-3'], []],
    ['zzz', [urgent], [], []],
  ])('search %j with %j selected shows %j above %j', (search, selected, upper, lower) => {
    const shown = filterLabelOptions(options, selected, search)
    expect([ids(shown.filteredSelectedOptions), ids(shown.filteredUnselectedOptions)]).toEqual([upper, lower])
  })

  it('puts a deselected label back at its configured place', () => {
    const shown = filterLabelOptions(options, [docs], '')
    expect(ids(shown.filteredUnselectedOptions)).toEqual(['l-1', 'l-2', 'l-4'])
  })
})
