/*
 * Tests the attachments tab from the outside: each case renders it for a task built from JSON,
 * clicks what a person would click, and reads what reached the two recording fakes. One fake
 * stands for the open task's cubit, the other for the file picker, wait dialog and viewer that the
 * tab takes from its pod. Because the fakes note calls as strings, the cases check requests and
 * their arguments, not a real upload or download. Menus, sheets and dialogs appear asynchronously,
 * so the cases wait for an element or a recorded call before they go on.
 */
import { Task } from '@quorvex/core_models'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { TaskDetailCubit } from '@quorvex/task_base'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { RecordingNeighbours, RecordingTaskDetail } from '../../test_support/header_fakes.tsx'
import { taskHeaderNeighboursPod } from '../header/header_neighbours.ts'
import { AttachmentsTab } from './attachments_tab.tsx'

/**
 * The kind of address tells the two files apart: this one is stored at an http address, while the
 * next has a file: address and so counts as still uploading.
 */
const report = { id: 'a1', title: 'report.pdf', extension: 'pdf', url: 'http://files.test/a1/report.pdf' }
const uploading = { id: 'a2', title: 'draft.txt', extension: 'txt', url: 'file:///picked/1/draft.txt' }

/**
 * Keys are those of the JSON form, since the task is built with fromJson; an attachment may leave
 * out its url to play a failed upload.
 */
function aTask(attachments: object[], addAttachments: boolean): Task {
  return Task.fromJson({ id: '5001', team: '1001', attachments, permissions: { add_attachments: addAttachments } })
}

function render(task: Task) {
  const neighbours = new RecordingNeighbours()
  const cubit = new RecordingTaskDetail()
  renderWithApp(<AttachmentsTab scrollRef={{ current: null }} task={task} />, {
    entries: [value(TaskDetailCubit, cubit as unknown as TaskDetailCubit)],
    overrides: [taskHeaderNeighboursPod.overrideWithValue(neighbours)],
  })
  return { neighbours, cubit }
}

/**
 * The row's button carries the file name in its label, so the right menu opens even with several
 * rows. The menu item is awaited because the sheet is not there yet right after the click.
 */
async function choose(fileName: string, action: string) {
  fireEvent.click(screen.getByRole('button', { name: `Options of ${fileName}` }))
  fireEvent.click(await screen.findByRole('menuitem', { name: action }))
}

describe('AttachmentsTab', () => {
  type UploadRow = [what: string, attachments: object[], mayAdd: boolean, offered: boolean]
  it.each<UploadRow>([
    ['empty, may add', [], true, true],
    ['empty, may not add', [], false, false],
    ['with files, may add', [report], true, true],
    ['with files, may not add', [report], false, false],
  ])('offers the upload only with the right to add files: %s', (_what, attachments, mayAdd, offered) => {
    render(aTask(attachments, mayAdd))
    // Counts matches instead of fetching one, so a missing button gives 0 and false rather than an
    // error. The same label serves the header's button and the placeholder's, which lets one check
    // cover both layouts.
    expect(screen.queryAllByRole('button', { name: 'Upload file' }).length > 0).toBe(offered)
  })

  it('hands the picked files to the open task, and nothing when none were picked', async () => {
    const { neighbours, cubit } = render(aTask([], true))
    neighbours.pickedPaths = ['/picked/1/a.txt', '/picked/2/b.png']
    fireEvent.click(screen.getByRole('button', { name: 'Upload file' }))
    await waitFor(() => expect(cubit.calls).toEqual(['upload /picked/1/a.txt,/picked/2/b.png']))
    neighbours.pickedPaths = []
    fireEvent.click(screen.getByRole('button', { name: 'Upload file' }))
    // An empty pick leaves no trace on the cubit, so the wait is for the second picker call; the
    // count below then still being 1 shows that nothing was uploaded.
    await waitFor(() => expect(neighbours.calls).toEqual(['file picker', 'file picker']))
    expect(cubit.calls).toHaveLength(1)
  })

  it('shows the empty state without files or docs', () => {
    render(aTask([], false))
    expect(screen.getByText('No Attachments')).toBeTruthy()
    expect(screen.getByText('Attachments added to this task will appear here.')).toBeTruthy()
  })

  it('opens the rename sheet with the name without its extension and saves the typed title', async () => {
    const { cubit } = render(aTask([report], true))
    await choose('report.pdf', 'Rename')
    const field = await screen.findByDisplayValue('report')
    fireEvent.change(field, { target: { value: 'summary' } })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await waitFor(() => expect(cubit.calls).toEqual(['rename a1 summary']))
  })

  it('asks before removing a file, and removes it only when confirmed', async () => {
    const { cubit } = render(aTask([report], true))
    await choose('report.pdf', 'Remove')
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }))
    // The first dialog must be gone before the menu is opened again, or the later search for an
    // alertdialog could find the old one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    expect(cubit.calls).toEqual([])
    await choose('report.pdf', 'Remove')
    expect((await screen.findByRole('alertdialog')).textContent).toContain('"report.pdf" will be removed from this task.')
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }))
    await waitFor(() => expect(cubit.calls).toEqual(['delete a1']))
  })

  it('downloads a stored file, and shows the wait dialog instead for one still uploading', async () => {
    const { cubit, neighbours } = render(aTask([uploading, report], true))
    await choose('draft.txt', 'Download')
    // A local address ends in the wait dialog. The exact list of cubit calls further down also
    // proves that draft.txt never led to a download.
    await waitFor(() => expect(neighbours.calls).toEqual(['upload wait dialog']))
    await choose('report.pdf', 'Download')
    await waitFor(() => expect(cubit.calls).toEqual(['download http://files.test/a1/report.pdf']))
  })

  it('shows a file whose upload failed as such and offers only its removal', async () => {
    // Leaving out the url is what marks lost.txt as failed; report.pdf has one, so the label must
    // appear exactly once.
    const { cubit } = render(aTask([{ id: 'a3', title: 'lost.txt', extension: 'txt' }, report], true))
    expect(screen.getAllByText('Upload failed')).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: 'Options of lost.txt' }))
    await screen.findByRole('menuitem', { name: 'Remove' })
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Remove'])
    fireEvent.click(screen.getByRole('menuitem', { name: 'Remove' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }))
    await waitFor(() => expect(cubit.calls).toEqual(['delete a3']))
  })

  it('opens the viewer on the tapped file with all of the task\'s files', async () => {
    render(aTask([uploading, report], true))
    await act(async () => fireEvent.click(screen.getByText('report.pdf')))
    // Both files are passed on in task order, and report.pdf is the second of them, hence start
    // index 1.
    expect((await screen.findByTestId('viewer')).textContent).toBe('draft.txt,report.pdf at 1')
  })
})
