import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { submitEmail, submitPassword } from './sign_in_steps.ts'

// The web app manifest's launcher shortcuts and share target start the app at an address of its
// own: signed in, the flow it names opens over home; signed out, it opens once the person has
// signed in.

type Start = [what: string, address: string, shows: (page: Page) => Promise<void>]

const starts: Start[] = [
  [
    'the "Create Task" shortcut',
    '/?quick_action=create_task',
    async (page) => {
      const name = page.locator('[data-widget="CreateTask"]').getByRole('textbox', { name: 'Task name' })
      await expect(name).toBeVisible()
      await expect(name).toHaveValue('')
    },
  ],
  [
    'the "Reminder" shortcut',
    '/?quick_action=create_reminder',
    async (page) => {
      // Its value rather than its look: the active "Create" on the accent colour is a known finding in the dark colours.
      await expect(page.locator('[data-widget="EditReminder"]').getByRole('textbox', { name: 'Reminder name' })).toHaveValue('')
    },
  ],
  [
    'shared content',
    '/?share_title=Printer%20notes&share_text=Call%20the%20printer&share_url=',
    async (page) => {
      const sheet = page.locator('[data-widget="CreateTask"]')
      await expect(sheet.getByRole('textbox', { name: 'Task name' })).toHaveValue('Call the printer')
      await expect(sheet.getByRole('textbox', { name: 'Add Description' })).toHaveValue('Printer notes')
    },
  ],
]

/** Leaves the flow for home, so the page check reads home. */
async function backHome(page: Page): Promise<void> {
  await page.goto('/home')
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expect(page.locator('[data-widget="CreateTask"], [data-widget="EditReminder"]')).toHaveCount(0)
}

test.describe('launcher shortcuts and shared content', () => {
  for (const [what, address, shows] of starts) {
    test(`${what} opens its flow over home when signed in`, async ({ page }) => {
      await signInToHome(page)

      await page.goto(address)

      await shows(page)
      await expect(page).toHaveURL(/\/home$/)
      await backHome(page)
    })

    test(`${what} opens its flow once the person has signed in`, async ({ page }) => {
      await page.goto(address)
      // Signed in on this page, without loading it again.
      await page.getByRole('button', { name: 'Get started' }).click()
      await submitEmail(page, ada.email)
      await submitPassword(page, ada.password)
      await expect(page.getByText('Stay in the loop')).toBeVisible()
      await page.getByRole('button', { name: 'Skip' }).click()

      await shows(page)
      await backHome(page)
    })
  }

  test('the manifest offers both shortcuts and the share target', async ({ request }) => {
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as Record<string, unknown>
    expect(manifest.shortcuts).toEqual([
      expect.objectContaining({ name: 'Create Task', url: '/?quick_action=create_task' }),
      expect.objectContaining({ name: 'Reminder', url: '/?quick_action=create_reminder' }),
    ])
    expect(manifest.share_target).toMatchObject({ action: '/', method: 'GET' })
  })
})
