/*
 * Puts the result list in front of a scripted search whose state the test chooses, then checks
 * what is drawn and what is called back. The first group goes through the search states, the
 * second through the kinds of hit and what a tap on them opens. The last group scrolls a long list
 * to check that rows are built only near the view, that the next page is requested at the end, and
 * that the keyboard goes away.
 */
import { Attachment, DataView, DataViewType, Hierarchy, Task, User } from '@quorvex/core_models'
import { act, fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SearchCategory } from '../models/search_category.ts'
import { SearchPaging } from '../models/search_paging.ts'
import { SearchResponseItem } from '../models/search_response.ts'
import { SearchData, SearchFailure, SearchInitial, SearchPeopleData, SearchRecentlyViewed, type SearchState } from '../search_cubit/search_state.ts'
import { renderThemed, ScriptedSearch, searchEntries } from '../test_support/search_harness.tsx'
import { SearchResultList } from './search_result_list.tsx'

const margin = { horizontal: 16, vertical: 4 }
/**
 * The index goes into both id and name, so `taskNamed(7)` is found on screen as "Task 7" and
 * reported by a tap as "t7".
 */
const taskNamed = (index: number) => new Task({ id: `t${index}`, name: `Task ${index}`, teamId: '1001' })
const taskItems = (count: number) => Array.from({ length: count }, (_, index) => new SearchResponseItem({ task: taskNamed(index) }))
/**
 * Leaving `lastPage` out gives an answer without paging. Otherwise paging continues after the
 * items given: 200 items give `from: 200`, and `lastPage` tells whether more may be asked for.
 */
const found = (items: readonly SearchResponseItem[], lastPage?: boolean) =>
  new SearchData({ items, query: 'task', category: SearchCategory.all, paging: lastPage === undefined ? undefined : new SearchPaging({ from: items.length, lastPage }) })

/**
 * Renders the list in the given state. Tapped tasks are recorded by id, and `search` is returned
 * so that a test can change the state or read the calls made.
 */
function showList(state: SearchState, props: { onDocTap?: (view: DataView) => void } = {}) {
  const search = new ScriptedSearch(state)
  const tapped: string[] = []
  const app = renderThemed(<SearchResultList itemMargin={margin} onTaskTap={(_, task) => tapped.push(task.id ?? '')} onDocTap={props.onDocTap} />, { entries: searchEntries(search) })
  // A function rather than a list, so each call reads the rows present at that moment. The header
  // and the loader row count as list items too.
  const rows = () => [...app.container.querySelectorAll('[role="listitem"]')]
  return { app, search, tapped, rows }
}

describe('SearchResultList states', () => {
  // Three states with nothing to list, each answered with its own text.
  it.each([
    { case: 'before a text', state: new SearchInitial(), text: 'Type to search' },
    { case: 'an empty answer', state: found([]), text: 'Nothing found' },
    { case: 'no recent tasks', state: new SearchRecentlyViewed({ category: SearchCategory.all, page: 1, hasMore: false, tasks: [] }), text: 'No recent items' },
  ])('says so for $case', ({ state, text }) => {
    const { app } = showList(state)
    expect(app.getByText(text)).toBeTruthy()
  })

  it('shows the loader while searching, over the items it had', () => {
    const { app, rows } = showList(new SearchData({ items: taskItems(2), query: 'ta', loading: true }))
    expect(app.container.querySelector('[data-widget="LoadingIndicator"], [role="progressbar"]')).not.toBeNull()
    // The two items held by the state are not drawn while it is loading.
    expect(rows()).toHaveLength(0)
  })

  it('shows only the header for an answer without data, and the loader row after it when pages remain', () => {
    // `items` is left out here, which differs from the empty list above: undefined gives a list
    // with its header alone, while an empty list gives "Nothing found".
    const { rows, search, app } = showList(new SearchData({ query: 'x' }))
    expect(rows()).toHaveLength(1)
    // The same answer with pages remaining has two rows: the header and the loader row.
    act(() => search.show(new SearchData({ query: 'x', paging: new SearchPaging({ from: 0, lastPage: false }) })))
    expect(rows()).toHaveLength(2)
    // The header has the "Recent" text only for recently viewed tasks.
    expect(app.queryByText('Recent')).toBeNull()
  })

  it('shows the failure with a retry that searches the same text again', () => {
    const { app, search } = showList(new SearchFailure('release', 'The service is unavailable'))
    expect(app.getByRole('alert').textContent).toContain('The service is unavailable')
    fireEvent.click(app.getByRole('button', { name: 'Try again' }))
    // The retry takes its text from the failure state, as nothing was typed in this test.
    expect(search.searched).toEqual(['release'])
  })

  it('heads recently viewed tasks with "Recent"', () => {
    const { app, rows } = showList(new SearchRecentlyViewed({ category: SearchCategory.all, page: 1, hasMore: false, tasks: [taskNamed(1), taskNamed(2)] }))
    expect(app.getByText('Recent')).toBeTruthy()
    // The header is itself the first row, so two tasks make three rows.
    expect(rows().map((row) => row.textContent)).toEqual(['Recent', 'Task 1', 'Task 2'])
  })

  it('lists the people found, after a gap, as rows that open nothing', () => {
    const { rows } = showList(new SearchPeopleData([new User({ id: '1', name: 'Ada Lovelace', email: 'ada@example.com' }), new User({ id: '2', email: 'bo@example.com' })]))
    const lines = rows().map((row) => [...row.querySelectorAll('[data-part="text"] > span')].map((line) => line.textContent))
    // The first row is the gap and has no text lines, hence the empty list. A user without a name
    // shows the email on both lines.
    expect(lines).toEqual([[], ['Ada Lovelace', 'ada@example.com'], ['bo@example.com', 'bo@example.com']])
    expect(rows().some((row) => row.querySelector('button') !== null)).toBe(false)
  })
})

