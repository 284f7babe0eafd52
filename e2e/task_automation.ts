import type { Page, Response } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signIn } from './app_automation.ts'
import { expect } from './fixtures.ts'

// Opening a task of the stand-in's seeded workspace (1001) as a person who signed in would.

interface OpenTask {
  /** Defaults to the seeded "Write the release notes". */
  readonly taskId?: string
  /** The header title to wait for; null when the task is not expected to open. */
  readonly title?: string | null
}

/** Signs ada in, waits for Home and opens the task as a screen's navigation does. */
export async function openTask(page: Page, { taskId = '5001', title = 'Write the release notes' }: OpenTask = {}): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await pushInApp(page, `/t/1001/${taskId}`)
  if (title !== null) await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText(title)
}

/** Resolves with the answer to the next edit of the task. */
export const taskSaved = (page: Page, taskId = '5001'): Promise<Response> =>
  page.waitForResponse((response) => response.request().method() === 'PUT' && new RegExp(`/v1/task/${taskId}(\\?|$)`).test(response.url()))

/**
 * Shows the open task's Comments tab and waits for its activity list. The task may have been opened
 * by its address, so its page is waited for first: it slides in over Home before it takes taps.
 */
export async function openComments(page: Page) {
  await expect(page.locator('[data-task-screen] [data-header-title]')).not.toHaveText('')
  await expect(page.locator('[data-task-screen]').locator('xpath=ancestor-or-self::*[@inert]')).toHaveCount(0)
  await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Comments' }).click()
  const activity = page.locator('[data-widget="TaskHistory"]')
  await expect(activity.locator('[data-widget="HistoryList"]')).toBeAttached()
  return activity
}

/** Resolves with the answer to the next request of this method to a path matching `path`. */
export const answered = (page: Page, method: string, path: RegExp): Promise<Response> =>
  page.waitForResponse((response) => response.request().method() === method && path.test(new URL(response.url()).pathname))
