/*
 * Checks the notepad at three depths of the signed-in app: the provided repository with its cache
 * box, a NotepadCubit made from the shell's providers, and the real screen opened from the create
 * menu. Notes are put straight into the service's state before sign-in, or posted over HTTP as a
 * second device of the same person would. Where the cache is checked, the test makes the stores
 * itself and hands them to the shell, so that it can read the same box afterwards.
 */
import { ada, grace, notesOf } from '@quorvex/local_service'
import { NotepadCubit, NotepadRepository, NotepadStateLoaded, notepadCacheBox, notepadCacheKey, type NotepadState } from '@quorvex/notepad'
import { readProvided } from '@quorvex/platform/provide'
import { prefsPod } from '@quorvex/prefs'
import { TaskRepository } from '@quorvex/task_base'
import { WebSocketCubit } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { shellStores, signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The notepad's repository as the signed-in app provides it, and a notepad state holder made of
// the shell's own providers, on the stand-in.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

/**
 * Resolves a provider from the navigator's context, so it works only once the shell has built its
 * navigator; before that it throws at once instead of failing later in a lookup.
 */
function provided<T>(shell: RenderedShell, token: abstract new (...args: never[]) => T): T {
  const context = shell.navigatorKey.current?.context
  if (context === undefined) throw new Error('The navigator is not built yet')
  return readProvided(context, token as never) as T
}

/**
 * Gives an empty list for a state that isn't loaded or has no notes, so it can be polled while the
 * cubit is still reloading.
 */
const names = (state: NotepadState) => (state instanceof NotepadStateLoaded ? (state.notes ?? []).map((note) => note.name) : [])

describe('the notepad of the signed-in app', () => {
  it('reads the person’s own notes through the app’s repository and keeps them in the app’s box', async () => {
    const notes = notesOf(standIn.service.state)
    notes.add(ada.user.id, { name: 'Plan for today' })
    // Grace's note is there to be left out: the exact list expected below fails if notes are not
    // kept apart by person.
    notes.add(grace.user.id, { name: 'Not Ada’s' })
    const stores = await shellStores()
    const shell = await signedInShell(standIn.service, ada, stores)

    const repository = provided(shell, NotepadRepository)
    // Two reads have to give one instance, so everything in the app that uses the repository
    // shares it.
    expect(provided(shell, NotepadRepository)).toBe(repository)
    expect((await repository.getNotes(true, false))!.map((note) => note.name)).toEqual(['Plan for today'])
    expect(String(stores.boxStore.box(notepadCacheBox).get(notepadCacheKey))).toContain('Plan for today')
  })

  it('follows another session’s new note through the app’s live connection', async () => {
    const shell = await signedInShell(standIn.service, ada)
    const cubit = new NotepadCubit(provided(shell, NotepadRepository), provided(shell, TaskRepository), provided(shell, WebSocketCubit), shell.ref.read(prefsPod))
    try {
      // The first load has to be over before the note is posted; otherwise that load could bring
      // the note itself and prove nothing about the live connection.
      await until(() => cubit.state instanceof NotepadStateLoaded)
      // Another device of Ada's adds a note; this session hears of it and reloads.
      const token = ((await (
        await fetch(new URL('v1/login', standIn.service.url), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: ada.email, password: ada.password }),
        })
      ).json()) as { token: string }).token
      // The session id in the header is the tablet's own, so the service sees the change as coming
      // from another session than the shell's.
      await fetch(new URL('v1/scratchpad', standIn.service.url), {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'ada-tablet' },
        body: JSON.stringify({ name: 'From the tablet' }),
      })
      // Comparing the whole list as text gives `until` a plain boolean and also rules out extra
      // notes.
      await until(() => JSON.stringify(names(cubit.state)) === '["From the tablet"]')
    } finally {
      // Runs even when a wait above times out, so the hand-made cubit does not keep listening
      // after the test.
      await cubit.close()
    }
  })

  it('opens the real notepad from the create menu, with the person’s notes from the service', async () => {
    const notes = notesOf(standIn.service.state)
    notes.add(ada.user.id, { name: 'Groceries' })
    notes.add(ada.user.id, { name: 'Weekend' })
    const stores = await shellStores()
    const shell = await signedInShell(standIn.service, ada, stores)
    // jsdom lays nothing out: the menu card measures its content before it slides in.
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ x: 0, y: 0, top: 0, left: 0, width: 328, height: 40, right: 328, bottom: 40, toJSON: () => ({}) }) as DOMRect,
    )
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Action' }))
      act(() => {
        shell.app.tick(16)
        shell.app.tick(700)
      })
      await until(() => screen.queryByRole('button', { name: 'Notepad' }) !== null)
      fireEvent.click(screen.getByRole('button', { name: 'Notepad' }))
    } finally {
      // The spy sits on the prototype that all HTML elements share, so it is taken off even if the
      // menu never opens.
      layout.mockRestore()
    }

    await until(() => document.querySelector('[data-widget="NotepadScreen"]') !== null)
    const notepad = document.querySelector<HTMLElement>('[data-widget="NotepadScreen"]')!
    await until(() => within(notepad).queryByText('2 notes') !== null)
    // The anchored pattern takes only buttons named exactly like a note, leaving out the screen's
    // other buttons, and the result also fixes the order of the rows.
    expect(within(notepad).getAllByRole('button', { name: /^(Groceries|Weekend)$/ }).map((row) => row.textContent)).toEqual(['Groceries', 'Weekend'])
    // The list it shows is kept for the next opening.
    expect(String(stores.boxStore.box(notepadCacheBox).get(notepadCacheKey))).toContain('Weekend')
  })
})

