import { boxNames, sealedSessionFiles, seedBoxes, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// A session whose sealed copy is gone while its user stays cached (another tab's clean-up, a file
// lost while the page idled): the next start says the session has ended instead of showing the
// introduction without a word.

const sessionEnded = 'Your session has ended. Please sign in again.'

test('a start that finds the signed-in user but not the sealed session says the session has ended', async ({ page }) => {
  await signInToHome(page)
  await seedBoxes(page, boxNames)
  await expect.poll(() => sealedSessionFiles(page)).toContain('auth')

  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('storage')
    await folder.removeEntry('auth')
  })
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).not.toBeNull()
  await page.goto('/')

  await expect(page.getByRole('alert').filter({ hasText: sessionEnded })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  // Said once: the cached user goes with the session, so a later start is plainly signed out.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull()
  await page.reload()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await expect(page.getByRole('alert').filter({ hasText: sessionEnded })).toHaveCount(0)
})
