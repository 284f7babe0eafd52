/*
 * Drives the doc options sheet and the move dialog through the rendered interface, then checks
 * which callbacks ran and whether the sheet closed. A small probe component supplies the build
 * context that both need to open. The callbacks write to a `calls` log, and an `outcome` object
 * changes once the opened sheet's promise resolves. Every click is followed by `settle` before
 * anything is checked. Elements are found by their English texts, which are loaded once for all
 * tests.
 */
import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { DataView, DataViewHierarchy, DataViewHierarchyProject } from '@quorvex/core_models'
import { FavoriteCubit, FavoriteInitial, FavoriteLoaded, ViewFavorite, type FavoriteItem, type FavoriteState, type RemoveFavoriteOptions } from '@quorvex/favorite'
import { Cubit } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { docL10nDelegate } from '../../l10n/doc_l10n.ts'
import { settle, stubCardLayout } from '../../test_support/card_layout.ts'
import { plainSettingsWidgets } from '../../test_support/settings_widgets.tsx'
import { showMoveDocToModal } from '../move_doc/move_doc_to_modal.tsx'
import { showDocOptionsModal } from './doc_options_modal.tsx'
import { docSettingsWidgetsPod } from './settings_widgets.ts'
import { untilRendered } from '@quorvex/platform/test_support'

/** The favourites as the cubit shows them: an addition or removal at once, no service behind. */
class ScriptedFavorites extends Cubit<FavoriteState> {
  readonly calls: string[] = []

  async createFavorite(name: string | undefined, { view }: FavoriteItem = {}): Promise<void> {
    this.calls.push(`create ${name} ${view?.id}`)
    // Any state but the loaded one counts as an empty list, so a first addition also moves the
    // cubit to loaded.
    const favorites = this.state instanceof FavoriteLoaded ? this.state.favorites : []
    // The favourite takes the view's id, which is what `removeFavorite` later compares with
    // `viewId`.
    this.emit(new FavoriteLoaded([...favorites, new ViewFavorite({ id: view?.id, name })]))
  }

  async removeFavorite({ viewId }: RemoveFavoriteOptions): Promise<void> {
    this.calls.push(`remove ${viewId}`)
    // Before loading there is no list to filter, so the call is logged but no state is emitted.
    if (this.state instanceof FavoriteLoaded) this.emit(new FavoriteLoaded(this.state.favorites.filter((favorite) => favorite.id !== viewId)))
  }
}

/**
 * Has both a space and a sidebar place, so the move tests have a current location to show and to
 * clear.
 */
const plan = new DataView({ id: 'd1', name: 'Plan', sidebarView: true, hierarchy: new DataViewHierarchy({ project: new DataViewHierarchyProject({ id: 'p1', name: 'Engineering' }) }) })

beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate, bottomSheetL10nDelegate, docL10nDelegate], 'en'))

let unstub: () => void = () => {}
// The stub has to be in place before a test renders anything, and `afterEach` undoes this same
// one.
beforeEach(() => {
  unstub = stubCardLayout()
})
afterEach(() => {
  unstub()
  cleanupApps()
})

interface Opened {
  readonly app: AppHarness
  readonly favorites: ScriptedFavorites
  readonly calls: string[]
  /**
   * An object and not a bare boolean, because it is returned while the sheet is still open and
   * must show the later change.
   */
  readonly outcome: { closed: boolean }
}

