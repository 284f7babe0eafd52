import { remoteConfigEntries } from '../tools/local_service/src/routes/remote_config.ts'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The remote configuration a local backend serves (under `npm start`, every flag on): the app
// reads it at its start, so the dashboards and the coach marks can be tried without Firebase.

test.describe('the remote configuration of the stand-in', () => {
  test('with its flags on, the drawer offers the dashboards and the task screen its recurrence coach mark', async ({ page, standIn }) => {
    expect((await standIn.control('remote_config', { entries: remoteConfigEntries() })).ok).toBe(true)
    await signInToHome(page)
    await page.getByRole('button', { name: 'Open menu' }).click()
    const drawer = page.getByRole('navigation', { name: 'Navigation' })
    await drawer.getByRole('button', { name: 'Dashboards', exact: true }).click()
    await expect(drawer.getByRole('button', { name: 'My dashboards', exact: true })).toBeVisible()

    await pushInApp(page, '/t/1001/5001')
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
    await expect(page.getByRole('dialog', { name: 'Tap to edit recurring tasks' })).toBeVisible()
  })

  test('a reload within the hour takes the flags kept on the device and shows home without asking again', async ({ page, standIn }) => {
    expect((await standIn.control('remote_config', { entries: remoteConfigEntries() })).ok).toBe(true)
    await signInToHome(page)
    // Asked for again, the configuration would never answer: the start would wait for its time-out.
    const asked: string[] = []
    // Set up only after the sign-in, so the first start could still fetch the flags. The trailing
    // slash is cut from the base so that the pattern has a single slash before its last part.
    await page.route(`${standIn.url.replace(/\/$/, '')}/remote_config`, (route) => {
      asked.push(route.request().url())
      // A promise that never settles leaves the request neither answered nor failed.
      return new Promise<void>(() => {})
    })
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await page.getByRole('button', { name: 'Open menu' }).click()
    await expect(page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: 'Dashboards', exact: true })).toBeVisible()
    // Read last, once home and the drawer are up, so that a request made during the whole start
    // would have been caught.
    expect(asked).toEqual([])
  })

  test('with a flag served off, its screen stays hidden', async ({ page, standIn }) => {
    // The names passed in are the flags to serve as off.
    expect((await standIn.control('remote_config', { entries: remoteConfigEntries(['dashboard_is_enabled']) })).ok).toBe(true)
    await signInToHome(page)
    await page.getByRole('button', { name: 'Open menu' }).click()
    const drawer = page.getByRole('navigation', { name: 'Navigation' })
    // Docs is awaited first: it proves the drawer is drawn, as a missing entry in an empty drawer
    // would prove nothing.
    await expect(drawer.getByRole('button', { name: 'Docs', exact: true })).toBeVisible()
    await expect(drawer.getByRole('button', { name: 'Dashboards', exact: true })).toHaveCount(0)
  })
})
