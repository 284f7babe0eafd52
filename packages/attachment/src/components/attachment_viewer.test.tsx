/*
 * Mounts the viewer in the app harness and checks paging, the choice of page content, the options
 * menu, opening and downloading. `open` replaces the audio row, the picked files, the launcher and
 * the cubit with the tests' own, then renders; tests click, flush the harness and compare the
 * recorded addresses. `picked` is renewed before each test, so a file can be added to it before
 * `open`. `buildSubtitle` is tested directly, without rendering.
 */
import { Attachment } from '@quorvex/core_models'
import { urlLauncherPod } from '@quorvex/navigation_extensions'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { attachmentNeighboursPod, type AudioAttachmentListItemProps } from '../attachment_neighbours.ts'
import { AttachmentViewerCubit } from '../bloc/attachment_viewer_cubit.ts'
import { pickedFilesPod, PickedFiles } from '@quorvex/platform/files'
import { AttachmentViewer, buildSubtitle, type AttachmentViewerProps } from './attachment_viewer.tsx'

/**
 * `ext` is whatever follows the last dot, with its case kept: 'photo.JPG' gives 'JPG'. `fields` is
 * spread last, so a test can override the address.
 */
const file = (id: string, title: string, fields: Partial<ConstructorParameters<typeof Attachment>[0]> = {}) =>
  new Attachment({ id, title, ext: title.split('.').pop(), url: `https://files.example/${id}/${title}`, ...fields })

const five = [file('a', 'one.pdf'), file('b', 'two.pdf'), file('c', 'three.pdf'), file('d', 'four.pdf', { size: 2 * 1024 * 1024 }), file('e', 'five.pdf')]

/**
 * Puts the props it receives into data attributes, where the tests can read them.
 * `String(undefined)` gives 'undefined', so an omitted `compact` differs from `false`.
 */
function AudioRow({ audioComment, onDelete, compact }: AudioAttachmentListItemProps) {
  return <div data-testid="audio" data-url={audioComment.path} data-id={audioComment.id} data-compact={String(compact)} data-removable={String(onDelete !== undefined)} />
}

let downloads: string[]
let launched: string[]
let picked: PickedFiles
let app: AppHarness

/**
 * The two lists are emptied here and not in `beforeEach`, so their content is what happened since
 * the latest `open`.
 */
function open(props: AttachmentViewerProps) {
  downloads = []
  launched = []
  const cubit = { downloadAttachment: async (url: string) => void downloads.push(url) } as unknown as AttachmentViewerCubit
  app = renderWithApp(<AttachmentViewer {...props} />, {
    overrides: [
      attachmentNeighboursPod.overrideWithValue({ AudioAttachmentListItem: AudioRow }),
      pickedFilesPod.overrideWithValue(picked),
      urlLauncherPod.overrideWithValue({ launch: async (url) => (launched.push(url.href), true) }),
    ],
    entries: [value(AttachmentViewerCubit, cubit)],
  })
  return app
}

const counter = () => screen.getByText(/^\d+\/\d+$/).textContent
/**
 * All pages are in the document at once, so content has to be looked up inside the page with the
 * wanted index.
 */
const page = (index: number) => document.querySelector<HTMLElement>(`[data-page="${index}"]`)!

async function openOptions() {
  fireEvent.click(screen.getByRole('button', { name: 'Options' }))
  app.tick(16)
  app.tick(700)
  await app.flush()
}

beforeEach(() => {
  picked = new PickedFiles()
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picked')
})
afterEach(() => vi.restoreAllMocks())

