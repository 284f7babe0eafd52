/*
 * Drives the views screen's top bar in a view area whose repository and sheets are test doubles. A
 * test clicks a button, lets pending work run with `settle`, and then inspects the arguments a
 * sheet received, the saves the repository recorded or the selected view. Saves stay open until
 * the test answers or rejects them, so the state before and after the service's reply can be
 * checked separately.
 */
import { DataViewType, type LocationPath } from '@quorvex/core_models'
import { selectedViewPod, viewsPod, type DataView } from '@quorvex/view_base2'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { aDeviceView, aView, places, renderInArea, settle, type AppBarHarness } from '../test_support/app_bar_area.tsx'
import { ViewAppBar } from './view_app_bar.tsx'
import { viewNotSharedText, type ShowDataViewsPicker } from './view_app_bar_actions.ts'

async function renderBar(views: DataView[], place?: LocationPath, picker = vi.fn<ShowDataViewsPicker>()) {
  const app = await renderInArea(<ViewAppBar showDataViewsPicker={picker} />, views, { place })
  // The harness object itself gains `picker`, so a test reaches the mock and the view area through
  // one value.
  return Object.assign(app, { picker })
}

const share = () => fireEvent.click(screen.getByRole('button', { name: 'Share' }))
const toastText = () => document.querySelector('[data-platform-toast]')?.textContent

describe('the title', () => {
  type Row = [what: string, place: LocationPath, name: string, more: boolean]
  it.each<Row>([
    ['a list', places.listInFolder, 'Backlog', true],
    ['a folder', places.folder, 'Launch', true],
    ['a space', places.space, 'Product', true],
    ['the workspace', places.workspace, 'Everything', false],
    ['the shared items', places.shared, 'Shared with me', false],
  ])('of %s names the place; a more button only for a space, folder or list', async (_what, place, name, more) => {
    await renderBar([aView()], place)
    const bar = document.querySelector('[data-widget="ViewAppBar"]')!
    expect(bar.textContent).toContain(name)
    expect(screen.getByRole('heading', { name: 'List' })).not.toBeNull()
    // The bar draws this button when the loaded views name a space, folder or list, which neither
    // the workspace nor the shared items do.
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(more)
  })

  it('opens the view picker, whose choice selects a view and whose new view is made, selected and created', async () => {
    const app = await renderBar([aView(), aView({ id: '7002', name: 'Board', type: 2 })])
    fireEvent.click(screen.getByRole('button', { name: 'List' }))
    // Exactly one call: the button sits inside the title block, whose own click handler opens the
    // picker too. Without `stopPropagation` a single click would open it twice.
    expect(app.picker).toHaveBeenCalledTimes(1)
    // The callbacks a real picker would use: the first adds a view of a given type, the second
    // selects an existing view.
    const [, onAdd, onChoose] = app.picker.mock.calls[0]!

    await act(async () => onChoose(app.area.read(viewsPod).value!.views.get('7002')!))
    await settle()
    expect(app.area.read(selectedViewPod)?.id).toBe('7002')

    await act(async () => onAdd(DataViewType.Board))
    await settle()
    expect(app.repository.saves).toHaveLength(1)
    expect(app.repository.saves[0]!.view.virtual).toBe(true)
    // The new view takes the id from this answer, so the selection ends at 7100.
    await act(async () => app.repository.answerLast('7100'))
    await settle()
    expect(app.area.read(selectedViewPod)?.id).toBe('7100')
  })
})

describe('sharing', () => {
  type Row = [what: string, place: LocationPath, folderId: string | undefined, listId: string | undefined]
  it.each<Row>([
    ['a list’s view offers the view and the list, not its folder', places.listInFolder, undefined, '4001'],
    ['a folder’s view offers the view and the folder', places.folder, '3001', undefined],
  ])('%s', async (_what, place, folderId, listId) => {
    const app = await renderBar([aView()], place)
    share()
    await settle()
    // A single level is offered besides the view: for a list inside a folder the folder's id stays
    // undefined.
    expect(app.flows.showShareOptionsModal).toHaveBeenCalledWith(expect.anything(), folderId, listId, '7001')
    expect(app.flows.showShareViewModal).not.toHaveBeenCalled()
  })

  it.each<[what: string, place: LocationPath]>([
    ['a space', places.space],
    ['the workspace', places.workspace],
  ])('a view of %s opens the view sharing sheet, whose protect switch locks the view', async (_what, place) => {
    const app = await renderBar([aView()], place)
    share()
    await settle()
    expect(app.flows.showShareViewModal).toHaveBeenCalledWith(expect.anything(), '7001', expect.any(Function))

    // The third argument is the protect switch's callback; calling it with `true` plays the part
    // of the user turning the switch on.
    await act(async () => app.flows.showShareViewModal.mock.calls[0]![2](true))
    expect(app.area.read(selectedViewPod)?.locked).toBe(true)
  })

  it('saves a view made on this device first and shares it under the id the service gave it', async () => {
    const app = await renderBar([aDeviceView()])
    share()
    await settle()
    // The save has not been answered yet, so no sheet may be open: the view still has its device
    // id, List-1.
    expect(app.flows.showShareOptionsModal).not.toHaveBeenCalled()
    expect(app.repository.saves.map((save) => save.view.id)).toEqual(['List-1'])

    await act(async () => app.repository.answerLast('7100'))
    await settle()

    // With no place given, the bar stands on list 4001, which is why that id comes along with the
    // new view id 7100.
    expect(app.flows.showShareOptionsModal).toHaveBeenCalledWith(expect.anything(), undefined, '4001', '7100')
  })

  it('shares nothing, and says why, when the view made on this device could not be saved', async () => {
    const app: AppBarHarness = await renderBar([aDeviceView()])
    share()
    await settle()

    await act(async () => app.repository.saves[0]!.reject(new Error('offline')))
    await settle()

    expect(app.flows.showShareOptionsModal).not.toHaveBeenCalled()
    expect(app.flows.showShareViewModal).not.toHaveBeenCalled()
    expect(toastText()).toBe(viewNotSharedText)
    // The failed save leaves the device's view selected under its own id.
    expect(app.area.read(selectedViewPod)?.id).toBe('List-1')
  })
})

describe('the place’s settings', () => {
  it('open for the place, and each change made there reloads the views', async () => {
    const app = await renderBar([aView()])
    // Replaced by a stub that resolves at once, so the count shows the request to reload without
    // any loading taking place.
    const loadViews = vi.spyOn(app.area.read(viewsPod.notifier), 'loadViews').mockResolvedValue()
    fireEvent.click(screen.getByRole('button', { name: 'More' }))

    const [, place, onChanged] = app.flows.showExploreItemSettings.mock.calls[0]!
    expect(place.subcategory?.id).toBe('4001')
    onChanged()
    expect(loadViews).toHaveBeenCalledTimes(1)
  })
})