async function openOptions(doc: DataView = plan, favoriteState: FavoriteState = new FavoriteLoaded([])): Promise<Opened> {
  const favorites = new ScriptedFavorites(favoriteState)
  let context: BuildContext | undefined
  function Probe() {
    const ctx = useBuildContext()
    // A layout effect runs as part of React's commit, so the context is set once the first render
    // is done; the `context!` below relies on that.
    useLayoutEffect(() => {
      context = ctx
    }, [ctx])
    return null
  }
  // The scripted favourites are registered under the `FavoriteCubit` key, so the sheet finds them
  // where it looks for the real ones. The cast is needed because the two classes share just the
  // `Cubit` base.
  const app = renderWithApp(<Probe />, {
    overrides: [docSettingsWidgetsPod.overrideWithValue(plainSettingsWidgets)],
    entries: [value(FavoriteCubit, favorites as unknown as FavoriteCubit)],
  })
  const calls: string[] = []
  const outcome = { closed: false }
  // The promise is not awaited: it resolves when the sheet closes, so waiting here would hang
  // every test that needs the sheet open.
  act(() => {
    void showDocOptionsModal(
      context!,
      doc,
      (deleted) => calls.push(`delete ${deleted.id}`),
      // The copy never comes: the sheet must not wait for it.
      (duplicated) => {
        calls.push(`duplicate ${duplicated.id}`)
        return new Promise(() => {})
      },
      (moved) => calls.push(`move ${moved.id} ${moved.parent?.id} ${moved.parent?.type?.value}`),
      (name) => calls.push(`rename ${name}`),
      'team9',
    ).then(() => {
      outcome.closed = true
    })
  })
  await settle(app)
  return { app, favorites, calls, outcome }
}

/**
 * A string name must match in full, so "Favorite" does not find "Unfavorite". `getByRole` also
 * throws when there is no match or more than one, which makes the lookup itself a check.
 */
const entry = (name: string) => screen.getByRole('menuitem', { name })
const optionsShown = () => screen.queryByRole('menu', { name: 'Doc options' }) !== null

describe('showDocOptionsModal', () => {
  it('lists rename, duplicate, favourite, move and delete in that order under "Doc options"', async () => {
    await openOptions()
    expect(screen.getByText('Doc options')).toBeTruthy()
    // Comparing the whole array fixes the order and also fails on an extra entry.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Rename', 'Duplicate', 'Favorite', 'Move to', 'Delete'])
  })

  it('cancelling the rename, the move or the delete confirmation leaves the sheet open and calls nothing', async () => {
    const { app, calls, outcome } = await openOptions()

    fireEvent.click(entry('Rename'))
    await settle(app)
    expect((screen.getByRole('textbox', { name: 'Doc name' }) as HTMLInputElement).value).toBe('Plan')
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await settle(app)
    expect(screen.queryByRole('textbox', { name: 'Doc name' })).toBeNull()

    fireEvent.click(entry('Move to'))
    await settle(app)
    expect(screen.getByText('Move Doc to')).toBeTruthy()
    // The options sheet is still open underneath, so more than one close button can match. The
    // last in document order belongs to the move sheet, which was opened later.
    const closeButtons = screen.getAllByRole('button', { name: /close/i })
    fireEvent.click(closeButtons[closeButtons.length - 1]!)
    await settle(app)
    expect(screen.queryByText('Move Doc to')).toBeNull()

    fireEvent.click(entry('Delete'))
    await settle(app)
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await settle(app)
    // The dialog stays mounted while it fades out, on the clock.
    await untilRendered(() => screen.queryByRole('alertdialog') === null)

    // Checked after all three cancellations, so a callback from any of them would show up here.
    expect(calls).toEqual([])
    expect(optionsShown()).toBe(true)
    expect(outcome.closed).toBe(false)
  })

  it('a saved rename is handed on and closes the sheet', async () => {
    const { app, calls, outcome } = await openOptions()
    fireEvent.click(entry('Rename'))
    await settle(app)
    fireEvent.change(screen.getByRole('textbox', { name: 'Doc name' }), { target: { value: 'Plan B' } })
    fireEvent.click(screen.getByRole('button', { name: 'Save' }))
    await settle(app)
    // The callback gets just the new name, not a renamed doc.
    expect(calls).toEqual(['rename Plan B'])
    expect(outcome.closed).toBe(true)
  })

  it('a doc without a name opens the rename with an empty field', async () => {
    // This needs `copyWith` to take a given undefined as clearing the name. If it kept the old
    // one, the field would read "Plan".
    const { app } = await openOptions(plan.copyWith({ name: undefined }))
    fireEvent.click(entry('Rename'))
    await settle(app)
    expect((screen.getByRole('textbox', { name: 'Doc name' }) as HTMLInputElement).value).toBe('')
  })

  it('"Duplicate" closes the sheet at once, without waiting for the copy', async () => {
    const { app, calls, outcome } = await openOptions()
    fireEvent.click(entry('Duplicate'))
    await settle(app)
    expect(calls).toEqual(['duplicate d1'])
    expect(outcome.closed).toBe(true)
  })

  it('"Favorite" turns into "Unfavorite" with the optimistic favourite, and back; the sheet stays', async () => {
    const { app, favorites, outcome } = await openOptions()
    fireEvent.click(entry('Favorite'))
    await settle(app)
    expect(entry('Unfavorite')).toBeTruthy()
    fireEvent.click(entry('Unfavorite'))
    await settle(app)
    expect(entry('Favorite')).toBeTruthy()
    // One call for each tap: adding passes the doc's name and id, removing only the id.
    expect(favorites.calls).toEqual(['create Plan d1', 'remove d1'])
    expect(outcome.closed).toBe(false)
  })

  it('reads "Favorite" while the favourites are not loaded, even for a doc that is one', async () => {
    // The initial state holds no list to look the doc up in, so the entry falls back to
    // "Favorite".
    await openOptions(plan, new FavoriteInitial())
    expect(entry('Favorite')).toBeTruthy()
  })

  it('a confirmed delete is handed on and closes the sheet', async () => {
    const { app, calls, outcome } = await openOptions()
    fireEvent.click(entry('Delete'))
    await settle(app)
    // The entry in the sheet has the role menuitem, so asking for a button finds the one that
    // confirms in the dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await settle(app)
    expect(calls).toEqual(['delete d1'])
    expect(outcome.closed).toBe(true)
  })

  it('a move out of its place hands on the moved copy and closes the sheet', async () => {
    const { app, calls, outcome } = await openOptions()
    fireEvent.click(entry('Move to'))
    await settle(app)
    fireEvent.click(screen.getByRole('button', { name: 'Remove current location' }))
    await settle(app)
    // The moved copy's new parent is the team id that was passed in last when the sheet was
    // opened, with parent type 7.
    expect(calls).toEqual(['move d1 team9 7'])
    expect(outcome.closed).toBe(true)
  })
})

