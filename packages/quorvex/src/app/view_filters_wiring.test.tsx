import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { until, standInForShell, signedInShell } from '../test_support/shell_harness.tsx'

// The filter sheet of the views page through the app's real route maps, root providers and
// seams, against the stand-in: the Releases list (4003) holds Ada's tasks dated from the day the
// stand-in was reset, two of them due today and two overdue; its workspace has the templates
// "Overdue" (Ada's) and "Open bugs" (Grace's).

const standIn = standInForShell()

const shown = (name: string) => () => screen.queryByText(name) !== null
const gone = (name: string) => () => screen.queryByText(name) === null
// A sheet closed a moment ago may still be sliding away after the one just opened.
const dialogWith = (text: string) => {
  const found = screen.queryAllByRole('dialog').findLast((dialog) => within(dialog).queryByText(text, { exact: true }) !== null)
  if (found === undefined) throw new Error(`No sheet shows "${text}"`)
  return within(found)
}
const click = (element: HTMLElement) => act(() => fireEvent.click(element))

describe('the filter sheet of the views page', () => {
  it('narrows the list to the tasks due today, then applies a saved template in place of that filter', async () => {
    const shell = await signedInShell(standIn.service)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/1001/v/li/4003?defaultViewType=l')
    })
    await until(shown('Write the release notes'))
    await until(shown('Book the team offsite'))

    click(screen.getByRole('button', { name: 'View settings' }))
    click(screen.getByRole('button', { name: 'Filter' }))
    await until(() => screen.queryByText('Active filters') !== null)
    expect(dialogWith('Active filters').getByText('No Active filter')).toBeTruthy()

    click(dialogWith('Active filters').getByRole('button', { name: 'Add filter' }))
    await until(() => screen.queryByText('Filtering field') !== null)
    click(dialogWith('Filtering field').getByText('Due date', { exact: true }))
    await until(() => screen.queryByText('Add date') !== null)
    click(screen.getByText('Add date'))
    await until(() => screen.queryByText('Date operator') !== null)
    click(dialogWith('Date operator').getByText('Today', { exact: true }))

    await until(gone('Write the release notes'))
    expect(screen.queryByText('Book the team offsite')).not.toBeNull()
    expect(screen.queryByText('Order the new laptops')).toBeNull()
    expect(screen.queryByText('Renew the TLS certificate')).toBeNull()

    click(dialogWith('Active filters').getByRole('button', { name: 'Templates' }))
    await until(() => screen.queryByRole('region', { name: 'My Filters' }) !== null)
    expect(within(screen.getByRole('region', { name: 'Workspace Filters' })).getByRole('button', { name: 'Open bugs' })).toBeTruthy()
    click(dialogWith('Choose template').getByRole('button', { name: 'Overdue' }))

    await until(shown('Renew the TLS certificate'))
    await until(gone('Book the team offsite'))
    expect(screen.queryByText('Send the invoice reminders')).not.toBeNull()
    // The sheet stays open and shows the template's condition; the view has unsaved changes.
    expect(dialogWith('Active filters').queryByText('No Active filter')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Save View' })).not.toBeNull()
  })
})
