import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, signIn } from './app_automation.ts'
import { expect } from './fixtures.ts'
import { offlineTest, shellInstalled, tasksNamed } from './offline_automation.ts'

// A start with the network cut: the app comes from the installed shell and the workspace tree from
// the device, so a task can still be placed in a list and made; it goes out once the network is back.

const test = offlineTest

// The offline reload needs a service worker to answer for the app's files, so the page must be
// free to register one.
test.use({ serviceWorkers: 'allow' })

/** Whether the device keeps workspace 1001's tree in the box "hierarchyCache". */
async function treeKept(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Version 1 has to match the stored database: asking for a lower version than the stored one
      // fails with a VersionError.
      const request = indexedDB.open('box_store:hierarchyCache', 1)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const count = await new Promise<number>((resolve, reject) => {
      // Keys are unique within an object store, so counting one key gives 1 when the tree is kept
      // and 0 when it is not.
      const request = db.transaction('entries', 'readonly').objectStore('entries').count('projects1001')
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    // A connection left open would hold up a later upgrade or deletion of this database.
    db.close()
    return count === 1
  })
}

const offlineLine = (page: Page) => page.getByRole('status').filter({ hasText: 'Offline' })

test.describe('after a reload with the network cut', () => {
  test('a new task is placed in a list of the tree kept on the device, and reaches the service once when the network is back', async ({ page, context, standIn }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await shellInstalled(page)
    // Home has read the workspace tree once, so the device keeps it.
    await expect.poll(() => treeKept(page)).toBe(true)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await expect(offlineLine(page)).toBeVisible()

    await page.getByRole('button', { name: 'Action', exact: true }).click()
    await page.getByRole('button', { name: 'New Task' }).click()
    const sheet = page.locator('[data-widget="CreateTask"]')
    await expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeFocused()
    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Made after an offline start')
    await sheet.getByRole('button', { name: 'Choose list' }).click()
    await expect(page.getByText('Pick a location')).toBeVisible()
    await expect(page.getByText('Connection Error')).toHaveCount(0)
    // The picker is walked from Product through Roadmap to Backlog; last() takes the final match
    // in document order, as a name may also stand elsewhere on the page.
    await page.getByRole('button', { name: 'Product', exact: true }).last().click()
    await page.getByRole('button', { name: 'Roadmap', exact: true }).last().click()
    await page.getByRole('button', { name: 'Backlog', exact: true }).last().click()
    await expect(sheet.getByRole('button', { name: 'in Backlog' })).toBeVisible()
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet).toHaveCount(0)
    await expect(page.getByText('Task saved').first()).toBeVisible()
    await expect(page.getByText('Will sync when back online').first()).toBeVisible()
    expect(await tasksNamed(standIn, 'Made after an offline start')).toEqual([])

    await context.setOffline(false)
    await expect(offlineLine(page)).toHaveCount(0)
    // Sending takes time after the network returns, so this polls until the name shows up.
    await expect.poll(() => tasksNamed(standIn, 'Made after an offline start')).toEqual(['Made after an offline start'])
    await expect.poll(async () => (await boxEntryCounts(page, ['newTasks']))['newTasks']).toBe(0)
    // Read again once newTasks is empty: a second send made before the box emptied would show here
    // as two equal names.
    expect(await tasksNamed(standIn, 'Made after an offline start')).toEqual(['Made after an offline start'])
  })
})
