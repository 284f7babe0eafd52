import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// The reminder editor opened from the floating button's "Reminder" over the stand-in: what is
// typed and picked reaches the service in one creation, kept when the page is loaded again.

interface Sent {
  readonly method: string
  readonly path: string
  readonly body?: unknown
}

async function sent(standIn: StandIn, method: string, path: string): Promise<Sent[]> {
  const answer = await fetch(new URL('__test/requests', standIn.url))
  const { requests } = (await answer.json()) as { requests: Sent[] }
  return requests.filter((request) => request.method === method && request.path === path)
}

async function openEditor(page: Page) {
  await signInToHome(page)
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'Reminder', exact: true }).click()
  const editor = page.locator('[data-widget="EditReminder"]')
  await expect(editor.getByRole('textbox', { name: 'Reminder name' })).toBeFocused()
  return editor
}

/** Dates every stored offline action `days` back, as if it had been saved before a time away. */
async function ageStoredActions(page: Page, days: number): Promise<void> {
  await page.evaluate(async (ms) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('box_store:offlineAction', 1)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const store = db.transaction('entries', 'readwrite').objectStore('entries')
    const cursor = store.openCursor()
    await new Promise<void>((resolve, reject) => {
      cursor.onsuccess = () => {
        const entry = cursor.result
        if (!entry) return resolve()
        // [name, argument, tries]; the tries are a stored map { storedAt, failures }.
        const value = entry.value as [string, unknown, { map: { storedAt: number } }]
        value[2].map.storedAt -= ms
        entry.update(value)
        entry.continue()
      }
      cursor.onerror = () => reject(cursor.error)
    })
    db.close()
  }, days * 24 * 60 * 60 * 1000)
}

test.describe('the reminder editor', () => {
  test('creates a reminder notified an hour before, kept after a reload', async ({ page, standIn }) => {
    const editor = await openEditor(page)
    const name = editor.getByRole('textbox', { name: 'Reminder name' })
    const create = editor.locator('[data-widget="EditReminderToolbar"]').getByRole('button', { name: 'Create', exact: true })

    // Nothing typed: "Create" leaves the editor open with the focus in the name.
    await create.click()
    await expect(name).toBeFocused()
    await expect(editor).toHaveCount(1)

    const notify = editor.getByRole('button', { name: 'On due date' })
    await notify.click()
    await expect(page.getByText('NOTIFY ME')).toHaveCount(1)
    await page.getByRole('menuitem', { name: '1 hour before' }).click()
    await expect(editor.getByRole('button', { name: '1 hour before' })).toHaveCount(1)

    await name.fill('Call the printer')
    await create.click()
    await expect(editor).toHaveCount(0)
    await expect(page.getByText('Reminder Created!')).toHaveCount(1)

    const posts = await sent(standIn, 'POST', '/v1/reminder')
    expect(posts.map((post) => post.body)).toEqual([
      expect.objectContaining({ team_id: '1001', userid: ada.user.id, title: 'Call the printer', minutes_before_to_notify: 60, due_date_time: false }),
    ])

    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    expect(await boxEntryCounts(page, ['remindersCache'])).toEqual({ remindersCache: 1 })
    expect(await sent(standIn, 'POST', '/v1/reminder')).toHaveLength(1)
  })

  test('queues a creation the service cannot be reached for and tells it once the replay has made it', async ({ page, standIn, consoleErrors }) => {
    const editor = await openEditor(page)
    // Chromium sends a request again by itself when its connection closes unanswered, more than once
    // on a loaded machine: every try is dropped until the faults are cleared.
    await standIn.control('faults', { method: 'POST', path: 'v1/reminder', drop: true, times: 1000 })
    await editor.getByRole('textbox', { name: 'Reminder name' }).fill('Water the plants')
    await editor.locator('[data-widget="EditReminderToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(page.getByText('Will sync when back online')).toHaveCount(1)
    await expect(page.getByText('Reminder Created!')).toHaveCount(0)
    expect(await boxEntryCounts(page, ['offlineAction'])).toEqual({ offlineAction: 1 })
    // The browser reports the dropped connection in its console: expected here.
    const dropped = (line: string) => line.includes('ERR_') || line.includes('no answer from the service')
    expect(consoleErrors.filter(dropped).length).toBeGreaterThan(0)
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !dropped(line)))

    // The connection is back; a new start registers the handlers again, which replays what is stored.
    await fetch(new URL('__test/faults', standIn.url), { method: 'DELETE' })
    await page.reload()
    await expect(page.getByText('Reminder Created!')).toHaveCount(1)
    await expect.poll(async () => (await boxEntryCounts(page, ['offlineAction'])).offlineAction).toBe(0)
    // The dropped tries never had their body read; the one answered is the replay's.
    const answered = (await sent(standIn, 'POST', '/v1/reminder')).filter((post) => post.body !== undefined)
    expect(answered.map((post) => (post.body as { title?: string }).title)).toEqual(['Water the plants'])
  })

  test('keeps a creation saved a week ago while its tries reach no service, and names it when the service turns it down for good', async ({ page, standIn, consoleErrors }) => {
    const editor = await openEditor(page)
    await standIn.control('faults', { method: 'POST', path: 'v1/reminder', drop: true, times: 1000 })
    await editor.getByRole('textbox', { name: 'Reminder name' }).fill('Water the plants')
    await editor.locator('[data-widget="EditReminderToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(page.getByText('Will sync when back online')).toHaveCount(1)
    expect(await boxEntryCounts(page, ['offlineAction'])).toEqual({ offlineAction: 1 })
    await ageStoredActions(page, 8)
    const lost = page.getByRole('alert').filter({ hasText: 'Could not send the new reminder “Water the plants” after trying for a while. It was not saved; please do it again.' })

    // Back after the week, the service still out of reach: the replay at start keeps it.
    const triesBefore = (await sent(standIn, 'POST', '/v1/reminder')).length
    await page.reload()
    await expect.poll(async () => (await sent(standIn, 'POST', '/v1/reminder')).length).toBeGreaterThan(triesBefore)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    expect(await boxEntryCounts(page, ['offlineAction'])).toEqual({ offlineAction: 1 })
    await expect(lost).toHaveCount(0)

    // The service answers, failing on its side: only now is the week counted, and the person told.
    await fetch(new URL('__test/faults', standIn.url), { method: 'DELETE' })
    await standIn.control('faults', { method: 'POST', path: 'v1/reminder', status: 503, times: 1000 })
    await page.reload()
    await expect(lost).toBeVisible()
    await expect.poll(async () => (await boxEntryCounts(page, ['offlineAction'])).offlineAction).toBe(0)
    // The dropped and refused tries show in the console: expected here.
    const expected = (line: string) => line.includes('ERR_') || line.includes('no answer from the service') || line.includes('503') || line.includes('given up')
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected(line)))
  })
})
