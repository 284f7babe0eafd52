/*
 * Drives the pickers and menus through the app harness, with the browser's file chooser replaced
 * by a spy on the input's `click`. `render` mounts `Probe`, which hands its build context to the
 * tests; `track` then starts a picker and records its result while `choose` or a pop answers the
 * menu. The spy notes how each chooser was set up in `choosers` and replies from `answer`, so
 * `answer` must be set before the chooser opens.
 */
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pickedFilesPod } from '@quorvex/platform/files'
import { runsOnIosPod } from '../platform_flags.ts'
import { FileOptionsAction, selectAttachments, selectCamera, showFileOptionsModal, showFilePicker } from './file_picker.tsx'

/**
 * Read off the input at the moment of the click: an unset `accept` reads as '', a missing
 * `capture` attribute as null.
 */
interface Chooser {
  readonly accept: string
  readonly multiple: boolean
  readonly capture: string | null
}

let context: BuildContext
let app: AppHarness
let choosers: Chooser[]
/** What the next chooser answers: the chosen files, or nothing for a cancel. */
let answer: File[] | undefined

function Probe() {
  const ctx = useBuildContext()
  // Without a dependency list this runs after each render of `Probe`, so `context` is the latest
  // one; the tests need it as soon as `render` returns.
  useLayoutEffect(() => {
    context = ctx
  })
  return null
}

function render(ios: boolean) {
  app = renderWithApp(<Probe />, { overrides: [runsOnIosPod.overrideWithValue(ios)] })
}

/**
 * Returns a live record instead of the promise, which stays open until the menu is answered.
 * `settled` tells a result of `undefined` from a picker still waiting.
 */
function track<T>(start: () => Promise<T>): { settled: boolean; value: T | undefined } {
  const pending: { settled: boolean; value: T | undefined } = { settled: false, value: undefined }
  act(() => {
    void start().then((value) => {
      pending.settled = true
      pending.value = value
    })
  })
  app.tick(16)
  app.tick(700)
  return pending
}

const titles = () => screen.getAllByRole('menuitem').map((item) => item.textContent)

/**
 * In the pickers two promises complete one after the other, the menu's and then the chooser's,
 * hence two flushes.
 */
async function choose(title: string) {
  fireEvent.click(screen.getByRole('menuitem', { name: title }))
  await app.flush()
  await app.flush()
}

beforeEach(() => {
  choosers = []
  answer = [new File(['x'], 'photo.png')]
  // The browser's chooser: the test records how it was asked and answers at once.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    choosers.push({ accept: this.accept, multiple: this.multiple, capture: this.getAttribute('capture') })
    if (answer === undefined) {
      this.dispatchEvent(new Event('cancel'))
      return
    }
    // An own property hides the input's `files` from the prototype; a plain array will do because
    // `pickWithInput` only spreads it. The event fires inside `click`, so the listeners must be
    // attached before that call.
    Object.defineProperty(this, 'files', { value: answer })
    this.dispatchEvent(new Event('change'))
  })
})
afterEach(() => vi.restoreAllMocks())

