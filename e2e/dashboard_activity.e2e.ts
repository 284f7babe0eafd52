import { grace } from '../tools/local_service/src/index.ts'
import { pushInApp, sendElsewhere, signInToHome } from './app_automation.ts'
import { card } from './dashboard_automation.ts'
import { expect, test } from './fixtures.ts'

// The activity widget of the stand-in's "Activity" dashboard (47), over Sprint 1: the changes
// another person made to its tasks, grouped by task, newest first.

const activityDashboard = '/dashboards/47?dashboardName=Activity'

test.describe('the activity widget', () => {
  test('lists the changes of Sprint 1 by task, with status and name, and a tap opens the task', async ({ page, standIn }) => {
    await sendElsewhere(standIn, grace, 'PUT', 'v1/task/5002', { name: 'Fix the sign-in redirect loop' })
    await sendElsewhere(standIn, grace, 'POST', 'v2/comment', { parent: '5003', type: 1, comment: [{ text: 'The test rig is booked.' }], attachments: [] })
    await signInToHome(page)
    await pushInApp(page, activityDashboard)

    const widget = card(page, 'Sprint activity')
    const blocks = widget.locator('[data-widget="ActivityBlock"]')
    await expect(blocks).toHaveCount(2)
    // The comment came last, so its task leads.
    await expect(blocks.nth(0)).toContainText('Plan the spring sprint')
    await expect(blocks.nth(0)).toContainText('Grace Hopper')
    await expect(blocks.nth(1)).toContainText('Fix the sign-in redirect loop')
    await expect(blocks.nth(0).getByRole('img', { name: 'complete' })).toBeVisible()
    const today = new Date()
    await expect(blocks.nth(0).locator('[data-part="date"]')).toHaveText(`${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`)
    await expect(widget.getByRole('button', { name: 'View more' })).toBeVisible()

    // The task's name heads the block, and its renaming entry names it again: either opens the task.
    await blocks.nth(1).getByText('Fix the sign-in redirect loop').first().click()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Fix the sign-in redirect loop')
  })

  test('says there is nothing to see yet, without "View more", while Sprint 1 has no changes', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, activityDashboard)
    const widget = card(page, 'Sprint activity')
    await expect(widget.getByText('Task activity will appear here.')).toBeVisible()
    await expect(widget.getByRole('button', { name: 'View more' })).toHaveCount(0)
  })
})
