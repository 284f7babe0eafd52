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
