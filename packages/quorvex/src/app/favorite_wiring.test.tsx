import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { shellStores, signedInShell, standInForShell, until, type RenderedShell, type ShellStores } from '../test_support/shell_harness.tsx'

// The session's favourites as the signed-in app wires them: the task screen's options menu adds
// and removes through the one favourites state holder, on the stand-in.

const standIn = standInForShell()

function signedIn(stores: ShellStores): Promise<RenderedShell> {
  return signedInShell(standIn.service, ada, stores)
}

async function menuItems(): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: 'Task options' }))
  const menu = await screen.findByRole('menu', { name: 'Task options' })
  return [...menu.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent ?? '')
}

const keptTaskFavorites = () => [...standIn.service.state.favorites.values()].map((each) => [each.userId, each.teamId, each.json.task_id])

describe('the favourites of the signed-in app', () => {
  it('the task screen’s menu adds the task to the favourites the service keeps, and removes it again', async () => {
    const stores = await shellStores()
    const shell = await signedIn(stores)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    await until(() => document.querySelector('[data-task-screen] [data-header-title]')?.textContent === 'Write the release notes')

    expect(await menuItems()).toContain('Add to favorites')
    fireEvent.click(screen.getByRole('menuitem', { name: 'Add to favorites' }))
    await until(() => keptTaskFavorites().length === 1)
    expect(keptTaskFavorites()).toEqual([[ada.user.id, '1001', '5001']])
    // The list the service answered is the one the session caches for the next start.
    await until(() => String(stores.boxStore.box('favoritesCache').get('1001')).includes('5001'))

    expect(await menuItems()).toContain('Remove from favorite')
    fireEvent.click(screen.getByRole('menuitem', { name: 'Remove from favorite' }))
    await until(() => keptTaskFavorites().length === 0)
  })
})
