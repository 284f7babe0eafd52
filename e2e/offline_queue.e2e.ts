import type { BrowserContext, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { boxEntryCounts, chooseBacklog, signIn } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { forgiveOfflineLines, readAsAda, tasksNamed } from './offline_automation.ts'
import { openComments, openTask } from './task_automation.ts'

// What is made while the network is cut (the browser set offline) and what the person sees of it:
// tasks go out by themselves once it is back, each once and in order; a comment that could not be
// sent stays as a failed row with Retry across a reload; the "Offline" line shows on the task screen.

/** The texts of task 5001's comments at the service. */
async function commentTexts(standIn: StandIn): Promise<string[]> {
  const answer = (await readAsAda(standIn, 'v2/comment?type=1&parent=5001')) as { comments?: { comment?: { text?: string }[] }[] }
  return (answer.comments ?? []).map((comment) => (comment.comment ?? []).map((part) => part.text ?? '').join('').trim())
}

const offlineLine = (page: Page) => page.getByRole('status').filter({ hasText: 'Offline' })
// The line laid over screens without a main title; on a tablet Home's own shows behind the task's dialog too.
const screenOfflineLine = (page: Page) => page.locator('[data-widget="OfflineScreenBanner"]').getByRole('status').filter({ hasText: 'Offline' })

async function createTaskInBacklog(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'New Task' }).click()
  const sheet = page.locator('[data-widget="CreateTask"]')
  await expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeFocused()
  await sheet.getByRole('textbox', { name: 'Task name' }).fill(name)
  // A sheet opened after one that created in the Backlog may already be in it.
  const inBacklog = sheet.getByRole('button', { name: 'in Backlog' })
  const chooseList = sheet.getByRole('button', { name: 'Choose list' })
  await expect(inBacklog.or(chooseList)).toBeVisible()
  if (!(await inBacklog.isVisible())) {
    await chooseList.click()
    await expect(page.getByText('Pick a location')).toBeVisible()
    await page.getByRole('button', { name: 'Product', exact: true }).last().click()
    await page.getByRole('button', { name: 'Roadmap', exact: true }).last().click()
    await page.getByRole('button', { name: 'Backlog', exact: true }).last().click()
  }
  await expect(inBacklog).toBeVisible()
  await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
  await expect(sheet).toHaveCount(0)
}

/** Ada signed in through the sign-in screens, on Home, then the network cut. */
async function signedInOnHomeOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await context.setOffline(true)
  await expect(offlineLine(page)).toBeVisible()
}