describe('SearchResultList rows', () => {
  const attachedTo = new Task({ id: 'a-task', name: 'Ship the beta', teamId: '1001' })
  const doc = new DataView({ id: 'd1', name: 'Launch notes', type: DataViewType.Doc })
  // One hit of each kind the list has to tell apart: a task, a file with and without a task, a
  // doc, a view that is not a doc, and a hit that has only a type.
  const items = [
    new SearchResponseItem({ task: taskNamed(7) }),
    new SearchResponseItem({ attachment: new Attachment({ id: 'f1', title: 'plan.pdf', hierarchy: new Hierarchy({ task: attachedTo }) }) }),
    new SearchResponseItem({ attachment: new Attachment({ id: 'f2', title: 'loose.pdf' }) }),
    new SearchResponseItem({ view: doc }),
    new SearchResponseItem({ view: new DataView({ id: 'v1', name: 'A board', type: DataViewType.Board }) }),
    new SearchResponseItem({ type: 'conversation' }),
  ]

  it('opens a task, the task of a file, and a doc; a file without a task and other hits open nothing', () => {
    const docs: string[] = []
    // Seven rows for six hits. The first is the header, which has no text here, and the last two
    // are the board and the conversation. Keeping empty rows for those leaves each hit's index
    // equal to its row index less one.
    const { app, tapped, rows } = showList(found(items, true), { onDocTap: (view) => docs.push(view.id ?? '') })
    // The header, then every hit keeps its place, the ones not shown as empty boxes.
    expect(rows().map((row) => row.textContent !== '')).toEqual([false, true, true, true, true, false, false])
    fireEvent.click(app.getByRole('button', { name: /Task 7/ }))
    fireEvent.click(app.getByRole('button', { name: /plan\.pdf/ }))
    // The file without a task is still a button that can be tapped, but the tap must add nothing
    // to `tapped`.
    fireEvent.click(app.getByRole('button', { name: /loose\.pdf/ }))
    fireEvent.click(app.getByRole('button', { name: /Launch notes/ }))
    // Tapping the file reports the id of its task, not "f1", so files and tasks go through the
    // same callback.
    expect(tapped).toEqual(['t7', 'a-task'])
    expect(docs).toEqual(['d1'])
    expect(app.queryByText('A board')).toBeNull()
  })
})

describe('SearchResultList scrolling', () => {
  // The element that scrolls carries this mark; scroll events have to be fired on it.
  const scroller = (app: ReturnType<typeof showList>['app']) => app.container.querySelector<HTMLElement>('[data-widget="SearchDataList"]')!

  // Sets the position before firing the event, so that the handlers read the new offset. `act`
  // applies the resulting renders before the next expectation.
  function scrollTo(element: HTMLElement, top: number) {
    act(() => {
      element.scrollTop = top
      fireEvent.scroll(element)
    })
  }

  it('builds only the rows in view, and asks for the next page when the end comes into view', () => {
    const { app, search, rows } = showList(found(taskItems(200), false))
    // Loose bounds on purpose: the exact number depends on the row height and the view, while 200
    // would mean that nothing is held back.
    expect(rows().length).toBeGreaterThan(5)
    expect(rows().length).toBeLessThan(40)
    expect(app.queryByText('Task 199')).toBeNull()
    // Rendering the top of the list must not request a page by itself, even though more pages
    // remain.
    expect(search.nextPageCalls).toBe(0)
    // 200 * 72 is 14400 pixels down, which brings the last task into view.
    scrollTo(scroller(app), 200 * 72)
    expect(app.getByText('Task 199')).toBeTruthy()
    // Rows that leave the view are removed again, not just added as they come.
    expect(app.queryByText('Task 0')).toBeNull()
    // Only the fact of a request is checked here, not how many there were.
    expect(search.nextPageCalls).toBeGreaterThan(0)
  })

  it('asks for no further page after the last one', () => {
    // The same list and scroll as above with `lastPage` true, so paging alone makes the
    // difference.
    const { app, search } = showList(found(taskItems(200), true))
    scrollTo(scroller(app), 200 * 72)
    expect(app.getByText('Task 199')).toBeTruthy()
    expect(search.nextPageCalls).toBe(0)
  })

  it('puts the keyboard away once scrolled past 20 pixels, not before', () => {
    const { app } = showList(found(taskItems(50), true))
    // The field is put into the page outside the list, so the list has to release a focus it does
    // not own. It is also outside the rendered app, so the test removes it itself at the end.
    const field = document.createElement('input')
    document.body.append(field)
    field.focus()
    // Exactly 20 is still within the limit and keeps the focus; 21 is the first offset that drops
    // it.
    scrollTo(scroller(app), 20)
    expect(document.activeElement).toBe(field)
    scrollTo(scroller(app), 21)
    expect(document.activeElement).not.toBe(field)
    field.remove()
  })
})
