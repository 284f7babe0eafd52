import { boxEntryCounts, boxNames } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

test('a box the store cannot read is deleted with every other box file, and the app starts with empty boxes', async ({ page, consoleErrors }) => {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  // A text box holding a number, and an entry elsewhere that must go with it.
  await page.evaluate(async () => {
    const put = async (box: string, key: string, value: unknown) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(`box_store:${box}`, 1)
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      const tx = db.transaction('entries', 'readwrite')
      tx.objectStore('entries').put(value, key)
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve
        tx.onabort = () => reject(tx.error)
      })
      db.close()
    }
    await put('inboxCache', 'page', 42)
    await put('tagsCache', '1001', ['urgent'])
  })

  await page.reload()

  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  expect(await boxEntryCounts(page, boxNames)).toEqual(Object.fromEntries(boxNames.map((name) => [name, 0])))
  // The recovery is logged once, at error level; that line is the one console error expected here.
  expect(consoleErrors).toEqual([expect.stringContaining('The box store could not be read')])
  consoleErrors.splice(0)
})
