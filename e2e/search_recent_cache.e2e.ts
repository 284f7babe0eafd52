/*
 * Checks that the recent tasks still show after their stored copy in IndexedDB is damaged. The app
 * first writes a page itself, the test overwrites it from inside the browser and reloads, and then
 * both the screen and the stored value are read. The two storage helpers treat every key except
 * "teamId" as a cached page and must run after the app has created the database.
 */
import type { Page } from '@playwright/test'
import { pushInApp } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// The search screen's recent tasks when the page kept on the device no longer reads.

const searchScreen = (page: Page) => page.getByRole('region', { name: 'Search' })

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click()
  const drawer = page.getByRole('navigation', { name: 'Navigation' })
  await expect(drawer).toBeVisible()
  await drawer.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(searchScreen(page)).toBeVisible()
}

/** Puts `text` in place of every cached recent page, beside the workspace entry. */
async function spoilCachedPages(page: Page, text: string): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the text is handed
  // over as an argument.
  await page.evaluate(async (spoilt) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening a missing database would create an empty one without the "entries" store, and the
      // transaction below would throw.
      const request = indexedDB.open('box_store:searchCache', 1)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const store = db.transaction('entries', 'readwrite').objectStore('entries')
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = store.getAllKeys()
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    // The puts follow the key read with no other wait between, since an idle transaction commits
    // itself and then refuses writes.
    for (const key of keys) if (key !== 'teamId') store.put(spoilt, key)
    // Waits for the commit, so the spoilt text is stored before the caller reloads.
    await new Promise((resolve, reject) => {
      store.transaction.oncomplete = resolve
      store.transaction.onabort = () => reject(store.transaction.error)
    })
    db.close()
  }, text)
}

/** The cached recent pages as the device holds them. */
async function cachedPages(page: Page): Promise<unknown[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('box_store:searchCache', 1)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const store = db.transaction('entries', 'readonly').objectStore('entries')
    // Both reads are issued at once in one transaction and return in key order, so keys and values
    // match by index.
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result as unknown[])
            request.onerror = () => reject(request.error)
          }),
      ),
    )
    db.close()
    return values!.filter((_, index) => keys![index] !== 'teamId')
  })
}

test.describe('the recent tasks of the search screen', () => {
  test('a cached page that no longer reads is replaced by the service’s, and the recent tasks show', async ({ page }) => {
    // Opening a task puts it among the person's recent tasks.
    await openTask(page, { taskId: '5002', title: 'Fix the sign-in redirect' })
    await pushInApp(page, '/home')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await openSearch(page)
    const recent = () => searchScreen(page).getByRole('list', { name: 'Recent' })
    await expect(recent().getByRole('button', { name: /Fix the sign-in redirect/ })).toBeVisible()
    // The write may land after the rows are drawn. Exactly one page must exist, or there would be
    // nothing to spoil.
    await expect.poll(async () => (await cachedPages(page)).length).toBe(1)

    await spoilCachedPages(page, 'not json{')
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await openSearch(page)
    await expect(recent().getByRole('button', { name: /Fix the sign-in redirect/ })).toBeVisible()
    // The spoilt text starts with "n" and gives [false]; [true] means the single entry was written
    // anew.
    await expect.poll(async () => (await cachedPages(page)).map((text) => String(text).startsWith('{'))).toEqual([true])
  })
})
