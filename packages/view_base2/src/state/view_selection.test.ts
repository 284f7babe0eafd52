/*
 * Checks which view an area shows by giving views straight to the notifier of `viewsPod`, or
 * through a loaded area, and reading `selectedViewPod`. Areas made from one app scope either share
 * the selected id or keep their own, depending on whether they were opened with a view id. A read
 * computes the pick at once, but its id is written back on a zero-delay timer, so cases that
 * depend on the stored id let timers run with `settle` first.
 */
import { DataViewType } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { DataView } from '../model/data_view.ts'
import { loadedArea } from '../test_support/loaded_area.ts'
import { RecordingClient } from '../test_support/recording_client.ts'
import { aSpace, appScope, areaScope, listPath, settle, viewJson, viewsAnswer } from '../test_support/view_area_scope.ts'
import { SelectViewX, selectedViewPod } from './view_selection.ts'
import { viewsPod } from './views_state_notifier.ts'

// A place whose space names no standard kinds, so exactly the given views are offered.
const noPresets = listPath(aSpace([]))

const list = DataView.fromJson(viewJson('v1'))
/**
 * The preferred kind matches only a view that has both this type and the standard flag.
 */
const standardBoard = DataView.fromJson(viewJson('b1', { type: DataViewType.Board.value, standard: true }))
/**
 * Its id is 'srv1' while 'List-1' survives as the local id, so a stored 'List-1' finds it only
 * through the `localId` lookup.
 */
const savedVirtual = DataView.fromJson(viewJson('srv1')).copyWith({ localId: 'List-1' })

