import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, sendElsewhere } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { openHome } from './inbox_automation.ts'

// A reminder of Ada's in My Work's Today while the service fails on its side: a completion is kept
// for a replay, and a failed "Add to List" is said on screen.

const row = (scope: Locator, name: string) => scope.locator('[data-widget="InboxListItem"]', { has: scope.page().locator('[data-title]', { hasText: name }) })

/** Ada's reminder due now, made from another device before the app opens; its id. */
async function reminderDueNow(standIn: StandIn, title: string): Promise<string> {
  const answer = (await sendElsewhere(standIn, ada, 'POST', 'v1/reminder', { team_id: '1001', title, due_date: String(Date.now()) })) as { reminder: { id: string } }
  return answer.reminder.id
}

/** Drags the row's body a quarter of its width to the right (`start`) or left (`end`) and waits for its actions. */
async function swipeOpen(page: Page, target: Locator, side: 'start' | 'end'): Promise<void> {
  const box = (await target.locator('[data-row-body]').boundingBox())!
  const y = box.y + box.height / 2
  const from = side === 'start' ? box.x + 20 : box.x + box.width - 20
  const sign = side === 'start' ? 1 : -1
  await page.mouse.move(from, y)
  await page.mouse.down()
  for (const dx of [20, 50, 80, box.width * 0.25]) await page.mouse.move(from + sign * dx, y)
  await page.mouse.up()
  await expect(target.locator('[data-widget="Slidable"]')).toHaveAttribute('data-open', side)
}

/** The reminder as the app's "remindersCache" holds it on the device. */
async function cachedReminder(page: Page, id: string): Promise<{ complete?: boolean } | undefined> {
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('box_store:remindersCache', 1)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const text = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('entries', 'readonly').objectStore('entries').get(key)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    db.close()
    return typeof text === 'string' ? (JSON.parse(text) as { complete?: boolean }) : undefined
  }, id)
}

/** Takes the browser's lines of the failed answers out of the console errors: the faults are the point here. */
function forgiveFailedAnswers(consoleErrors: string[]): void {
  const kept = consoleErrors.filter((line) => !/status (of )?500|Injected failure 500/.test(line))
  consoleErrors.splice(0, consoleErrors.length, ...kept)
}

test.describe('reminders in My Work while the service fails', () => {
  test('a reminder completed while the service fails stays completed on the device and reaches the service later', async ({ page, standIn, consoleErrors }) => {
    const id = await reminderDueNow(standIn, 'Call the printer')
    const tabs = await openHome(page)
    const today = tabs.getByRole('region', { name: 'Today' })
    const printer = row(today, 'Call the printer')
    await expect(printer).toBeVisible()

    await standIn.control('faults', { method: 'PUT', path: `v1/reminder/${id}`, status: 500, times: 1000 })
    await swipeOpen(page, printer, 'start')
    await printer.getByRole('button', { name: 'Complete' }).click()
    await expect(printer).toHaveCount(0)
    await expect.poll(async () => (await boxEntryCounts(page, ['offlineAction'])).offlineAction).toBe(1)
    await expect.poll(async () => (await cachedReminder(page, id))?.complete).toBe(true)
    await expect(printer).toHaveCount(0)

    // The service answers again; a new start replays what the queue kept.
    await fetch(new URL('__test/faults', standIn.url), { method: 'DELETE' })
    await page.reload()
    await expect.poll(async () => (await boxEntryCounts(page, ['offlineAction'])).offlineAction).toBe(0)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await expect(row(page.locator('[data-widget="HomeBody"]').getByRole('region', { name: 'Today' }), 'Call the printer')).toHaveCount(0)
    forgiveFailedAnswers(consoleErrors)
  })

  test('a reminder the service does not turn into a task comes back, and the screen says so', async ({ page, standIn, consoleErrors }) => {
    await reminderDueNow(standIn, 'Call the printer')
    const tabs = await openHome(page)
    const today = tabs.getByRole('region', { name: 'Today' })
    const printer = row(today, 'Call the printer')
    await expect(printer).toBeVisible()

    await standIn.control('faults', { method: 'POST', path: 'v1/subcategory/4003/task', status: 500 })
    await swipeOpen(page, printer, 'end')
    await printer.getByRole('button', { name: 'Add to List' }).click()
    const picker = page.locator('div', { has: page.getByText('Add to location', { exact: true }) }).filter({ has: page.getByRole('list', { name: 'Spaces' }) }).last()
    await picker.getByRole('button', { name: 'Product', exact: true }).click()
    await picker.getByRole('button', { name: 'Releases', exact: true }).click()
    await expect(page.getByRole('alert').filter({ hasText: 'The reminder could not be added to the list' })).toBeVisible()
    await expect(printer).toBeVisible()
    forgiveFailedAnswers(consoleErrors)
  })
})
