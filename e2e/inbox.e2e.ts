/*
 * Drives My Work's inbox in a browser: it reads the sections, completes a task by a swipe and
 * reorders rows by a long press. Tests start from the locator that openHome gives and find rows by
 * their titles within it. The gestures are worked out from boxes measured on screen, so a row has
 * to be visible before it is dragged. A save is confirmed first by the service's answer and then
 * by what the inbox shows.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { heads, openHome, titles } from './inbox_automation.ts'
import { answered } from './task_automation.ts'

// Ada's inbox on the stand-in: 5201-5208 over Today, Overdue, Next, No due date and Done.

const row = (scope: Locator, name: string) => scope.locator('[data-widget="InboxListItem"]', { has: scope.page().locator('[data-title]', { hasText: name }) })

test.describe('My Work’s inbox', () => {
  test('"To Do" shows its four sections with their counts', async ({ page }) => {
    const tabs = await openHome(page)
    await expect(heads(tabs)).toHaveText(['Today(2)', 'Overdue(2)', 'Next(2)', 'No due date(2)'])
    // Only Today is open at first.
    const today = tabs.getByRole('region', { name: 'Today' })
    // Given a list, toHaveText checks number and order too, so a third open row would fail here.
    await expect(titles(today)).toHaveText(['Book the team offsite', 'Reply to the auditors'])
    await tabs.getByRole('region', { name: 'Overdue' }).getByRole('button', { name: /^Overdue/ }).first().click()
    await expect(titles(tabs.getByRole('region', { name: 'Overdue' }))).toHaveCount(2)
  })

  test('a task completed by its swipe moves to "Done"', async ({ page }) => {
    const tabs = await openHome(page)
    const offsite = row(tabs, 'Book the team offsite')
    await expect(offsite).toBeVisible()
    const box = (await offsite.locator('[data-row-body]').boundingBox())!
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + 20, y)
    await page.mouse.down()
    // Moves in small steps so the row sees a drag under way; on a row 360 wide the last one ends
    // 90 to the right of the start.
    for (const dx of [20, 50, 80, box.width * 0.25]) await page.mouse.move(box.x + 20 + dx, y)
    await page.mouse.up()
    await expect(offsite.locator('[data-widget="Slidable"]')).toHaveAttribute('data-open', 'start')
    // Listening starts before the click, or a quick answer could pass unseen.
    const saved = answered(page, 'PUT', /\/v1\/task\/5201$/)
    await offsite.getByRole('button', { name: 'Complete' }).click()
    expect((await saved).status()).toBe(200)
    await expect(heads(tabs).first()).toHaveText('Today(1)')

    await tabs.getByRole('tab', { name: 'Done' }).click()
    await expect(row(tabs, 'Book the team offsite')).toBeVisible()
  })

  test('under "Manual" a dragged row keeps its place after a reload', async ({ page }) => {
    const tabs = await openHome(page)
    const today = tabs.getByRole('region', { name: 'Today' })
    await expect(titles(today)).toHaveText(['Book the team offsite', 'Reply to the auditors'])
    const first = (await row(today, 'Book the team offsite').boundingBox())!
    const second = (await row(today, 'Reply to the auditors').boundingBox())!
    const x = second.x + second.width / 2
    await page.mouse.move(x, second.y + second.height / 2)
    await page.mouse.down()
    // A long press picks the row up; the section says so.
    await expect(today).toHaveAttribute('data-dragging', 'true')
    const moved = answered(page, 'PUT', /\/v1\/position/)
    // Ends 10 above the first row's middle when both rows are equally high: with tops at 100 and
    // 160 the pointer climbs 70, in four steps of 17.5.
    for (const step of [0.25, 0.5, 0.75, 1]) await page.mouse.move(x, second.y + second.height / 2 - step * (second.y - first.y + 10))
    await page.mouse.up()
    // The answer is awaited before the reload, which could otherwise cut the save off and bring
    // the old order back.
    expect((await moved).status()).toBe(200)
    await expect(titles(today)).toHaveText(['Reply to the auditors', 'Book the team offsite'])

    await page.reload()
    const again = page.locator('[data-widget="HomeBody"]').getByRole('region', { name: 'Today' })
    await expect(titles(again)).toHaveText(['Reply to the auditors', 'Book the team offsite'])
  })
})
