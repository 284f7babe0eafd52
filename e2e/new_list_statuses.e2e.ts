/*
 * Builds a space, a folder and a list through the drawer as a newcomer would, then adds a task and
 * checks which status it gets. The set-up runs from the outside in, since each place is created
 * from the row of its parent, and it ends on the new list's screen. The status is checked twice,
 * in the service's answer and in the group where the task appears.
 */
import type { Locator, Page } from '@playwright/test'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// A space made with the saved "Kanban" statuses (backlog, in progress, review, closed), a folder in
// it and a list in the folder: the new, empty list offers its first open status, and a task added
// from there starts in it, never closed.

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })

/** The tree's create menu on an open row, then one of its entries; gives the sheet. */
async function createIn(page: Page, row: string, entry: 'Create a Folder' | 'Create a List', title: string): Promise<Locator> {
  // The row's create button carries the row's name, as in "Create Newcomer". The menu entry and
  // the sheet it opens are worded differently ("Create a List", "Create List"), hence the separate
  // `title`.
  await drawer(page).getByRole('button', { name: `Create ${row}` }).click()
  await page.getByText(entry, { exact: true }).click()
  const sheet = page.getByRole('dialog', { name: title })
  await expect(sheet).toBeVisible()
  return sheet
}

/**
 * Expects a signed-out page and leaves it on the empty list "Ideas". The confirmation after each
 * creation is awaited before the new row is used.
 */
async function kanbanSpaceWithList(page: Page): Promise<void> {
  await signInToHome(page)
  await page.getByRole('button', { name: 'Open menu' }).click()
  await drawer(page).getByRole('button', { name: 'Spaces', exact: true }).click()
  await drawer(page).getByRole('button', { name: 'Create Spaces' }).click()
  const spaceSheet = page.getByRole('dialog', { name: 'Create Space' })
  // The statuses are picked before the space is created; the folder and list below choose none of
  // their own.
  await spaceSheet.getByRole('button', { name: 'Statuses' }).click()
  const picker = page.getByRole('dialog', { name: 'Statuses' })
  await picker.getByRole('button', { name: 'Kanban', exact: true }).click()
  // Waits until the choice has registered, so that Done does not close the picker too early.
  await expect(picker.getByRole('button', { name: 'Kanban', pressed: true })).toBeVisible()
  await picker.getByRole('button', { name: 'Done' }).click()
  await expect(picker).toHaveCount(0)
  await spaceSheet.getByRole('textbox', { name: 'Space name' }).fill('Newcomer')
  await spaceSheet.getByRole('button', { name: 'Create' }).click()
  await expect(page.getByText('Space Created!')).toBeVisible()

  // Opens the row, which `createIn` relies on. Exact, because "Create Newcomer" contains the name
  // too.
  await drawer(page).getByRole('button', { name: 'Newcomer', exact: true }).click()
  const folderSheet = await createIn(page, 'Newcomer', 'Create a Folder', 'Create Folder')
  await folderSheet.getByRole('textbox', { name: 'Folder name' }).fill('Plans')
  await folderSheet.getByRole('button', { name: 'Create' }).click()
  await expect(page.getByText('Folder Created!')).toBeVisible()
  // Matches by prefix, so the button's name may go on after "Plans", while "Create Plans" beside
  // it is left out.
  await drawer(page).getByRole('button', { name: /^Plans/ }).click()
  const listSheet = await createIn(page, 'Plans', 'Create a List', 'Create List')
  await listSheet.getByRole('textbox', { name: 'List name' }).fill('Ideas')
  await listSheet.getByRole('button', { name: 'Create' }).click()
  await expect(page.getByText('List Created!')).toBeVisible()
  await drawer(page).getByRole('button', { name: 'Ideas', exact: true }).click()
}

const groups = (page: Page) => page.locator('[data-widget="ListViewContent"] [data-widget="GroupSliver"]')

test('a new list of Kanban statuses offers "backlog", and a task added there starts in it', async ({ page }) => {
  await kanbanSpaceWithList(page)
  await expect(page.locator('[data-widget="ViewAppBar"]').getByText('Ideas')).toBeVisible()
  // An empty list shows a single group, so the title check below has just one element to match.
  await expect(groups(page)).toHaveCount(1)
  await expect(groups(page).locator('[data-widget="GroupTitleCell"]')).toHaveText(/^backlog$/i)

  await groups(page).getByText('Add new Task').click()
  const sheet = page.locator('[data-widget="CreateTask"]')
  await expect(sheet.getByRole('textbox', { name: 'Task name' })).toBeFocused()
  await sheet.getByRole('textbox', { name: 'Task name' }).fill('First idea')
  // Listening starts before the click, or a fast answer could be missed. The list was just made,
  // so its id is matched as any number.
  const created = page.waitForResponse((answer) => answer.request().method() === 'POST' && /\/v1\/subcategory\/\d+\/task/.test(answer.url()))
  await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
  const answer = await created
  expect(answer.ok()).toBe(true)
  // A missing task or status gives undefined here, which fails the comparison instead of throwing.
  expect(((await answer.json()) as { task?: { status?: { status?: string } } }).task?.status?.status).toBe('backlog')
  const backlog = groups(page).filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: /^backlog$/i }) })
  await expect(backlog.locator('[data-widget="TaskTitleCell"]', { hasText: 'First idea' })).toBeVisible()
  // Checked once the new task is visible, so the groups have been drawn again by then.
  await expect(groups(page).locator('[data-widget="GroupTitleCell"]', { hasText: /^closed$/i })).toHaveCount(0)
})
