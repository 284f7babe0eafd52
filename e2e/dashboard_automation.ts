import type { Page } from '@playwright/test'

// The dashboard screen as its browser tests read it: the page and its cards.

export const dashboardPage = (page: Page) => page.locator('[data-widget="DashboardPage"]')
export const cards = (page: Page) => dashboardPage(page).locator('[data-widget="DashboardWidgetItem"]')
/** The card whose title is exactly `title`. */
export const card = (page: Page, title: string) => cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) })
