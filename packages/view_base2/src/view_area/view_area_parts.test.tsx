/*
 * Renders the empty placeholder and the view builder inside an app whose views state is filled by
 * hand, then checks what they show and report. `inArea` does the setup: it overrides the
 * repository and the place, renders, and sets one view, so a test's assertions start from a
 * selected view.
 */
import { LocationPath, Subcategory, Team } from '@quorvex/core_models'
import { showCreateTaskPod, type ShowCreateTask } from '@quorvex/floating_action_buttons'
import type { PodOverride } from '@quorvex/platform/pods'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { DataView } from '../model/data_view.ts'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { viewLocationPod } from '../state/view_location_pod.ts'
import { selectedViewPod } from '../state/view_selection.ts'
import { viewsPod } from '../state/views_state_notifier.ts'
import { RecordingViewRepository } from '../test_support/recording_view_repository.ts'
import { EmptyPlaceHolder } from './empty_place_holder.tsx'
import { ViewBuilder } from './view_builder.tsx'

const place = new LocationPath({ team: new Team({ id: '1001', name: 'Engine Works' }), subcategory: new Subcategory({ id: '4001' }) })

/**
 * Without arguments this is an unlocked view of type 1 with no filter conditions, parented to the
 * same list 4001 that `place` names.
 */
function viewOf(fields: { type?: number; filters?: unknown; locked?: boolean } = {}): DataView {
  return DataView.fromJson({ id: '7001', name: 'List', type: fields.type ?? 1, parent: { id: '4001', type: 6 }, locked: fields.locked ?? false, filters: fields.filters ?? { op: 'AND', fields: [] } })
}

/** Renders `element` in an area whose only view is `view`. */
async function inArea(element: React.ReactElement, view: DataView, overrides: PodOverride[] = []) {
  const app = renderWithApp(element, {
    overrides: [viewRepositoryPod.overrideWithValue(new RecordingViewRepository() as never), viewLocationPod.overrideWithValue(place), ...overrides],
  })
  // The element is first rendered without views; setting them inside `act` applies the resulting
  // renders before the test goes on. The zero timer fires after promise callbacks already queued,
  // so their updates land inside `act` too.
  await act(async () => {
    app.pods.read(viewsPod.notifier).setViews([view])
    app.pods.read(selectedViewPod)
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
  return app
}

const withCondition = { op: 'AND', fields: [{ field: 'status', op: 'EQ', values: ['open'] }] }

describe('the empty view placeholder', () => {
  // The lock matters only together with a filter: a locked view without conditions still offers
  // Create Task, while a locked one with a condition offers nothing, which the undefined button
  // stands for.
  it.each([
    ['no filter condition', viewOf(), 'No Tasks', 'No tasks have been created or added to this list yet.', 'Create Task'],
    ['no filter condition, locked', viewOf({ locked: true }), 'No Tasks', 'No tasks have been created or added to this list yet.', 'Create Task'],
    ['a filter condition', viewOf({ filters: withCondition }), 'Tasks hidden', 'Filter applied, some tasks are hidden.', 'Clear Filter'],
    ['a filter condition, locked', viewOf({ filters: withCondition, locked: true }), 'Tasks hidden', 'Filter applied, some tasks are hidden.', undefined],
  ])('with %s says why it is empty and offers what helps', async (_case, view, title, message, button) => {
    await inArea(<EmptyPlaceHolder flag via="list view" />, view)
    expect(screen.getByText(title)).toBeDefined()
    expect(screen.getByText(message)).toBeDefined()
    // Comparing the whole list of button texts also fails on an extra button, not just on a
    // missing one.
    const buttons = screen.queryAllByRole('button').map((element) => element.textContent)
    expect(buttons).toEqual(button === undefined ? [] : [button])
  })

  it('clears the filters as an unsaved change of the view', async () => {
    const app = await inArea(<EmptyPlaceHolder flag via="list view" />, viewOf({ filters: withCondition }))
    fireEvent.click(screen.getByRole('button', { name: 'Clear Filter' }))
    // Read straight after the click with no waiting, so clearing has to change the selected view
    // synchronously; the placeholder's new title may follow later, hence `findByText` below.
    expect(app.pods.read(selectedViewPod)?.filters.fields).toEqual([])
    expect(await screen.findByText('No Tasks')).toBeDefined()
  })

  it('opens the create-task sheet in the area’s place, telling where it started', async () => {
    const createTask = vi.fn<ShowCreateTask>()
    await inArea(<EmptyPlaceHolder flag via="board view" />, viewOf(), [showCreateTaskPod.overrideWithValue(createTask)])
    fireEvent.click(screen.getByRole('button', { name: 'Create Task' }))
    expect(createTask).toHaveBeenCalledOnce()
    // The sheet opener is called with the build context first and the options second, so index 1
    // holds `via` and `location`.
    const options = createTask.mock.calls[0]?.[1]
    expect(options?.via).toBe('board view')
    // The list id reaches the sheet through the location in the views state; the placeholder gets
    // no place in its props.
    expect(options?.location?.subcategory?.id).toBe('4001')
  })
})

// Each builder renders a different word, so the text found tells which one was chosen.
describe('the content for the selected view’s kind', () => {
  const builders = {
    listBuilder: () => <p>list</p>,
    boardBuilder: () => <p>board</p>,
    calendarBuilder: () => <p>calendar</p>,
    conversationBuilder: () => <p>chat</p>,
    docBuilder: () => <p>doc</p>,
  }

  // Of these kinds only 8, the chat, reports that the create button does not fit.
  it.each([
    [1, 'list', true],
    [2, 'board', true],
    [5, 'calendar', true],
    [8, 'chat', false],
    [9, 'doc', true],
  ])('kind %i shows the %s content and tells whether the create button fits (%s)', async (type, content, fab) => {
    const onShowFabChanged = vi.fn()
    await inArea(<ViewBuilder {...builders} onShowFabChanged={onShowFabChanged} />, viewOf({ type }))
    expect(screen.getByText(content)).toBeDefined()
    // Only the last report counts, as the builder is already rendered before the view is set and
    // may have reported something else by then.
    expect(onShowFabChanged).toHaveBeenLastCalledWith(fab)
  })
})