test.describe('offline', () => {
  test('a task created offline when the session is then revoked: "Your session has ended" shows first, then that the task was discarded', async ({ page, context, standIn, consoleErrors }) => {
    await signedInOnHomeOffline(page, context)
    await createTaskInBacklog(page, 'Stranded task')
    await expect.poll(async () => (await boxEntryCounts(page, ['newTasks']))['newTasks']).toBe(1)
    const revoked = await standIn.control('sessions/revoke', { email: ada.email })
    expect(revoked.ok).toBe(true)

    // Back online, the service refuses the session: the sign-out drops the creation it could not send.
    await context.setOffline(false)
    const sessionEnded = page.getByRole('alert').filter({ hasText: 'Your session has ended. Please sign in again.' })
    const discarded = page.getByRole('alert').filter({ hasText: 'A task created offline had not reached the server yet and was discarded when you signed out' })
    // One at a time, and the second only once the first has had its time.
    await expect(sessionEnded).toBeVisible({ timeout: 10_000 })
    expect(await discarded.count()).toBe(0)
    await expect(discarded).toBeVisible({ timeout: 10_000 })
    expect(await sessionEnded.count()).toBe(0)
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    expect(await tasksNamed(standIn, 'Stranded task')).toEqual([])
    // The refused requests are logged and the browser reports their 401s.
    forgiveOfflineLines(consoleErrors)
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !(line.includes('AUTH_002') || line.includes('status of 401'))))
  })

  test('tasks created offline reach the service once each, in the order made, when the network is back', async ({ page, context, standIn, consoleErrors }) => {
    await signedInOnHomeOffline(page, context)
    await createTaskInBacklog(page, 'Offline task one')
    // Kept on the device: the toast says it will go out, not that it failed.
    await expect(page.getByText('Task saved').first()).toBeVisible()
    // Gone before the next sheet opens: over the sheet's name field it would fail the page check.
    await expect(page.getByText('Task saved')).toHaveCount(0)
    await createTaskInBacklog(page, 'Offline task two')
    expect(await tasksNamed(standIn, 'Offline task')).toEqual([])

    await context.setOffline(false)
    await expect(offlineLine(page)).toHaveCount(0)
    await expect.poll(() => tasksNamed(standIn, 'Offline task')).toEqual(['Offline task one', 'Offline task two'])
    // And once the device has heard both answers and emptied its queue, a reload (the next start)
    // sends nothing a second time. A reload before the last answer arrives would send that one again.
    await expect.poll(async () => (await boxEntryCounts(page, ['newTasks']))['newTasks']).toBe(0)
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await expect.poll(async () => (await boxEntryCounts(page, ['newTasks']))['newTasks']).toBe(0)
    expect(await tasksNamed(standIn, 'Offline task')).toEqual(['Offline task one', 'Offline task two'])
    forgiveOfflineLines(consoleErrors)
  })

  test('the create sheet offline: the chosen list says its people and statuses need the connection, and nothing fails unhandled', async ({ page, context, consoleErrors }) => {
    const pageErrors: string[] = []
    page.on('pageerror', (error) => pageErrors.push(error.message))
    await signedInOnHomeOffline(page, context)
    await page.getByRole('button', { name: 'Action', exact: true }).click()
    await page.getByRole('button', { name: 'New Task' }).click()
    const sheet = page.locator('[data-widget="CreateTask"]')
    await sheet.getByRole('textbox', { name: 'Task name' }).fill('Made without the service')
    await chooseBacklog(page, sheet)
    await expect(sheet.getByRole('status')).toHaveText("This list's people, statuses and tags need the connection: the sheet shows what this device keeps")
    await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
    await expect(sheet).toHaveCount(0)
    await expect(page.getByText('Task saved').first()).toBeVisible()
    await expect.poll(async () => (await boxEntryCounts(page, ['newTasks']))['newTasks']).toBe(1)
    expect(pageErrors).toEqual([])
    forgiveOfflineLines(consoleErrors)
  })

  test('a reload while a task made offline is on its way creates it once, not again at the next start', async ({ page, context, standIn, consoleErrors }) => {
    await signedInOnHomeOffline(page, context)
    await createTaskInBacklog(page, 'Sent as the page went')
    await expect.poll(async () => (await boxEntryCounts(page, ['newTasks']))['newTasks']).toBe(1)

    // The first creation request reaches the service, and its answer is lost with the page.
    let taken: () => void = () => {}
    const reachedService = new Promise<void>((resolve) => (taken = resolve))
    let held = false
    let releaseHeld: () => void = () => {}
    const released = new Promise<void>((resolve) => (releaseHeld = resolve))
    await page.route('**/v1/subcategory/4001/task', async (route) => {
      if (held) return route.continue()
      held = true
      await route.fetch()
      taken()
      await released
      await route.abort().catch(() => {})
    })
    await context.setOffline(false)
    await reachedService
    await page.reload()
    releaseHeld()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await expect.poll(async () => (await boxEntryCounts(page, ['newTasks']))['newTasks']).toBe(0)
    expect(await tasksNamed(standIn, 'Sent as the page went')).toEqual(['Sent as the page went'])
    forgiveOfflineLines(consoleErrors)
  })

  test('a comment that could not be sent stays as a failed row with Retry after a reload, and Retry sends it once', async ({ page, context, standIn, consoleErrors }) => {
    await openTask(page)
    let activity = await openComments(page)
    await context.setOffline(true)
    // The task screen shows the "Offline" line too.
    await expect(screenOfflineLine(page)).toBeVisible()

    const input = page.getByRole('textbox', { name: 'Comment' })
    await input.click()
    await input.fill('Written offline')
    await page.getByRole('button', { name: 'Send' }).click()
    const row = () => activity.locator('[data-widget="CommentView"]', { hasText: 'Written offline' })
    await expect(row().locator('[data-widget="CommentViewFailed"]')).toContainText("Couldn't send")

    await context.setOffline(false)
    await expect(screenOfflineLine(page)).toHaveCount(0)
    await page.reload()
    await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
    activity = await openComments(page)
    const failed = row().locator('[data-widget="CommentViewFailed"]')
    await expect(failed).toContainText("Couldn't send")
    expect(await commentTexts(standIn)).not.toContain('Written offline')

    await failed.getByRole('button', { name: 'Retry' }).click()
    await expect(failed).toHaveCount(0)
    await expect(row()).toHaveCount(1)
    await expect.poll(async () => (await commentTexts(standIn)).filter((text) => text === 'Written offline')).toEqual(['Written offline'])

    // Sent: a second reload shows it once, as the service's comment.
    await page.reload()
    activity = await openComments(page)
    await expect(row()).toHaveCount(1)
    await expect(row().locator('[data-widget="CommentViewFailed"]')).toHaveCount(0)
    forgiveOfflineLines(consoleErrors)
  })
})