describe('showMoveDocToModal', () => {
  async function openMove(doc: DataView) {
    let context: BuildContext | undefined
    function Probe() {
      const ctx = useBuildContext()
      useLayoutEffect(() => {
        context = ctx
      }, [ctx])
      return null
    }
    const app = renderWithApp(<Probe />, { overrides: [docSettingsWidgetsPod.overrideWithValue(plainSettingsWidgets)] })
    // `settled` tells a promise that is still pending from one that resolved with undefined, which
    // `moved` alone could not.
    const outcome: { settled: boolean; moved: DataView | undefined } = { settled: false, moved: undefined }
    act(() => {
      void showMoveDocToModal(context!, doc, '').then((moved) => {
        outcome.settled = true
        outcome.moved = moved
      })
    })
    await settle(app)
    return { app, outcome }
  }

  it('a doc in no space shows only the three destinations', async () => {
    await openMove(new DataView({ id: 'd2', name: 'Loose' }))
    // `arrayContaining` accepts further buttons, such as one that closes the sheet; the two
    // queries below check that the current location is absent.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(expect.arrayContaining(['Task', 'Doc View', 'Sidebar']))
    expect(screen.queryByText('Currently located in')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Remove current location' })).toBeNull()
  })

  it('a doc in a space shows where it is and can be taken out of there', async () => {
    const { app, outcome } = await openMove(plan)
    // `textContent` joins the pieces without spaces, hence "Engineeringwithin theSidebar".
    expect(screen.getByLabelText('Currently located in').textContent).toBe('Engineering' + 'within the' + 'Sidebar')
    fireEvent.click(screen.getByRole('button', { name: 'Remove current location' }))
    await settle(app)
    expect(outcome.settled).toBe(true)
    expect(outcome.moved?.parent?.id).toBe('')
    expect(outcome.moved?.parent?.type?.value).toBe(7)
    // `plan` starts with `sidebarView` true and a project, so this and the next check each prove a
    // change.
    expect(outcome.moved?.sidebarView).toBe(false)
    expect(outcome.moved?.hierarchy?.project).toBeUndefined()
  })
})
