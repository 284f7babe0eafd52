import { injectFault } from '@quorvex/api/test_support'
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The create-task sheet as the app opens it: the shell's seam, the session's task repository and
// the task screen's subtask list, over the stand-in.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

async function signedIn(): Promise<RenderedShell> {
  const shell = renderShell(standIn.service, await shellStores())
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  return shell
}

/**
 * Reads the service's state rather than the page, so a count of 1 means the request was applied
 * there and a row drawn early by the app is not enough.
 */
const subtasksOf = (id: string) => [...standIn.service.state.tasks.values()].filter((task) => task.subtask_parent === id)

let shell: RenderedShell

async function openCreateSubtask(): Promise<ReturnType<typeof within>> {
  shell = await signedIn()
  await act(async () => {
    void shell.ref.read(navigationPod).push('/t/1001/5001')
  })
  await until(() => screen.queryByRole('tab', { name: /Subtasks/ }) !== null)
  fireEvent.click(screen.getByRole('tab', { name: /Subtasks/ }))
  await until(() => screen.queryByRole('button', { name: 'Create Subtask' }) !== null)
  fireEvent.click(screen.getByRole('button', { name: 'Create Subtask' }))
  await until(() => sheet() !== null)
  // The card slides in on the app's frames.
  shell.app.tick(16)
  shell.app.tick(620)
  return within(sheet()!)
}

/**
 * Looks the sheet up afresh on each call, because the refused case waits for it to come back and
 * an element held from before could be a detached one.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-widget="CreateTask"]')
const subtaskList = () => document.querySelector<HTMLElement>('[data-widget="SubtasksList"]')

describe('the create-task sheet in the app', () => {
  it("opens from the to-do panel's create button and creates a subtask of the open task", async () => {
    const inSheet = await openCreateSubtask()
    // A subtask goes into its parent's list: the sheet offers no list to choose.
    expect(inSheet.queryByRole('button', { name: /^in |^Choose list$/ })).toBeNull()
    fireEvent.change(inSheet.getByRole('textbox', { name: 'Task name' }), { target: { value: 'Proofread the notes' } })
    fireEvent.click(inSheet.getByRole('button', { name: 'Create' }))

    await until(() => subtasksOf('5001').length === 1)
    // The new task must carry the list of its parent as well as the parent's id, although the
    // sheet was never told a list.
    expect(subtasksOf('5001').map((task) => [task.name, task.subcategory?.id])).toEqual([['Proofread the notes', '4003']])
    await until(() => subtaskList()?.textContent?.includes('1 subtask') === true)
  })

  it('keeps the name when the service refuses, and the subtask tab keeps no row of it', async () => {
    const inSheet = await openCreateSubtask()
    // Set after the sheet is open and limited to POSTs below /v1/subcategory/, so the loads that
    // lead up to the sheet are untouched and the create itself gets the 500.
    await injectFault(standIn.service, { method: 'POST', path: '/v1/subcategory/*', status: 500 })
    fireEvent.change(inSheet.getByRole('textbox', { name: 'Task name' }), { target: { value: 'Proofread the notes' } })
    fireEvent.click(inSheet.getByRole('button', { name: 'Create' }))

    // The refusal is told and the sheet comes back as it was typed.
    await until(() => screen.queryByText(/^Task not created/) !== null && sheet() !== null)
    shell.app.tick(16)
    expect((within(sheet()!).getByRole('textbox', { name: 'Task name' }) as HTMLTextAreaElement).value).toBe('Proofread the notes')
    expect(subtasksOf('5001')).toEqual([])
    expect(subtaskList()?.textContent).not.toContain('Proofread the notes')
  })
})
