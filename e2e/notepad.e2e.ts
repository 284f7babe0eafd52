/*
 * Runs the notepad through creating, typing, dragging, archiving and converting notes, and checks
 * the results on screen and in what reaches the service. Helpers at the top talk to the service
 * directly with a token of their own, apart from the page's session. Tests that need notes add
 * them before the notepad is opened. Where a request matters, the test starts listening before the
 * action that sends it and awaits the answer afterwards.
 */
import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { answered } from './task_automation.ts'

// Ada's notepad on the stand-in: it starts empty; notes a test needs are added through the API
// as another device of hers would.

async function adasToken(standIn: StandIn): Promise<string> {
  // Each call logs in again, so the helpers need no token from the page and work before it has
  // signed in.
  const login = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  return ((await login.json()) as { token: string }).token
}

/** Ada's notes as the service has them. */
async function notesAtService(standIn: StandIn): Promise<{ id: string; name: string | null; content: string | null }[]> {
  const answer = await fetch(new URL('v1/scratchpad', standIn.url), { headers: { authorization: `Bearer ${await adasToken(standIn)}` } })
  return ((await answer.json()) as { notes: { id: string; name: string | null; content: string | null }[] }).notes
}

/**
 * Adds the notes one after another, so they are created in the order of `names`; the drag test
 * relies on that order. A given `content` goes into each of them.
 */
async function addNotes(standIn: StandIn, names: readonly string[], content?: string): Promise<void> {
  const token = await adasToken(standIn)
  for (const name of names) {
    const created = await fetch(new URL('v1/scratchpad', standIn.url), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ name }),
    })
    if (!created.ok) throw new Error(`Adding the note ${name} failed: ${created.status}`)
    // Without content, the note keeps just its name and the second request is skipped.
    if (content === undefined) continue
    const { note } = (await created.json()) as { note: { id: string; orderindex: number } }
    // The text is sent in a second request, which repeats the name and hands back the `orderindex`
    // the service gave, so the note keeps its place. `content` is already a JSON string and is
    // encoded once more as a field of the body.
    await fetch(new URL(`v1/scratchpad/${note.id}`, standIn.url), {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ name, content, archived: false, orderindex: note.orderindex }),
    })
  }
}

async function openNotepad(page: Page): Promise<Locator> {
  await signInToHome(page)
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'Notepad', exact: true }).click()
  const notepad = page.locator('[data-widget="NotepadScreen"]')
  await expect(notepad).toBeVisible()
  return notepad
}

/**
 * The inner locator starts from the page because `has` is matched inside each row; one built from
 * `notepad` would look for the whole screen within a row.
 */
const row = (notepad: Locator, name: string) => notepad.locator('[data-widget="NotepadRow"]', { has: notepad.page().getByRole('button', { name, exact: true }) })
/**
 * Reads the names once, from top to bottom, so callers poll it. A row without a name element gives
 * an empty string.
 */
const shownNames = (notepad: Locator) => notepad.locator('[data-widget="NotepadRow"]').evaluateAll((rows) => rows.map((each) => each.querySelector('[data-row-name]')?.textContent ?? ''))

/**
 * Drags from 20 px inside the right edge to the left in several moves, so the row sees a gesture
 * and not one jump. For a row 390 wide at x 0 the pointer goes from 370 through 350, 320 and 290
 * to 253. It returns once the row reports its end side open, when the actions can be clicked.
 */
async function swipeOpen(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  const x = box.x + box.width - 20
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (const dx of [20, 50, 80, box.width * 0.3]) await page.mouse.move(x - dx, y)
  await page.mouse.up()
  await expect(target.locator('[data-widget="Slidable"]')).toHaveAttribute('data-open', 'end')
}

