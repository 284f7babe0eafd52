/*
 * Puts the app in a browser against a local service whose writes can be made to fail, and compares
 * what the page shows with what the service holds, read through a separate login. Each test opens
 * an editor, puts a fault on the matching PUT path, types, and waits for the unsaved status. The
 * fault goes in once the editor has loaded and before the typing, or the text could be saved at
 * once. Four tests then lift the fault, poll the service until the text arrives, and take the
 * expected failures out of the shared `consoleErrors`.
 */
import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signInToHome } from './app_automation.ts'
import { card } from './dashboard_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// Typed text the service fails to take (its saves answered 500 or dropped) is kept on the device,
// said to be not saved yet, shown again over the service's older copy after a reload, and saved
// once the service takes it: a doc page, a note and a dashboard's text widget.

const notSaved = (page: Page) => page.getByRole('status').filter({ hasText: 'Not saved yet' })
const saved = (page: Page) => page.getByRole('status').filter({ hasText: 'All changes saved' })

/** Reads the service as another device of Ada's would. */
async function asAda(standIn: StandIn): Promise<(path: string) => Promise<unknown>> {
  // A login of its own gives a token apart from the page's session, so later reads show what the
  // service holds and not what the app has kept on the device.
  const login = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  const { token } = (await login.json()) as { token: string }
  // The token is fetched once and closed over, so a poll that calls the reader many times does not
  // log in again.
  return async (path) => (await fetch(new URL(path, standIn.url), { headers: { authorization: `Bearer ${token}` } })).json()
}

/**
 * Sends no filter, so it is not tied to the fault a test injected. The check on `ok` fails the
 * test here if the call is refused, instead of later at a poll that waits up to 30 seconds.
 */
async function clearFaults(standIn: StandIn): Promise<void> {
  expect((await fetch(new URL('__test/faults', standIn.url), { method: 'DELETE' })).ok).toBe(true)
}

/** An editor inside its frame, once it took its content. */
async function editorIn(scope: Locator): Promise<Locator> {
  // A count of zero also holds before the status has appeared, so the wait for the editor itself
  // is what proves the content area is there.
  await expect(scope.getByRole('status', { name: 'Loading' })).toHaveCount(0)
  // Ordinary locators do not reach into an iframe, hence the frame locator. It is resolved anew at
  // each use.
  const editor = scope.frameLocator('iframe[title="Editor"]').locator('.ql-editor').first()
  // The editor's page loads in its frame after the screen's: on a loaded machine it can take longer than the usual wait.
  await expect(editor).toBeVisible({ timeout: 15_000 })
  return editor
}

/** The log lines of the failures a test injected, which the app logs as it should; every other console error still counts. */
function dropInjected(consoleErrors: string[]): void {
  // The array is emptied and refilled in place, so whoever else holds it sees the filtered lines;
  // a new array would leave theirs as it was. For example, "Failed to load resource: 500" and
  // "TypeError: x" leave just "TypeError: x". The resource text counts only at the start of a
  // line, the other two anywhere in it.
  const kept = consoleErrors.filter((line) => !line.includes('Injected failure') && !line.includes('no answer from the service') && !line.startsWith('Failed to load resource'))
  consoleErrors.length = 0
  consoleErrors.push(...kept)
}

/**
 * The click gives the editor focus but leaves the caret wherever it lands, so Control+End moves it
 * past the existing content. Real key presses add to the text, where `fill` would replace it.
 */
async function typeAtEnd(page: Page, editor: Locator, text: string): Promise<void> {
  await editor.click()
  await page.keyboard.press('Control+End')
  await page.keyboard.type(text)
}

