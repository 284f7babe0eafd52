import type { Locator, Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect } from './fixtures.ts'

// Home's My Work as the inbox's browser tests read it.

/** Signs Ada in and gives Home's body. */
export async function openHome(page: Page): Promise<Locator> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  return page.locator('[data-widget="HomeBody"]')
}

/** The sections' heads, each the parent of its heading. */
export const heads = (scope: Locator) => scope.locator('[data-widget="InboxSection"] h2').locator('..')

/** The task titles of a section's rows. */
export const titles = (section: Locator) => section.locator('[data-widget="InboxListItem"] [data-title]')