describe('selectedViewPod', () => {
  type Row = [name: string, views: DataView[], stored: string | undefined, standard: DataViewType | undefined, selected: string | undefined]
  // Ids are tried over all views before local ids: a stored 'List-1' gives 'srv1' when no view has
  // that id, but the view whose id is 'List-1' wins even when listed second.
  it.each<Row>([
    ['the view with the stored id', [list, standardBoard], 'b1', undefined, 'b1'],
    ['the first view when the stored id is not offered', [list, standardBoard], 'gone', undefined, 'v1'],
    ['the first view when no id is stored', [standardBoard, list], undefined, undefined, 'b1'],
    ['the standard view of the preferred kind over the stored id', [list, standardBoard], 'v1', DataViewType.Board, 'b1'],
    ['the saved view that had the stored id on the device', [list, savedVirtual], 'List-1', undefined, 'srv1'],
    ['the stored id before a device id', [savedVirtual, DataView.fromJson(viewJson('List-1'))], 'List-1', undefined, 'List-1'],
    ['none without views', [], 'v1', undefined, undefined],
  ])('takes %s and writes its id back', async (_, views, stored, standard, selected) => {
    const { ref } = areaScope(appScope(new RecordingClient()), { location: noPresets, viewId: stored, standardType: standard })
    ref.read(viewsPod.notifier).setViews(views)
    expect(ref.read(selectedViewPod)?.id).toBe(selected)
    await settle()
    // Without views the pod returns before scheduling a write-back, so there is nothing more to
    // check.
    if (selected === undefined) return
    // Offered in the other order, the written-back id still picks the same view.
    ref.read(viewsPod.notifier).setViews([...views].reverse())
    // For the stored id 'gone' the first pick is 'v1'. Reversed, the first view is 'b1', so
    // getting 'v1' again shows that the id was stored and not chosen by position.
    expect(ref.read(selectedViewPod)?.id).toBe(selected)
  })

  it('opens on the standard view of the preferred kind, then takes the view the person picks there', async () => {
    const area = await loadedArea(viewsAnswer([viewJson('v1')], { board: viewJson('b1', { type: 2, standard: true }) }), {
      standardType: DataViewType.Board,
    })
    expect(area.selected()?.id).toBe('b1')
    // The pick records this area in `chosenIn`, which turns the preference for boards off here
    // although the board view is still offered.
    SelectViewX.selectView(area, 'v1')
    expect(area.selected()?.id).toBe('v1')
    await settle()
    // A write-back of 'b1' left over from the opening would undo the pick; recomputing the pod
    // clears that timer.
    expect(area.selected()?.id).toBe('v1')
  })

  it('opens another area preferring a kind on that kind’s view, whatever was picked in an area before', async () => {
    const app = appScope(new RecordingClient())
    const first = areaScope(app, { location: noPresets, standardType: DataViewType.Board })
    first.ref.read(viewsPod.notifier).setViews([list, standardBoard])
    SelectViewX.selectView(first, 'v1')
    expect(first.ref.read(selectedViewPod)?.id).toBe('v1')
    // Closing the area leaves the app-wide selection at 'v1', still marked as chosen in the closed
    // area.
    first.container.dispose()
    const next = areaScope(app, { location: noPresets, standardType: DataViewType.Board })
    next.ref.read(viewsPod.notifier).setViews([list, standardBoard])
    // `chosenIn` is compared by identity with the new area's own pick object, so the old choice
    // does not switch the preference off.
    expect(next.ref.read(selectedViewPod)?.id).toBe('b1')
  })

  it('keeps one selection per area opened with a view id', async () => {
    const app = appScope(new RecordingClient())
    const first = areaScope(app, { location: noPresets, viewId: 'v1' })
    const second = areaScope(app, { location: noPresets, viewId: 'v1' })
    for (const area of [first, second]) area.ref.read(viewsPod.notifier).setViews([list, standardBoard])
    SelectViewX.selectView(first, 'b1')
    expect(first.ref.read(selectedViewPod)?.id).toBe('b1')
    // Each area overrides `defaultViewIdPod`, and the selected id lives where that override is, so
    // equal starting ids still give two selections.
    expect(second.ref.read(selectedViewPod)?.id).toBe('v1')
    expect(first.ref.read(viewsPod.notifier)).not.toBe(second.ref.read(viewsPod.notifier))
  })

  it('shares the app-wide selection between areas opened without a view id', async () => {
    const app = appScope(new RecordingClient())
    const first = areaScope(app, { location: noPresets })
    first.ref.read(viewsPod.notifier).setViews([list, standardBoard])
    SelectViewX.selectView(first, 'b1')
    first.container.dispose()
    const next = areaScope(app, { location: noPresets })
    next.ref.read(viewsPod.notifier).setViews([list, standardBoard])
    // 'v1' comes first, so 'b1' can only come from the selection that outlived the first area.
    expect(next.ref.read(selectedViewPod)?.id).toBe('b1')
  })

  it('settles when two areas opened without a view id show places with different views', async () => {
    const app = appScope(new RecordingClient())
    const left = areaScope(app, { location: noPresets })
    const right = areaScope(app, { location: noPresets })
    const picks: string[] = []
    for (const [area, views] of [
      [left, [list, standardBoard]],
      [right, [DataView.fromJson(viewJson('r1')), DataView.fromJson(viewJson('r2'))]],
    ] as const) {
      // Listening keeps both pods recomputing as the shared id changes, and records each pick so
      // that an endless exchange would show.
      area.container.listen(selectedViewPod, (view) => picks.push(view?.id ?? 'none'))
      area.ref.read(viewsPod.notifier).setViews(views)
    }
    // With 'b1' stored, the right area finds no match and writes back 'r1' as its pick. The left
    // then sees another open area's pick, keeps its last view 'b1' and writes nothing, which ends
    // the exchange.
    SelectViewX.selectView(left, 'b1')
    for (let turn = 0; turn < 10; turn++) await settle()
    // Each keeps its own pick: the left the view chosen there, the right its first view.
    expect([left.ref.read(selectedViewPod)?.id, right.ref.read(selectedViewPod)?.id]).toEqual(['b1', 'r1'])
    const before = picks.length
    await settle()
    // Equal end states alone could hide areas still overwriting each other; an unchanged count
    // shows that no further picks arrive.
    expect(picks.length).toBe(before)
  })
})