test.describe('text the service has not taken yet', () => {
  test('a doc page typed while its saves fail is kept over a reload and saved once the service is back', async ({ page, standIn, consoleErrors }) => {
    const read = await asAda(standIn)
    // Serialising the content lets a plain substring check work whatever its shape. The typed
    // words hold no quotes or line breaks, which JSON would escape. A page without content reads
    // as a pair of quotes.
    const goalsAtService = async () => JSON.stringify(((await read('v1/view/dc2/page/dc2-1')) as { content?: string }).content ?? '')
    await signInToHome(page)
    await page.goto('/home/1001/v/dc/dc2')
    const screen = page.locator('[data-widget="DocEditor"]')
    await expect(screen.locator('[data-regular-header]').getByRole('button', { name: 'Goals' })).toBeVisible()
    const editor = await editorIn(screen)
    // The count is far above the number of saves expected here, so the fault does not run out
    // before it is cleared. It names PUT, which leaves the reads made by `goalsAtService` alone.
    expect((await standIn.control('faults', { method: 'PUT', path: 'v1/view/dc2/page/*', status: 500, times: 1000 })).ok).toBe(true)

    await typeAtEnd(page, editor, ' unsaved-words')

    await expect(notSaved(page)).toBeVisible()
    // The service's own text never reaches the person.
    await expect(page.getByText('Injected failure', { exact: false })).toHaveCount(0)

    // The reload drops what the page had in memory, so the words can come back only from what was
    // stored on the device. The service is then asked, to show that they did not come from there.
    await page.reload()
    await expect(await editorIn(page.locator('[data-widget="DocEditor"]'))).toContainText('unsaved-words')
    await expect(notSaved(page)).toBeVisible()
    expect(await goalsAtService()).not.toContain('unsaved-words')

    await clearFaults(standIn)
    // Nothing is typed or pressed after the fault is lifted: the app has to send the text on its
    // own, and the poll gives it up to 30 seconds.
    await expect.poll(goalsAtService, { timeout: 30_000 }).toContain('unsaved-words')
    await expect(saved(page)).toBeVisible()

    // After a second reload the words must still be there, this time with no unsaved status beside
    // them.
    await page.reload()
    await expect(await editorIn(page.locator('[data-widget="DocEditor"]'))).toContainText('unsaved-words')
    await expect(notSaved(page)).toHaveCount(0)
    dropInjected(consoleErrors)
  })

  test('a note typed while its saves are dropped is kept over a reload and saved once the service is back', async ({ page, standIn, consoleErrors }) => {
    const read = await asAda(standIn)
    // The note is found by its name, as the test never learns its id. Until it is listed with
    // content, this gives an empty pair of quotes, which lets the poll go on.
    const noteAtService = async () => JSON.stringify(((await read('v1/scratchpad')) as { notes: { name: string; content?: string }[] }).notes.find((note) => note.name === 'Groceries')?.content ?? '')
    await signInToHome(page)
    const openNote = async () => {
      await page.getByRole('button', { name: 'Action', exact: true }).click()
      await page.getByRole('button', { name: 'Notepad', exact: true }).click()
      const notepad = page.locator('[data-widget="NotepadScreen"]')
      await expect(notepad).toBeVisible()
      return notepad
    }
    const notepad = await openNote()
    await notepad.getByRole('button', { name: 'Create new note' }).click()
    const name = page.getByRole('textbox', { name: 'Note name' })
    await name.fill('Groceries')
    await page.getByRole('button', { name: 'Create', exact: true }).click()
    const editorPage = page.locator('[data-widget="NotepadEditorPage"]')
    const editor = await editorIn(editorPage)
    // Set once the note exists and its editor is open, so the creation is not disturbed. Here a
    // save gets no answer at all, where the other tests answer 500.
    expect((await standIn.control('faults', { method: 'PUT', path: 'v1/scratchpad/*', drop: true, times: 1000 })).ok).toBe(true)

    await typeAtEnd(page, editor, 'milk and eggs')

    await expect(notSaved(page)).toBeVisible()
    await page.reload()
    // The reload ends on Home and not in the note, so the notepad has to be opened again by hand.
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    const again = await openNote()
    await again.locator('[data-widget="NotepadRow"]').getByRole('button', { name: 'Groceries', exact: true }).click()
    await expect(await editorIn(page.locator('[data-widget="NotepadEditorPage"]'))).toContainText('milk and eggs')
    expect(await noteAtService()).not.toContain('milk and eggs')

    await clearFaults(standIn)
    await expect.poll(noteAtService, { timeout: 30_000 }).toContain('milk and eggs')
    await expect(saved(page)).toBeVisible()
    dropInjected(consoleErrors)
  })

  test("a text widget's description typed while its saves fail is kept over a reload and saved once the service is back", async ({ page, standIn, consoleErrors }) => {
    const read = await asAda(standIn)
    const teamRoom = '/dashboards/45?dashboardName=Team+room'
    const notesAtService = async () => {
      const details = (await read('v1/dashboard/45')) as { widget: { id: string; description?: string }[] }
      // `String` makes the comparison hold whether the id arrives as a number or as text.
      return details.widget.find((widget) => String(widget.id) === '4501')?.description ?? ''
    }
    await signInToHome(page)
    await pushInApp(page, teamRoom)
    const notes = card(page, 'Team notes')
    const editor = await editorIn(notes)
    await expect(editor).toContainText('Stand-up at ten.')
    expect((await standIn.control('faults', { method: 'PUT', path: 'v1/widget/4501', status: 500, times: 1000 })).ok).toBe(true)

    await typeAtEnd(page, editor, ' Bring the numbers.')

    await expect(notSaved(page)).toBeVisible()
    await expect(page.getByText('Injected failure', { exact: false })).toHaveCount(0)
    // A full navigation to the address starts the app anew, unlike `pushInApp` above, so it does
    // the work of the reload in the other tests.
    await page.goto(teamRoom)
    await expect(await editorIn(card(page, 'Team notes'))).toContainText('Bring the numbers.')

    await clearFaults(standIn)
    await expect.poll(notesAtService, { timeout: 30_000 }).toContain('Bring the numbers.')
    await expect(saved(page)).toBeVisible()
    dropInjected(consoleErrors)
  })
  test('text kept from before a reload is sent at start while Home is open, without its doc being opened again', async ({ page, standIn, consoleErrors }) => {
    const read = await asAda(standIn)
    const goalsAtService = async () => JSON.stringify(((await read('v1/view/dc2/page/dc2-1')) as { content?: string }).content ?? '')
    await signInToHome(page)
    await page.goto('/home/1001/v/dc/dc2')
    const editor = await editorIn(page.locator('[data-widget="DocEditor"]'))
    expect((await standIn.control('faults', { method: 'PUT', path: 'v1/view/dc2/page/*', status: 500, times: 1000 })).ok).toBe(true)
    await typeAtEnd(page, editor, ' kept-before-reload')
    await expect(notSaved(page)).toBeVisible()

    await page.goto('/home')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    // Lifted only once Home is showing and the doc's screen is gone, so the save that follows
    // cannot come from an open editor. The last check on the heading shows that Home stayed open
    // meanwhile.
    await clearFaults(standIn)

    await expect.poll(goalsAtService, { timeout: 20_000 }).toContain('kept-before-reload')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    dropInjected(consoleErrors)
  })

  test('a save the service holds says "Not saved yet" after a moment, while it is still on its way', async ({ page, standIn }) => {
    const read = await asAda(standIn)
    const goalsAtService = async () => JSON.stringify(((await read('v1/view/dc2/page/dc2-1')) as { content?: string }).content ?? '')
    await signInToHome(page)
    await page.goto('/home/1001/v/dc/dc2')
    const editor = await editorIn(page.locator('[data-widget="DocEditor"]'))
    // The request is held for 30 seconds with no error status, so the unsaved notice has to come
    // from the waiting and not from a failed answer.
    expect((await standIn.control('faults', { method: 'PUT', path: 'v1/view/dc2/page/*', delayMs: 30_000 })).ok).toBe(true)

    await typeAtEnd(page, editor, ' held-words')

    await expect(notSaved(page)).toBeVisible()
    expect(await goalsAtService()).not.toContain('held-words')
  })
})