describe('showFilePicker', () => {
  it.each<[platform: string, ios: boolean, entries: string[]]>([
    ['iOS', true, ['Choose File', 'Choose Image', 'Choose Video', 'Camera']],
    ['another platform', false, ['Choose File', 'Choose Video', 'Camera']],
  ])('on %s offers %j', (_platform, ios, entries) => {
    render(ios)
    track(() => showFilePicker(context))
    expect(titles()).toEqual(entries)
  })

  it.each<[entry: string, chooser: Chooser]>([
    ['Choose File', { accept: '', multiple: true, capture: null }],
    ['Choose Image', { accept: 'image/*', multiple: false, capture: null }],
    ['Choose Video', { accept: 'video/*', multiple: false, capture: null }],
    ['Camera', { accept: 'image/*', multiple: false, capture: 'environment' }],
  ])('"%s" opens the chooser as %j and completes with the picked paths', async (entry, chooser) => {
    // iOS, because 'Choose Image' is missing from the menu elsewhere.
    render(true)
    const picked = track(() => showFilePicker(context))
    await choose(entry)
    expect(choosers).toEqual([chooser])
    expect(picked.value).toHaveLength(1)
    // The picked value is a path, and it must lead back to the file in the session's picked files.
    expect(app.pods.read(pickedFilesPod).get(picked.value![0]!)).toBeDefined()
  })

  it('gives an empty list and opens nothing when the menu is dismissed', async () => {
    render(false)
    const dismissed = track(() => showFilePicker(context))
    act(() => app.navigator.pop())
    await app.flush()
    // A dismissed menu gives `[]`, while a cancelled chooser gives `undefined` in the next test;
    // callers can tell the two apart.
    expect([dismissed.value, choosers]).toEqual([[], []])
  })

  it('gives nothing when the chooser is cancelled', async () => {
    render(false)
    answer = undefined
    const cancelled = track(() => showFilePicker(context))
    await choose('Choose File')
    expect([cancelled.settled, cancelled.value]).toEqual([true, undefined])
  })
})

describe('selectAttachments', () => {
  it('opens the file chooser at once off iOS', async () => {
    render(false)
    const picked = track(() => selectAttachments(context))
    await app.flush()
    expect(choosers).toEqual([{ accept: '', multiple: true, capture: null }])
    expect(picked.value).toHaveLength(1)
  })

  it.each<[from: string, creation: boolean, entries: string[]]>([
    ['the comment input', false, ['Files', 'Photos', 'Videos']],
    ['a task or reminder being created', true, ['Files', 'Photos', 'Camera']],
  ])('on iOS from %s offers %j under "Attach a file"', (_from, creation, entries) => {
    render(true)
    track(() => selectAttachments(context, { comingFromTaskOrReminderCreation: creation }))
    expect(screen.getByRole('menu', { name: 'Attach a file' })).toBeTruthy()
    expect(titles()).toEqual(entries)
  })

  it('on iOS opens the file chooser when the menu is dismissed', async () => {
    render(true)
    const picked = track(() => selectAttachments(context))
    // Dismissal matches none of the compared items, so `selectAttachments` falls through to
    // `selectFiles`.
    act(() => app.navigator.pop())
    await app.flush()
    await app.flush()
    expect(choosers).toEqual([{ accept: '', multiple: true, capture: null }])
    expect(picked.value).toHaveLength(1)
  })
})

describe('selectCamera', () => {
  it('asks for one photo from the rear camera', async () => {
    render(false)
    // `selectCamera` takes a pod reader and shows no menu, so the harness's pods are enough and no
    // tracking is needed.
    await act(async () => void (await selectCamera(app.pods)))
    expect(choosers).toEqual([{ accept: 'image/*', multiple: false, capture: 'environment' }])
  })
})

describe('showFileOptionsModal', () => {
  it.each<[entry: string, action: FileOptionsAction]>([
    ['View', FileOptionsAction.View],
    ['Download', FileOptionsAction.Download],
    ['Delete', FileOptionsAction.Delete],
  ])('"%s" gives %j', async (entry, action) => {
    render(false)
    const chosen = track(() => showFileOptionsModal(context))
    expect(screen.getByText('File options')).toBeTruthy()
    expect(titles()).toEqual(['View', 'Download', 'Delete'])
    await choose(entry)
    expect(chosen.value).toBe(action)
  })

  it('gives nothing when dismissed', async () => {
    render(false)
    const chosen = track(() => showFileOptionsModal(context))
    act(() => app.navigator.pop())
    await app.flush()
    // `settled` shows that the menu completed; `undefined` alone would also fit one still open.
    expect([chosen.settled, chosen.value]).toEqual([true, undefined])
  })
})
