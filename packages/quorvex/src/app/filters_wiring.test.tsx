import { LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { getOperator, getOps, TaskFieldX } from '@quorvex/filters'
import { ada } from '@quorvex/local_service'
import { ModalRoute } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { customFieldsPod, ViewArea } from '@quorvex/view_base2'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The operators a filter offers on the custom fields of the stand-in's Backlog (4001), as the
// signed-in app loads them: Effort (number), Customer (short text), Quarter (drop-down without
// options) and Stage (drop-down of named stages). The labels come from the texts the app loads.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const backlog = new LocationPath({
  team: new Team({ id: '1001', name: 'Engine Works' }),
  project: new Project({ id: '2001' }),
  subcategory: new Subcategory({ id: '4001' }),
})

/** Each loaded custom field with the operators offered on it and the one a new condition starts with. */
function FieldOperators() {
  const loaded = usePod(customFieldsPod)
  const fields = [...(loaded.value?.values() ?? [])]
  return (
    <ul aria-label="field operators">
      {fields.map((field) => {
        const condition = { field: TaskFieldX.conditionKey(field), op: TaskFieldX.defaultOp(field)?.op ?? '' }
        const labels = getOps(condition, fields).map((op) => op.label)
        return <li key={field.id}>{`${field.name}: ${labels.join(', ')} (new: ${getOperator(condition, fields)?.label ?? 'none'})`}</li>
      })}
    </ul>
  )
}

const rows = () => [...(screen.queryByRole('list', { name: 'field operators' })?.querySelectorAll('li') ?? [])].map((li) => li.textContent)

describe('the filter operators in the app', () => {
  it('offers each custom field of a place the operators of its type', async () => {
    const shell = await signedInShell(standIn.service, ada)
    const navigator = shell.navigatorKey.current
    if (!navigator) throw new Error('The router navigator is not mounted')
    await act(async () => {
      void navigator.push(new ModalRoute({ transitionDuration: 0, builder: () => <ViewArea location={backlog} viewId="7001" dragDropEnabled={false} builder={() => <FieldOperators />} /> }))
    })
    await until(() => rows().length === 4)
    expect([...rows()].sort()).toEqual([
      'Customer: Contains, Does not contain, Is set, Is not set (new: Contains)',
      'Effort: Equals, Not equal to, Greater than, Less than, Greater than or equals, Less than or equals, Is set, Is not set (new: Equals)',
      'Quarter: Is, Is not, Is set, Is not set (new: Is)',
      'Stage: Is, Is not, Is set, Is not set (new: Is)',
    ])
  })
})