test.describe('the notepad', () => {
  test('a suggestion of the empty notepad creates and opens its note', async ({ page }) => {
    const notepad = await openNotepad(page)
    await expect(notepad.getByText('This is your own personal note taking machine')).toBeVisible()
    await expect(notepad.getByText('0 notes')).toBeVisible()
    await notepad.getByRole('button', { name: 'Ideas' }).click()
    const editor = page.locator('[data-widget="NotepadEditorPage"]')
    await expect(editor.locator('[data-regular-header]').getByText('Ideas')).toBeVisible()
    await editor.getByRole('button', { name: 'Back' }).click()
    // Exact, since "1 note" is also part of a text such as "11 notes".
    await expect(notepad.getByText('1 note', { exact: true })).toBeVisible()
    await expect(row(notepad, 'Ideas')).toBeVisible()
  })

  test('a note opens with the caret after its text, so keys typed at once follow it and are saved', async ({ page, standIn }) => {
    await addNotes(standIn, ['Call the printer'], JSON.stringify({ ops: [{ insert: 'Ask for the proofs by Friday\n' }] }))
    const notepad = await openNotepad(page)
    // Looks for the finished phrase, so a save sent halfway through the typing, with "Friday, or"
    // for instance, is passed over. It also proves the caret's place: typed at the start, the
    // words would never follow "Friday".
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        /\/v1\/scratchpad\//.test(response.url()) &&
        JSON.stringify(response.request().postDataJSON()).includes('Friday, or Monday'),
    )
    await row(notepad, 'Call the printer').getByRole('button', { name: 'Call the printer', exact: true }).click()
    const screen = page.locator('[data-widget="NotepadEditorPage"] [data-widget="RichEditorScreen"]')
    await expect(screen).toBeVisible()
    // Goes to whatever has the focus. The test never clicks into the editor, so the note must have
    // taken the focus by itself.
    await page.keyboard.type(', or Monday')
    const editor = screen.frameLocator('iframe[title="Editor"]').locator('.ql-editor')
    await expect(editor).toHaveText('Ask for the proofs by Friday, or Monday')
    expect((await saved).status()).toBe(200)
  })

  test('text typed into a note another device made without a name reaches the service', async ({ page, standIn }) => {
    const seeded = await standIn.control('notes/seed', { email: ada.email, content: JSON.stringify({ ops: [{ insert: 'Pack\n' }] }) })
    const { note } = (await seeded.json()) as { note: { id: string } }
    const notepad = await openNotepad(page)
    // With no name to search for, the row is found by its name element. This works because it is
    // the only note; a second would make the click ambiguous.
    await notepad.locator('[data-widget="NotepadRow"] button:has([data-row-name])').click()
    const screen = page.locator('[data-widget="NotepadEditorPage"] [data-widget="RichEditorScreen"]')
    await expect(screen).toBeVisible()
    await page.keyboard.type(' the tent')
    await expect(screen.frameLocator('iframe[title="Editor"]').locator('.ql-editor')).toHaveText('Pack the tent')
    // The service is asked repeatedly until the text has arrived, as the save may come later than
    // the typing. A missing note or null content counts as empty text and is tried again.
    await expect
      .poll(async () => (await notesAtService(standIn)).find((each) => each.id === note.id)?.content ?? '')
      .toContain('Pack the tent')
  })

  test('a dragged note keeps its place after a reload', async ({ page, standIn }) => {
    await addNotes(standIn, ['First', 'Second', 'Third'])
    const notepad = await openNotepad(page)
    await expect(notepad.getByText('3 notes')).toBeVisible()
    // The order must have settled before the boxes are measured, or the drag would start from
    // outdated positions.
    await expect.poll(() => shownNames(notepad)).toEqual(['First', 'Second', 'Third'])
    const third = (await row(notepad, 'Third').boundingBox())!
    const first = (await row(notepad, 'First').boundingBox())!
    const x = third.x + third.width / 2
    await page.mouse.move(x, third.y + third.height / 2)
    await page.mouse.down()
    // The button is held until the row is picked up; only then do the moves drag it.
    await expect(notepad.locator('[data-dragging]')).toHaveCount(1)
    const saved = answered(page, 'PUT', /\/v1\/scratchpad\//)
    // Carries the pointer in quarters to 10 px above the middle of the first row, for rows of
    // equal height. With tops at 200 and 320 and a height of 60, it travels 130, from 350 to 220,
    // while the first row's middle is at 230.
    for (const step of [0.25, 0.5, 0.75, 1]) await page.mouse.move(x, third.y + third.height / 2 - step * (third.y - first.y + 10))
    await page.mouse.up()
    const answer = await saved
    expect(answer.status()).toBe(200)
    // The new place is a fraction, so index values must not be treated as whole numbers.
    expect(((await answer.json()) as { note: { orderindex: number } }).note.orderindex).toBe(0.5)
    await expect.poll(() => shownNames(notepad)).toEqual(['Third', 'First', 'Second'])

    // The reload drops the order held by the page, so the names below come from a fresh load. The
    // session outlives it, which is why these steps open the notepad without signing in.
    await page.reload()
    await page.getByRole('button', { name: 'Action', exact: true }).click()
    await page.getByRole('button', { name: 'Notepad', exact: true }).click()
    const again = page.locator('[data-widget="NotepadScreen"]')
    await expect(again.getByText('3 notes')).toBeVisible()
    await expect.poll(() => shownNames(again)).toEqual(['Third', 'First', 'Second'])
  })

  test('an archived note is hidden until archived notes are shown', async ({ page, standIn }) => {
    await addNotes(standIn, ['Old plans', 'Current'])
    const notepad = await openNotepad(page)
    await expect(notepad.getByText('2 notes')).toBeVisible()
    await swipeOpen(page, row(notepad, 'Old plans'))
    // Registered after the swipe and before the click, so the answer belongs to archiving.
    const archived = answered(page, 'PUT', /\/v1\/scratchpad\//)
    await row(notepad, 'Old plans').getByRole('button', { name: 'Archive', exact: true }).click()
    expect((await archived).status()).toBe(200)
    await expect(notepad.getByText('1 note', { exact: true })).toBeVisible()
    await expect(row(notepad, 'Old plans')).toHaveCount(0)

    await notepad.getByRole('button', { name: 'Archived notes' }).click()
    await page.getByText('Show archived', { exact: true }).click()
    // Both notes are counted again, so the count follows what is shown and not just the notes that
    // are not archived.
    await expect(notepad.getByText('2 notes')).toBeVisible()
    await expect(row(notepad, 'Old plans')).toBeVisible()
  })

  test('a note converted into a task is then deleted, and the task holds its text', async ({ page, standIn }) => {
    await addNotes(standIn, ['Call the printer'], JSON.stringify({ ops: [{ insert: 'Ask for the proofs by Friday\n' }] }))
    const notepad = await openNotepad(page)
    await expect(notepad.getByText('1 note', { exact: true })).toBeVisible()
    await swipeOpen(page, row(notepad, 'Call the printer'))
    await row(notepad, 'Call the printer').getByRole('button', { name: 'Convert', exact: true }).click()
    await expect(page.getByText('Pick a location')).toBeVisible()
    // The same name may be on more than one button, and `last()` takes the one latest in the
    // document. The places are opened from the outside in, space before folder.
    await page.getByRole('button', { name: 'Product', exact: true }).last().click()
    await page.getByRole('button', { name: 'Roadmap', exact: true }).last().click()
    // Picking the list is what creates the task, so listening starts just before that click.
    const created = answered(page, 'POST', /\/v1\/subcategory\/[^/]+\/task$/)
    await page.getByRole('button', { name: 'Backlog', exact: true }).last().click()
    const task = await created
    expect(task.status()).toBe(200)
    // Read from the request and not the answer, to show that the app itself sent the note's name
    // and text.
    const body = task.request().postDataJSON() as { name: string; content: string }
    expect(body.name).toBe('Call the printer')
    expect(body.content).toContain('Ask for the proofs by Friday')

    await expect(page.getByText('Converted to task!  What should we do with this note?')).toBeVisible()
    // The pattern ends at the collection's path, so this request, unlike the updates above,
    // carries no note id in it.
    const deleted = answered(page, 'DELETE', /\/v1\/scratchpad$/)
    await page.locator('[data-widget="ConvertedNoteOptionsPicker"]').getByRole('button', { name: 'Delete' }).click()
    expect((await deleted).status()).toBe(200)
    // Deleting the only note brings back the empty notepad, with its introduction as well as the
    // count.
    await expect(notepad.getByText('0 notes')).toBeVisible()
    await expect(notepad.getByText('This is your own personal note taking machine')).toBeVisible()
  })
})
