/*
 * Drives `deprecatedShowLocationPicker` through a rendered app: a button opens the sheet, clicks
 * on its rows reach the caller's callback, and the outcome of the returned promise is kept for the
 * assertions. `open` does this setup around a fixed project state with one visible and one hidden
 * space, and `rows` reads the tree back as pairs of text and disabled flag.
 */
import type { LocationPath} from '@quorvex/core_models';
import { Project, type Subcategory } from '@quorvex/core_models'
import { ProjectCubit, ProjectLoaded } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { value } from '@quorvex/platform/provide'
import { LatestValueStream } from '@quorvex/common_widgets'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { deprecatedShowLocationPicker } from './location_picker.tsx'

const product = Project.fromJson({
  id: '2001',
  name: 'Product',
  categories: [
    { id: '3001', name: 'Releases', subcategories: [{ id: '4001', name: 'Backlog' }, { id: '4002', name: 'Sprint' }] },
    { id: '3002', name: 'hidden', hidden: true, subcategories: [{ id: '4003', name: 'Loose list' }] },
  ],
})
const secret = Project.fromJson({ id: '2002', name: 'Secret', hidden: true, categories: [] })

/**
 * Holds a fixed loaded state and nothing more. It is cast to `ProjectCubit` below, so a picker
 * calling one of that class's own methods would fail at run time.
 */
class Projects extends Cubit<ProjectLoaded> {}

function open(options: Parameters<typeof deprecatedShowLocationPicker>[2], onPick: (path: LocationPath) => boolean) {
  // "pending" tells a promise that has not completed from one that completed with `undefined`, as
  // a dismissed sheet may give.
  const result: { value?: LocationPath | 'pending' } = { value: 'pending' }
  function Opener() {
    const context = useBuildContext()
    // `onPick` decides what a tap does: true pops the sheet with the path, false leaves it open.
    return (
      <button
        type="button"
        onClick={() =>
          void deprecatedShowLocationPicker(context, (_sheet, path) => onPick(path) && void _sheet.navigator.pop(path), options).then((path) => {
            result.value = path
          })
        }
      >
        open
      </button>
    )
  }
  const projects = new Projects(new ProjectLoaded({ teamId: '1001', projects: [product, secret] }))
  renderWithApp(<Opener />, { entries: [value(ProjectCubit, projects as unknown as ProjectCubit)] })
  fireEvent.click(screen.getByRole('button', { name: 'open' }))
  return result
}

/**
 * The tree is found by its accessible name, so a test that uses `rows` must open the sheet with
 * this same title.
 */
const rows = () => [...screen.getByRole('list', { name: 'Move to location' }).querySelectorAll('button')].map((row) => [row.textContent, row.disabled])

describe('deprecatedShowLocationPicker', () => {
  it('lists the visible spaces, their folders and lists (a hidden folder\'s lists under the space), the disabled list disabled', async () => {
    open({ title: 'Move to location', disabledSubcategories: new Set(['4001']) }, () => false)
    // `rows` queries at once and throws when the list is absent, so the sheet has to be there
    // first.
    await screen.findByRole('list', { name: 'Move to location' })
    expect(rows()).toEqual([
      ['Product', false],
      ['Releases', false],
      ['Backlog', true],
      ['Sprint', false],
      ['Loose list', false],
    ])
  })

  it('reports each pick without closing, and completes with what the caller closes it with', async () => {
    const picks: string[] = []
    // Only a path with a list returns true, so the tap on the space is recorded and the sheet
    // stays open for the second tap.
    const result = open({ title: 'Move to location' }, (path) => {
      picks.push(path.id)
      return path.subcategory !== undefined
    })
    fireEvent.click(await screen.findByRole('button', { name: 'Product' }))
    expect(picks).toEqual(['2001'])
    fireEvent.click(screen.getByRole('button', { name: 'Sprint' }))
    await waitFor(() => expect(result.value).not.toBe('pending'))
    expect((result.value as LocationPath).subcategory?.id).toBe('4002')
  })

  it('marks the lists its stream gives as selected, as they change', async () => {
    const selected = new LatestValueStream<readonly Subcategory[]>()
    // Added before the sheet opens, so the picker must pick up the latest value and not just later
    // ones. Index 1 is "Sprint".
    selected.add([product.categories![0]!.subcategories![1]!])
    open({ title: 'Move to location', selectedSubcategories: selected }, () => false)
    const sprint = await screen.findByRole('button', { name: 'Sprint' })
    await waitFor(() => expect(sprint.getAttribute('aria-pressed')).toBe('true'))
    // The same button element is checked again after the change, so the row has to be updated in
    // place, not replaced.
    await act(async () => selected.add([]))
    await waitFor(() => expect(sprint.getAttribute('aria-pressed')).toBe('false'))
  })
})
