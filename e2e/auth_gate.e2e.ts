/*
 * Checks which area the app opens in, signed out or signed in, depending on what is stored in the
 * browser. The tests that sign in first load the app and wait for "Get started", then call the
 * sign-in helper and wait for Home. A reload then discards what the page held in memory, so the
 * area shown afterwards follows from storage. Sign-out and reset are judged both by the screen and
 * by what is left in the boxes and in localStorage.
 */
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, boxNames, expectSignedInAs, resetLocalState, seedBoxes, signIn, signOut } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

/**
 * Pairs each box name with 0, the same shape boxEntryCounts returns, so one toEqual covers the
 * whole set and names the boxes that still hold entries.
 */
const allEmpty = Object.fromEntries(boxNames.map((name) => [name, 0]))

test.describe('a cold start', () => {
  test('without a stored session passes the loader and reaches the signed-out area', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByRole('heading', { name: 'One place for all your work.' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    // Checked after the signed-out content is visible; earlier, a count of 0 could just mean that
    // the loader had not appeared yet.
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0)
    await expect(page).toHaveURL(/\/onboarding$/)
  })

  test('at a signed-in address without a session lands in the signed-out area', async ({ page }) => {
    // Starts directly at an inner address, so the app itself has to redirect; the URL check below
    // proves the address changed along with the screen.
    await page.goto('/home')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await expect(page).toHaveURL(/\/onboarding$/)
  })

  test('with a stored session and a cached user reaches the signed-in area', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()

    // The session now has to come from storage, as the sign-in above lives on nowhere else.
    await page.reload()

    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await expectSignedInAs(page, 'Ada Lovelace')
    await expect(page).toHaveURL(/\/home$/)
  })
})

test.describe('the signed-out area', () => {
  test('"Get started" opens the e-mail step, and back returns to the introduction', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: 'Get started' }).click()
    await expect(page.getByLabel('Your email address')).toBeVisible()
    await expect(page).toHaveURL(/\/onboarding\/email$/)

    // Uses the browser's history, so the e-mail step must have added an entry of its own instead
    // of replacing the introduction.
    await page.goBack()

    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await expect(page).toHaveURL(/\/onboarding$/)
  })
})

test.describe('signing in and out', () => {

  test('signing out clears every box, "tagsCache" and the offline queue included, and the login marks', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    // Fills the boxes first; a box that was empty from the start would pass the final check
    // without having been cleared.
    await seedBoxes(page, boxNames)
    // Writes the two marks straight into localStorage, so the check for null after sign-out has
    // something to detect.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.loginDate', JSON.stringify(new Date().toISOString()))
      localStorage.setItem('CapacitorStorage.isActiveUser', 'true')
    })
    // Confirms the starting point. The test asks for at least one entry, not exactly one, because
    // the app may have stored entries of its own besides the seeded one.
    expect(Object.values(await boxEntryCounts(page, boxNames)).every((count) => count >= 1)).toBe(true)

    await signOut(page)

    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await expect(page).toHaveURL(/\/onboarding$/)
    // Polls because the signed-out screen can appear before the last box is emptied.
    await expect.poll(() => boxEntryCounts(page, boxNames)).toEqual(allEmpty)
    // getItem gives null for a missing key, so an empty string left behind would fail here.
    await expect
      .poll(() => page.evaluate(() => [localStorage.getItem('CapacitorStorage.loginDate'), localStorage.getItem('CapacitorStorage.isActiveUser')]))
      .toEqual([null, null])
  })

  test('after signing out a new start stays signed out', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await signOut(page)
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()

    // Rules out a sign-out that changes the running page but leaves a session in storage for the
    // next start.
    await page.reload()

    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await expect(page).toHaveURL(/\/onboarding$/)
  })
})

test.describe('the reset routine', () => {
  test('wipes the stored session and the cached user, so the next start is signed out', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()

    await resetLocalState(page)
    // The wipe is judged by a new start, so the reload has to follow it; the page still open was
    // started with the session.
    await page.reload()

    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    // Looks at the stored user itself, as the signed-out screen alone would not show a leftover
    // entry.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull()
  })
})
