/*
 * Renders the chip row with a scripted search and checks its labels, its selection and the calls a
 * tap makes. One tap has three effects: the chip becomes selected, the list cubit is told it
 * reached the top, and the search gets the category. The selection is read from `aria-pressed`,
 * the other two from the objects given to the row.
 */
import { fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SearchCategory } from '../models/search_category.ts'
import { SearchListCubit } from '../search_list_cubit/search_list_cubit.ts'
import { SearchListInitial, SearchListReachedTop } from '../search_list_cubit/search_list_state.ts'
import { renderThemed, ScriptedSearch, searchEntries } from '../test_support/search_harness.tsx'
import { SearchCategories } from './search_categories.tsx'

/**
 * The order matters: the row selects index 0 at first, so "All" must lead for the expectations
 * below.
 */
const screenChips = [SearchCategory.all, SearchCategory.tasks, SearchCategory.attachments, SearchCategory.docs]

describe('SearchCategories', () => {
  it('labels one chip per category, the first selected', () => {
    const app = renderThemed(<SearchCategories categories={screenChips} />, { entries: searchEntries(new ScriptedSearch()) })
    const chips = app.getAllByRole('button')
    // The attachments category is labelled "Files", so the tests below look that chip up by this
    // name.
    expect(chips.map((chip) => chip.textContent)).toEqual(['All', 'Tasks', 'Files', 'Docs'])
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false'])
  })

  it('switches the search to the tapped chip, selects it and tells the list it reached the top', async () => {
    const search = new ScriptedSearch()
    // Created here and passed in, so that the test can read the state the row changes.
    const list = new SearchListCubit()
    const app = renderThemed(<SearchCategories categories={screenChips} />, { entries: searchEntries(search, list) })
    // Checked before the tap, so that the later state can only come from it.
    expect(list.state).toBeInstanceOf(SearchListInitial)
    fireEvent.click(app.getByRole('button', { name: 'Files' }))
    await app.flush()
    expect(search.categories).toEqual([SearchCategory.attachments])
    expect(list.state).toBeInstanceOf(SearchListReachedTop)
    expect(app.getByRole('button', { name: 'Files' }).getAttribute('aria-pressed')).toBe('true')
    // The selection is a single index, so choosing "Files" also releases "All".
    expect(app.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('false')
  })

  it('searches again when the chip already selected is tapped', () => {
    const search = new ScriptedSearch()
    const app = renderThemed(<SearchCategories categories={screenChips} />, { entries: searchEntries(search) })
    fireEvent.click(app.getByRole('button', { name: 'All' }))
    fireEvent.click(app.getByRole('button', { name: 'All' }))
    // "All" is selected from the start, so both taps hit a selected chip and each one still sets
    // the category.
    expect(search.categories).toEqual([SearchCategory.all, SearchCategory.all])
  })
})
