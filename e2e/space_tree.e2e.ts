/*
 * Drives the tree by its buttons and reads the outcome from the "Picked:" line, which spells out
 * the path to the tapped row. Every test starts from a freshly loaded page, so rows opened or
 * searched in one do not carry over to the next.
 */
import { expect, test } from './fixtures.ts'

// The development page of the drawer's space tree in selection mode, over a fixed workspace.
test.describe('the space tree', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/_widgets/space_tree')
    await expect(page.getByRole('heading', { name: 'Space tree' })).toBeVisible()
  })

  test('gathers the hidden spaces, and a tapped list reports its whole path', async ({ page }) => {
    const tree = page.getByRole('list', { name: 'Spaces' })
    await expect(tree.getByRole('button', { name: '2 Hidden spaces' })).toBeVisible()
    await expect(tree.getByRole('button', { name: 'Archive' })).toHaveCount(0)
    await tree.getByRole('button', { name: 'Product', exact: true }).click()
    await tree.getByRole('button', { name: 'Roadmap', exact: true }).click()
    await tree.getByRole('button', { name: 'Backlog', exact: true }).click()
    await expect(page.getByText('Picked: 1001 › Product › Roadmap › Backlog')).toBeVisible()
    // The hidden row stands as a step of its own in the path, between the space and the list.
    await tree.getByRole('button', { name: 'Inbox', exact: true }).click()
    await expect(page.getByText('Picked: Product › hidden › Inbox')).toBeVisible()
    await tree.getByRole('button', { name: '2 Hidden spaces' }).click()
    await expect(tree.getByRole('button', { name: /^Vault/ })).toBeVisible()
  })

  test('a search opens the rows holding what matches', async ({ page }) => {
    const tree = page.getByRole('list', { name: 'Spaces' })
    // The row is absent before the search, so its later appearance is the search's doing.
    await expect(tree.getByRole('button', { name: 'Trial runs' })).toHaveCount(0)
    // "tri" is found in "Trial runs" and "Trials" but not in "Research" or "Experiments": those
    // two open because of what they hold.
    await page.getByRole('searchbox', { name: 'Search Spaces' }).fill('tri')
    await expect(tree.getByRole('button', { name: 'Research', exact: true })).toHaveAttribute('aria-expanded', 'true')
    await expect(tree.getByRole('button', { name: 'Experiments', exact: true })).toHaveAttribute('aria-expanded', 'true')
    await expect(tree.getByRole('button', { name: 'Trial runs' })).toBeVisible()
    await expect(tree.getByRole('button', { name: 'Trials' })).toBeVisible()
    await tree.getByRole('button', { name: 'Trial runs' }).click()
    await expect(page.getByText('Picked: 1001 › Research › Experiments › Trial runs')).toBeVisible()
  })
})
