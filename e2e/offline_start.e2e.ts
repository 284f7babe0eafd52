/*
 * Visits the app once online, waits for the shell to be installed, then cuts the network and
 * reloads. One test does so signed out and goes on to the e-mail form, the other signed in and
 * expects Home.
 */
import { signInToHome } from './app_automation.ts'
import { expect } from './fixtures.ts'
import { offlineTest, shellInstalled } from './offline_automation.ts'

const test = offlineTest

test.use({ serviceWorkers: 'allow' })

test.describe('with the network cut after one visit', () => {
  test('a reload paints the introduction from the installed shell', async ({ page, context }) => {
    await page.goto('/')
    await expect(page.getByRole('heading', { name: 'One place for all your work.' })).toBeVisible()
    // The wait has to come before the cut, or the reload could find the shell only partly stored
    // and have no network to fetch the rest.
    await shellInstalled(page)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByRole('heading', { name: 'One place for all your work.' })).toBeVisible()
    // The forms behind the introduction come from the installed shell too.
    await page.getByRole('button', { name: 'Get started' }).click()
    await expect(page.getByLabel('Your email address')).toBeVisible()
  })

  test('a reload signed in paints home from the installed shell and the device', async ({ page, context }) => {
    await signInToHome(page)
    await shellInstalled(page)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  })
})
