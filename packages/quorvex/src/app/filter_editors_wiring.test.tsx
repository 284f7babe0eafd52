/*
 * Places the status editor in a modal route inside a ViewArea on view 7001 and follows one pick
 * from the list back into the view's filter. StatusCondition reads the selected view, adds a
 * status condition if there is none, and renders the editor from whatever the view then holds. A
 * pick therefore makes a full circle: the editor changes the view, the view renders the component
 * again, and an effect copies the condition into shown for the test to read.
 */
import { LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { StatusFilter } from '@quorvex/filters'
import { ada } from '@quorvex/local_service'
import { useBuildContext } from '@quorvex/platform/build_context'
import { ModalRoute } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { DataViewFilterItem, selectedViewPod, ViewArea, viewsStatusesPod, ViewX } from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { useEffect } from 'react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The status editor of a view's filter in the signed-in app: the statuses are the stand-in's
// statuses of the Backlog's space, and a pick lands in the selected view's unsaved filter.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const backlog = new LocationPath({
  team: new Team({ id: '1001', name: 'Engine Works' }),
  project: new Project({ id: '2001' }),
  subcategory: new Subcategory({ id: '4001' }),
})

// What the editor was last rendered with, as the test reads it.
const shown: { condition: DataViewFilterItem | undefined } = { condition: undefined }

/** The selected view's status condition, added once with "in progress", under its editor. */
function StatusCondition() {
  const context = useBuildContext()
  const statuses = usePod(viewsStatusesPod)
  const view = usePod(selectedViewPod)
  const condition = view?.filters.fields.find((item) => item.field === 'status')
  // Without a dependency list this runs after each render, so shown follows the latest condition
  // that was committed.
  useEffect(() => {
    shown.condition = condition
  })
  // The update sits in an effect because it changes state that this component reads. Once the
  // condition exists the guard stops it, so the later pick is not overwritten by the starting
  // value.
  useEffect(() => {
    if (view !== undefined && condition === undefined) {
      ViewX.viewUpdateFilterItem(context, undefined, new DataViewFilterItem({ field: 'status', op: 'ANY', values: ['in progress'] }))
    }
  }, [context, view, condition])
  // Nothing is rendered until both the condition and the place's statuses are there, so the first
  // "IN PROGRESS" on the page means that both have arrived.
  return condition === undefined || statuses.length === 0 ? null : <StatusFilter condition={condition} statuses={statuses} />
}

describe('the filter value editors in the app', () => {
  it("show the place's statuses from the service and store a pick in the view's filter", async () => {
    const shell = await signedInShell(standIn.service, ada)
    const navigator = shell.navigatorKey.current
    if (!navigator) throw new Error('The router navigator is not mounted')
    await act(async () => {
      void navigator.push(new ModalRoute({ transitionDuration: 0, builder: () => <ViewArea location={backlog} viewId="7001" dragDropEnabled={false} builder={() => <StatusCondition />} /> }))
    })
    await until(() => screen.queryByText('IN PROGRESS') !== null)
    fireEvent.click(screen.getByText('IN PROGRESS').closest('button')!)
    await until(() => screen.queryByRole('list', { name: 'Status' }) !== null)
    const list = screen.getByRole('list', { name: 'Status' })
    // The status already in the filter comes first and is the only one pressed. The rows show
    // upper case, while the filter keeps the names in lower case.
    expect(within(list).getAllByRole('button').map((row) => [row.textContent, row.getAttribute('aria-pressed')])).toEqual([
      ['IN PROGRESS', 'true'],
      ['TO DO', 'false'],
      ['COMPLETE', 'false'],
    ])
    // The shell's own search field narrows the list.
    fireEvent.change(screen.getByRole('dialog').querySelector('input')!, { target: { value: 'comp' } })
    // The list element found earlier is used again, so the search has to narrow the rows inside it
    // and not put another list in its place.
    await until(() => within(list).queryAllByRole('button').length === 1)
    fireEvent.click(within(list).getByRole('button', { name: 'COMPLETE' }))
    await until(() => shown.condition?.values.length === 2)
    // The pick is added behind the existing value and does not replace it, so the condition now
    // matches either status.
    expect(shown.condition?.values).toEqual(['in progress', 'complete'])
  })
})
