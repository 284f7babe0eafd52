import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect } from './fixtures.ts'

// The dashboard screen as its browser tests reach it: Ada signed in, the page and its cards.

export async function signedIn(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
}

export const dashboardPage = (page: Page) => page.locator('[data-widget="DashboardPage"]')
export const cards = (page: Page) => dashboardPage(page).locator('[data-widget="DashboardWidgetItem"]')
/** The card whose title is exactly `title`. */
export const card = (page: Page, title: string) => cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) })
