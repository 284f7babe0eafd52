/*
 * Checks the session's item settings in two ways: directly through the state holder, and through
 * the sheet that the views screen opens. The first test loads the settings of list 4001 and then
 * renames the list as another user, so the new name has to travel through the service and the
 * session's connection. The sheet tests open the same list by its route, press "More" and look at
 * the settings that appear, or at the retry button when the fetch is refused.
 */
import { injectFault } from '@quorvex/api/test_support'
import { LocationPath, Subcategory } from '@quorvex/core_models'
import { ExploreItemSettingsCubit, settingsLocationPod } from '@quorvex/explore_item_settings'
import { HierarchyRepository } from '@quorvex/hierarchy'
import { grace } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { onAnotherDevice, routerContextOf, signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The item settings state holder as the signed-in area provides it: one for the session, over
// the session's favourites, tree, connection and the stand-in's answers.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

/**
 * Undefined statuses stay undefined, so a template that is not loaded fails a comparison instead
 * of passing as an empty list.
 */
const statusNames = (statuses: readonly { status?: string }[] | undefined) => statuses?.map((status) => status.status)

describe('the item settings of the signed-in app', () => {
  it('load a list’s statuses from the service and follow an edit of the list from another session', async () => {
    const shell = await signedInShell(standIn.service)
    const context = routerContextOf(shell)
    const settings = context.read(ExploreItemSettingsCubit)
    expect(settings).toBeInstanceOf(ExploreItemSettingsCubit)
    // Reading twice must give the same object; a holder built anew for each read would lose the
    // settings loaded below.
    expect(context.read(ExploreItemSettingsCubit)).toBe(settings)

    const list = await settings.hierarchyRepository.getSubcategory('4001')
    const place = new LocationPath({ team: shell.ref.read(selectedTeamPod), subcategory: list })
    await act(() => settings.loadSettings(place, list))
    expect(settings.state.subcategory).toBeInstanceOf(Subcategory)
    // The template is waited for separately, so the checks do not depend on loadSettings having
    // filled it by the time it resolves.
    await until(() => settings.state.selectedStatusTemplate !== undefined)
    expect(statusNames(settings.state.selectedStatusTemplate?.statuses)).toEqual(['to do', 'in progress', 'complete'])
    expect(statusNames(settings.state.defaultParentStatusTemplate?.statuses)).toEqual(['to do', 'in progress', 'complete'])
    // These names share nothing with those of the two templates, so taking one set of statuses for
    // the other would fail here.
    expect(statusNames(settings.state.itemStatuses)).toEqual(['list blue', 'list orange'])

    // The session hears the workspace's changes once its connection is in.
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.teamId === '1001'))
    // The rename goes through a repository built on grace's own ref, so this session's settings
    // are not told of it by a local call.
    await onAnotherDevice(standIn.service, grace, (ref) => new HierarchyRepository(ref).updateSubcategoryName('4001', 'Icebox'))
    // The reload fetches the list, then its statuses again.
    await until(() => settings.state.subcategory?.name === 'Icebox' && settings.state.selectedStatusTemplate !== undefined)
    // The copy's name follows the new list name, "Icebox" giving "Icebox (copy)", while the
    // location stays equal to the one passed to loadSettings.
    expect([settings.state.name, settings.state.duplicateItemName, settings.state.location]).toEqual(['Icebox', 'Icebox (copy)', place])
  })
})

describe('the item settings sheet of the views screen', () => {
  const sheet = () => screen.queryByRole('dialog', { name: 'List settings' })
  const more = () => {
    const bar = document.querySelector<HTMLElement>('[data-widget="ViewAppBar"]')!
    act(() => fireEvent.click(within(bar).getByRole('button', { name: 'More' })))
  }
  async function openBacklog(shell: RenderedShell): Promise<void> {
    // The push is not awaited; the app bar showing up is what tells that the screen is ready.
    await act(async () => {
      void shell.ref.read(navigationPod).push('/1001/v/li/4001')
    })
    await until(() => document.querySelector('[data-widget="ViewAppBar"]') !== null)
  }

  it('opens from the more button with the list fetched from the service, its name in the field', async () => {
    const shell = await signedInShell(standIn.service)
    await openBacklog(shell)
    more()
    // The loose comparison covers both waiting states: undefined while there is no dialog, and
    // null while the dialog has no settings in it yet.
    await until(() => sheet()?.querySelector('[data-widget="ExploreItemsSettings"]') != null)
    expect(within(sheet()!).getByRole<HTMLInputElement>('textbox', { name: 'List name' }).value).toBe('Backlog')
    expect(shell.ref.read(settingsLocationPod)?.subcategory?.id).toBe('4001')
    expect(routerContextOf(shell).read(ExploreItemSettingsCubit).state.subcategory?.id).toBe('4001')
  })

  it('offers "Try Again" when the list cannot be fetched, and shows the settings once it can', async () => {
    const shell = await signedInShell(standIn.service)
    await openBacklog(shell)
    // The fault is set after the screen has opened and before "More" is pressed, so the 403 meets
    // the sheet's fetch and not the loading of the screen. No step lifts it before the second try,
    // so the test relies on it being spent by then.
    await injectFault(standIn.service, { method: 'GET', path: '/v1/subcategory/4001/', status: 403 })
    more()
    // The last dialog in the document is searched, as several can be open. Null stands for no
    // dialog as well as for no button, so the wait can keep polling.
    const tryAgain = () => {
      const dialogs = screen.queryAllByRole('dialog')
      return dialogs.length === 0 ? null : within(dialogs[dialogs.length - 1]!).queryByRole('button', { name: 'Try Again' })
    }
    await until(() => tryAgain() !== null)
    act(() => fireEvent.click(tryAgain()!))
    await until(() => sheet()?.querySelector('[data-widget="ExploreItemsSettings"]') != null)
  })
})
