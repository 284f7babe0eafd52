/*
 * Opens one dashboard and checks its widgets by what a person sees in them: calculated values, an
 * editable text, a comment thread, a task list and an embedded page. The two text tests share
 * `notesEditor`, which returns only when the framed editor holds its stored text, and both begin
 * to listen for the save before they type. One then leaves the dashboard at once, the other stays
 * and refreshes it.
 */
import type { Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { card } from './dashboard_automation.ts'
import { expect, test } from './fixtures.ts'
import { answered } from './task_automation.ts'

// The widget renderers on the stand-in's "Team room" dashboard (45): a text, a comment thread of
// the Trials list's thread view, the Sprint list's tasks, an embedded page the stand-in serves and
// two calculations.

const teamRoom = '/dashboards/45?dashboardName=Team+room'

/** The text widget's editor, once its page took the content. */
async function notesEditor(page: Page) {
  const notes = card(page, 'Team notes')
  await expect(notes.locator('[data-widget="QuillWebEditor"]')).toBeVisible()
  // The frame can be visible while its content is still on the way, and typing that early could be
  // lost.
  await expect(notes.getByRole('status', { name: 'Loading' })).toHaveCount(0)
  const editor = notes.frameLocator('iframe[title="Editor"]').locator('.ql-editor')
  await expect(editor).toContainText('Stand-up at ten.')
  // A locator looks its element up again at each use, so the caller can go on using it after the
  // dashboard has reloaded.
  return editor
}

test.describe('the dashboard widgets', () => {
  test('show the calculations: a time spent in hours and minutes, a share with its unit', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, teamRoom)
    await expect(card(page, 'Time spent').locator('[data-widget="CalculationTime"]')).toHaveText('2h 5m')
    await expect(card(page, 'Done share').locator('[data-widget="CalculationText"]')).toHaveText('42%')
  })

  test('text typed in a text widget and left at once is kept: a reload shows it', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, teamRoom)
    const editor = await notesEditor(page)
    // Set up before the typing, so the save is caught whenever it is sent, also while the app is
    // leaving the dashboard.
    const saved = answered(page, 'PUT', /\/v1\/widget\/4501$/)
    await editor.click()
    // The click may put the caret anywhere in the text; End moves it behind the last word of the
    // line, so the typing is appended.
    await page.keyboard.press('End')
    await page.keyboard.type(' Bring the numbers.')
    // Left before the quiet time of the edit has passed.
    await pushInApp(page, '/home')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    const answer = await saved
    expect(answer.status()).toBe(200)
    const body = answer.request().postDataJSON() as { id: string; type: number; description: string }
    // Only these three fields are compared, and the description only has to contain the typed
    // words, so its markup is left open.
    expect([body.id, body.type, body.description]).toEqual(['4501', 8, expect.stringContaining('Bring the numbers.')])

    await page.goto(teamRoom)
    await expect(await notesEditor(page)).toContainText('Stand-up at ten. Bring the numbers.')
  })

  test('a pull to refresh keeps the text typed in a text widget, and "View more" opens that text', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, teamRoom)
    const editor = await notesEditor(page)
    const saved = answered(page, 'PUT', /\/v1\/widget\/4501$/)
    await editor.click()
    await page.keyboard.press('End')
    await page.keyboard.type(' Bring the numbers.')
    // The refresh starts only after the save is answered, so it can't overtake the edit.
    expect((await saved).status()).toBe(200)

    // Dragging the cards down past their top reloads the dashboard.
    const reloaded = answered(page, 'GET', /\/v1\/dashboard\/45$/)
    const box = (await card(page, 'Team notes').getByRole('heading', { name: 'Team notes' }).boundingBox())!
    // The drag begins on the heading, outside the editor's frame, because mouse events inside a
    // frame go to that frame's document.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // Twelve steps give the page a run of moves to follow, as a real drag does, instead of one
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 })
    await page.mouse.up()
    expect((await reloaded).status()).toBe(200)
    await expect(editor).toContainText('Stand-up at ten. Bring the numbers.')

    await card(page, 'Team notes').getByRole('button', { name: 'View more' }).click()
    const fullscreen = page.locator('[data-widget="FullscreenPage"]')
    const fullEditor = fullscreen.frameLocator('iframe[title="Editor"]').locator('.ql-editor')
    await expect(fullEditor).toContainText('Stand-up at ten. Bring the numbers.')
  })

  test('a thread widget shows the view’s comments, and “View more” opens the thread', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, teamRoom)
    const thread = card(page, 'Team talk')
    await expect(thread.getByText('I will book the test rig.')).toBeVisible()
    await expect(thread.getByRole('textbox')).toHaveCount(0)
    await thread.getByRole('button', { name: 'View more' }).click()
    const screen = page.locator('[data-widget="CommentThreadScreen"]')
    await expect(screen.getByRole('heading', { name: 'Thread' })).toBeVisible()
    await expect(screen.getByText('Trials start on Monday.')).toBeVisible()
    // A thread has a screen of its own, unlike the text widget, whose "View more" leads to the
    // general full page.
    await expect(page.locator('[data-widget="FullscreenPage"]')).toHaveCount(0)
  })

  test('a task-list widget lists the view’s tasks; a tap opens the task', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, teamRoom)
    const tasks = card(page, 'Sprint tasks')
    await tasks.getByText('Fix the sign-in redirect').click()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Fix the sign-in redirect')
  })

  test('the embedded page runs, but reaches neither the app’s storage, its cookies nor its page', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, teamRoom)
    const embedded = card(page, 'Status page').frameLocator('iframe[title="Embedded page"]')
    await expect(embedded.getByRole('heading', { name: 'Sample page' })).toBeVisible()
    // The results are read from inside the frame, as the embedded page lists them. An array here
    // also demands exactly three items in this order.
    await expect(embedded.getByRole('listitem')).toHaveText(['storage: blocked', 'cookies: blocked', 'app page: blocked'])
  })
})