describe('AttachmentViewer', () => {
  it('opens on the initial page: the counter and the options refer to it', async () => {
    // Indexes count from 0 and the counter from 1: 3 shows as '4/5' and selects 'four.pdf', the
    // one file of `five` with a size, whose 2 * 1024 * 1024 bytes become '2MB'.
    open({ attachments: five, initialIndex: 3 })
    expect(counter()).toBe('4/5')
    await openOptions()
    const menu = screen.getByRole('menu', { name: 'four.pdf' })
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Download'])
    expect(screen.getByText('PDF file - 2MB')).toBeTruthy()
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Download' }))
    await app.flush()
    expect(downloads).toEqual(['https://files.example/d/four.pdf'])
  })

  it('takes the older startIndex name too', () => {
    open({ attachments: five, startIndex: 1 })
    expect(counter()).toBe('2/5')
  })

  it('pages with the arrow keys and stops at both ends', () => {
    open({ attachments: five.slice(0, 2) })
    const pager = screen.getByRole('region', { name: 'Attachments' })
    // From index 0 the left arrow asks for -1, and from 1 the last right arrow asks for 2 of 2
    // files; `goTo` drops both before it scrolls or changes the counter.
    fireEvent.keyDown(pager, { key: 'ArrowLeft' })
    expect(counter()).toBe('1/2')
    fireEvent.keyDown(pager, { key: 'ArrowRight' })
    expect(counter()).toBe('2/2')
    fireEvent.keyDown(pager, { key: 'ArrowRight' })
    expect(counter()).toBe('2/2')
  })

  it('offers "Delete" only with a delete callback, which gets the file on screen', async () => {
    const deleted: string[] = []
    open({ attachments: five, initialIndex: 2, onDelete: (attachment) => deleted.push(attachment.id ?? '') })
    await openOptions()
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Download', 'Delete'])
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }))
    await app.flush()
    expect(deleted).toEqual(['c'])
  })

  // Each row is checked against all three kinds, so a page showing two of them fails too. The
  // folder row pins that `isFolder` outweighs a picture's extension.
  it.each<[what: string, kind: 'img' | 'audio' | 'preview', attachment: Attachment]>([
    ['a picture', 'img', file('p', 'photo.JPG')],
    ['a folder named like a picture', 'preview', file('f', 'album.png', { isFolder: true })],
    ['an audio clip', 'audio', file('v', 'voice.aac')],
    ['a document', 'preview', file('d', 'plan.pdf')],
  ])('shows %s as %s', (_what, kind, attachment) => {
    open({ attachments: [attachment] })
    const shown = page(0)
    expect(shown.querySelector('img') !== null).toBe(kind === 'img')
    expect(within(shown).queryByTestId('audio') !== null).toBe(kind === 'audio')
    expect(within(shown).queryByText('This file cannot be previewed') !== null).toBe(kind === 'preview')
  })

  it('plays audio in the comments’ row, in its regular form and without a remove action', () => {
    open({ attachments: [file('v', 'voice.aac')] })
    const row = screen.getByTestId('audio')
    expect([row.dataset.id, row.dataset.url, row.dataset.compact, row.dataset.removable]).toEqual(['v', 'https://files.example/v/voice.aac', 'false', 'false'])
  })

  it('"Open" opens the address with view=open outside the app; "Download" downloads it', async () => {
    open({ attachments: [file('d', 'plan.pdf', { url: 'https://files.example/d/plan.pdf?token=x' })] })
    fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    fireEvent.click(screen.getByRole('button', { name: 'Download' }))
    await app.flush()
    // The address already has a query, so `view=open` is joined with `&`; the download gets the
    // address as it was.
    expect(launched).toEqual(['https://files.example/d/plan.pdf?token=x&view=open'])
    expect(downloads).toEqual(['https://files.example/d/plan.pdf?token=x'])
  })

  it('shows a picture still uploading from the picked file, and asks to wait instead of downloading it', async () => {
    const path = picked.add(new Blob(['png']), 'photo.png')
    open({ attachments: [file('p', 'photo.png', { url: `file://${path}` })] })
    expect(page(0).querySelector('img')?.getAttribute('src')).toBe('blob:picked')
    await openOptions()
    fireEvent.click(screen.getByRole('menuitem', { name: 'Download' }))
    await app.flush()
    const dialog = await screen.findByRole('alertdialog')
    expect(dialog.textContent).toContain('Whoops!')
    expect(dialog.textContent).toContain('Please wait for this attachment to finish uploading.')
    // The dialog branch returns before the cubit is read, so nothing may be recorded here.
    expect(downloads).toEqual([])
    act(() => within(dialog).getByRole('button', { name: 'Ok' }).click())
    app.tick(1000)
    await app.flush()
    // "Ok" closed the dialog: only the viewer's page is left.
    expect(app.navigator.routes).toHaveLength(1)
  })
})

describe('buildSubtitle', () => {
  // 1536 bytes are 1.5 KB, shown rounded as '2KB'. The row without an extension builds its
  // `Attachment` directly, because `file` would turn the title 'r' into the extension 'r'.
  it.each<[what: string, attachment: Attachment, subtitle: string | undefined]>([
    ['both set', file('a', 'r.pdf', { size: 1536 }), 'PDF file - 2KB'],
    ['no size', file('a', 'r.pdf'), undefined],
    ['no extension', new Attachment({ id: 'a', title: 'r', size: 10 }), undefined],
  ])('with %s is %j', (_what, attachment, subtitle) => expect(buildSubtitle(attachment)).toBe(subtitle))
})
