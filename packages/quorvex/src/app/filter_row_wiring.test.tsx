/*
 * Renders the conditions of the selected view as Filter rows and checks when a change becomes part
 * of the unsaved filter. ConditionRows takes the view from the pods, offers a button that adds a
 * due date condition without a value, and prints the view's filter changes as JSON for the test to
 * parse. The test adds the condition, sees that it is shown but not yet among the changes, then
 * picks "Today" and expects it there. The journal tells when the view has asked for its contents
 * again.
 */
import { LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { Filter } from '@quorvex/filters'
import { ada } from '@quorvex/local_service'
import { useBuildContext } from '@quorvex/platform/build_context'
import { ModalRoute } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { DataViewFilterItem, selectedViewDivisionsPod, selectedViewPod, ViewArea, ViewX } from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// A condition row under the app's own providers edits the selected view's unsaved filter: the
// stand-in's Backlog list (4001) with its view 7001 selected.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const backlog = new LocationPath({
  team: new Team({ id: '1001', name: 'Engine Works' }),
  project: new Project({ id: '2001' }),
  subcategory: new Subcategory({ id: '4001' }),
})

/** The selected view's conditions as rows, a button that adds a due date condition, and the unsaved filter. */
function ConditionRows() {
  const context = useBuildContext()
  const view = usePod(selectedViewPod)
  const contents = usePod(selectedViewDivisionsPod)
  // Until a view is selected there is nothing to edit, so the add button appearing also tells the
  // test that the view is ready.
  if (view === undefined) return null
  return (
    <div>
      <button type="button" onClick={() => ViewX.viewUpdateFilterItem(context, undefined, new DataViewFilterItem({ field: 'dueDate', op: 'EQ', values: [] }))}>
        add due date
      </button>
      {view.filters.fields.map((condition, i) => (
        <Filter
          key={i}
          condition={condition}
          customFields={[]}
          statuses={[]}
          groupOp={view.filters.op}
          isFirst={i === 0}
          isSecond={i === 1}
          onGroupOpChanged={(op) => ViewX.viewUpdateFilterGroupOp(context, op)}
        />
      ))}
      <output aria-label="unsaved filter">{JSON.stringify(view.changes.filters ?? null)}</output>
      <p>{contents.isLoading ? 'contents loading' : 'contents shown'}</p>
    </div>
  )
}

/**
 * The output element has the implicit role status, which is how it is found. It holds the text
 * "null" while the filter has no changes, so the parse gives null and callers need the optional
 * chaining.
 */
const unsaved = () => JSON.parse(screen.getByRole('status', { name: 'unsaved filter' }).textContent ?? 'null') as { fields?: unknown[] } | null
/**
 * Counts from the start of the journal, including the first load of the view, so only the
 * difference between two readings means something.
 */
const contentRequests = () => standIn.service.state.journal.entries.filter((entry) => entry.method === 'POST' && entry.path === '/v1/genericView').length
/**
 * More than one dialog can be open, so the wanted one is told by a text inside it. Undefined means
 * that no open dialog holds the text, which lets a wait poll for it.
 */
const dialogWith = (text: string) => screen.getAllByRole('dialog').find((dialog) => within(dialog).queryByText(text, { exact: true }) !== null)

describe('the condition row in the app', () => {
  it('changes the selected view\'s unsaved filter at once', async () => {
    const shell = await signedInShell(standIn.service, ada)
    const navigator = shell.navigatorKey.current
    if (!navigator) throw new Error('The router navigator is not mounted')
    await act(async () => {
      void navigator.push(new ModalRoute({ transitionDuration: 0, builder: () => <ViewArea location={backlog} viewId="7001" dragDropEnabled={false} builder={() => <ConditionRows />} /> }))
    })
    await until(() => screen.queryByRole('button', { name: 'add due date' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'add due date' }))
    await until(() => screen.queryByText('Add date') !== null)
    // A condition without a value is shown but not yet part of what the view would send.
    expect(unsaved()?.fields?.some((f) => (f as { field: string }).field === 'dueDate') ?? false).toBe(false)

    // Read before the value is picked, so a higher count later can be put down to the new filter.
    const before = contentRequests()
    fireEvent.click(screen.getByText('Add date'))
    await until(() => dialogWith('Date operator') !== undefined)
    // The search stays inside the operator dialog and asks for the exact text, so a longer label
    // or a "Today" elsewhere on the page is not clicked.
    fireEvent.click(within(dialogWith('Date operator')!).getByText('Today', { exact: true }))
    await until(() => unsaved()?.fields?.some((f) => (f as { field: string }).field === 'dueDate') === true)
    // "Today" is kept as a relative operator with every date field null, not as a fixed day. The
    // condition's own op stays EQ, and its values go from empty to this one entry.
    expect(unsaved()?.fields?.find((f) => (f as { field: string }).field === 'dueDate')).toEqual({
      field: 'dueDate',
      op: 'EQ',
      values: [{ op: 'today', startDate: null, startDateTime: null, dueDate: null, dueDateTime: null, x: null }],
    })
    // The view loads its tasks again for the new filter; the test ends once they are shown.
    await until(() => contentRequests() > before && screen.queryByText('contents shown') !== null)
  })
})
