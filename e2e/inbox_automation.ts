import type { Locator, Page } from '@playwright/test'
import { signInToHome } from './app_automation.ts'

// Home's My Work as the inbox's browser tests read it.

/** Signs Ada in and gives Home's body. */
export async function openHome(page: Page): Promise<Locator> {
  await signInToHome(page)
  return page.locator('[data-widget="HomeBody"]')
}

/** The sections' heads, each the parent of its heading. */
export const heads = (scope: Locator) => scope.locator('[data-widget="InboxSection"] h2').locator('..')

/** The task titles of a section's rows. */
export const titles = (section: Locator) => section.locator('[data-widget="InboxListItem"] [data-title]')
