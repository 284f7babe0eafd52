/*
 * Works through the subtask tab as a user would, on subtasks seeded under task 5001 before
 * sign-in. The first test completes, assigns and sorts, then reloads to see which of these come
 * back. The second looks at the motion: a completed row leaves and the switch for completed ones
 * appears, first animated and then with reduced motion. Rows are found by the text the seeding
 * gives them, the prefix followed by a number.
 */
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// The subtask tab of the task screen's to-do panel, over the stand-in: two subtasks seeded on the
// service, one completed, the other assigned through its options sheet, the tab sorted by name,
// and all of it still there after a reload.
async function seedSubtask(standIn: StandIn, name: string): Promise<void> {
  // With a count of 1, the prefix 'Write' gives one subtask named 'Write 1', the name the tests
  // look for. The parentId is what puts it under the opened task.
  const seeded = await standIn.control('tasks/seed', { listId: '4001', count: 1, prefix: name, parentId: '5001' })
  // The answer's text becomes the failure message. It is read from a clone because a response body
  // can be read just once.
  expect(seeded.status, await seeded.clone().text()).toBe(200)
}

test.describe('the subtask tab', () => {
  test('completes, assigns and sorts subtasks, and the service keeps it across a reload', async ({ page, standIn }) => {
    // Write is seeded before Announce on purpose of the later check: this is the reverse of name
    // order, so sorting by name has to swap the rows visibly.
    await seedSubtask(standIn, 'Write')
    await seedSubtask(standIn, 'Announce')

    await signInToHome(page)
    await pushInApp(page, '/t/1001/5001')

    const tab = page.getByRole('tab', { name: /Subtasks/ })
    const list = page.locator('[data-widget="SubtasksList"]')
    const rows = list.locator('[data-widget="SubtaskFoldableItem"]')
    const row = (name: string) => rows.filter({ hasText: name })
    await tab.click()
    await expect(tab).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByText('2 subtasks')).toBeVisible()
    // An array given to toHaveText fixes the number of rows and their order as well as their text.
    await expect(rows).toHaveText([/Write 1/, /Announce 1/])

    // Completing one hides it behind the switch.
    await row('Write 1').getByRole('button', { name: 'Status' }).click()
    await page.getByRole('button', { name: 'complete' }).click()
    await expect(list.getByRole('switch', { name: 'Show 1 completed' })).toBeVisible()
    await expect(rows).toHaveText([/Announce 1/])

    // A long press opens the options; Assign opens the people picker over them.
    const options = page.locator('[data-widget="CreateSubtaskModal"]')
    // A right click stands in for the long press, as both ask for the context menu.
    await row('Announce 1').getByRole('button', { name: 'Announce 1' }).click({ button: 'right' })
    await expect(options.getByText('Subtask options')).toBeVisible()
    await options.getByText('Assign', { exact: true }).click()
    await page.getByRole('button', { name: 'Grace Hopper' }).click()
    await expect(row('Announce 1').getByRole('img', { name: 'Grace Hopper' })).toBeVisible()
    const picker = page.locator('[data-widget="UsersAndGroupsList"]')
    // The picker lies over the options sheet, so it is closed first and seen to be gone before the
    // sheet's own Done is tapped.
    await picker.getByRole('button', { name: 'Done' }).click()
    await expect(picker).toBeHidden()
    await options.getByRole('button', { name: 'Done' }).click()
    await expect(options).toBeHidden()

    // Brings the completed row back, so that there are two rows whose order the sort can change.
    await list.getByRole('switch', { name: 'Show 1 completed' }).click()
    await expect(rows).toHaveText([/Write 1/, /Announce 1/])
    await list.getByRole('button', { name: 'Sort by' }).click()
    await page.getByRole('button', { name: 'Name', exact: true }).click()
    await expect(list.getByRole('button', { name: 'Name' })).toBeVisible()
    await expect(rows).toHaveText([/Announce 1/, /Write 1/])

    await page.reload()
    await tab.click()
    await expect(list.getByText('2 subtasks')).toBeVisible()
    await expect(list.getByRole('button', { name: 'Name' })).toBeVisible()
    await expect(list.getByRole('switch', { name: 'Show 1 completed' })).toBeVisible()
    // The completion, the sort and the assignee survive the reload, but the switch is off again:
    // Write 1 is hidden although it was shown before.
    await expect(rows).toHaveText([/Announce 1/])
    await expect(row('Announce 1').getByRole('img', { name: 'Grace Hopper' })).toBeVisible()
  })

  test('a completed subtask folds away and "Show 1 completed" grows in; with reduced motion both happen at once', async ({ page, standIn }) => {
    await seedSubtask(standIn, 'Draft')
    await seedSubtask(standIn, 'Review')
    await signInToHome(page)
    await pushInApp(page, '/t/1001/5001')
    const tab = page.getByRole('tab', { name: /Subtasks/ })
    await tab.click()
    const list = page.locator('[data-widget="SubtasksList"]')
    const rows = list.locator('[data-widget="SubtaskFoldableItem"]')
    await expect(rows).toHaveText([/Draft 1/, /Review 1/])

    const complete = async (name: string) => {
      await rows.filter({ hasText: name }).getByRole('button', { name: 'Status' }).click()
      await page.getByRole('button', { name: 'complete' }).click()
    }
    const toggle = list.getByRole('switch', { name: /^Show \d completed$/ })
    // Picks the direct child of the transition that contains the toggle, so the opacity read is
    // that of the wrapper and not of the switch inside it.
    const toggleBox = list.locator('[data-widget="ListTileTransition"] > div', { has: page.locator('[data-widget="SubtaskCompletedToggle"]') })

    await complete('Draft 1')
    await expect(toggle).toBeVisible()
    await expect(toggleBox).toHaveCSS('opacity', '1')
    await expect(rows).toHaveText([/Review 1/])
    // Waits until the first row has finished folding away, so that a leftover of it can't be
    // counted in the reduced-motion half below.
    await expect(list.locator('[data-leaving]')).toHaveCount(0)

    // Changed on the open page without a reload, so the list has to heed the new setting from the
    // next completion on.
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await complete('Review 1')
    // Waiting for the new count shows that the completion has reached the list, which gives the
    // single reads below a fixed moment to look at.
    await expect(list.getByRole('switch', { name: 'Show 2 completed' })).toBeVisible()
    // Read once, not waited for: with motion the row would still be folding away here.
    expect(await list.locator('[data-leaving]').count()).toBe(0)
    expect(await rows.count()).toBe(0)
  })
})
