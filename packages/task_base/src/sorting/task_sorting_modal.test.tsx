/*
 * Checks the sort sheet through its rendered rows and buttons: what it offers, what it marks,
 * which request a tap reports and what closes it. Most cases render the component alone with mock
 * callbacks. The last one opens it in a real bottom sheet, since closing goes through the
 * navigator.
 */
import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { SortDirection } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { TaskSortBy, TaskSortByRequest } from './task_sort_by.ts'
import { TaskSortingModal, type TaskSortingModalProps } from './task_sorting_modal.tsx'

const theme = CustomThemeData.fallback(() => false)
/**
 * The rows take their colours from `CustomTheme.use()`, so everything rendered here gets a theme
 * around it.
 */
const render = (ui: ReactElement) => renderWithApp(ui, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })

/**
 * `props` is spread last, so a case can override the default key and callbacks.
 */
function sheet(props: Partial<TaskSortingModalProps> = {}) {
  const onSelected = vi.fn<(request: TaskSortByRequest) => void>()
  const onDirectionChanged = vi.fn<(request: TaskSortByRequest) => void>()
  const app = render(<TaskSortingModal selected={TaskSortBy.None} onSelected={onSelected} onDirectionChanged={onDirectionChanged} {...props} />)
  return { app, onSelected, onDirectionChanged }
}

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-sort-by]')]
/**
 * The mark is read from the row button's `aria-current`, which the component leaves out on
 * unselected rows.
 */
const marked = () => rows().filter((row) => row.querySelector('[aria-current="true"]') !== null).map((row) => row.dataset['sortBy'])
/**
 * The query returns null instead of throwing, so a case can also assert that the control is
 * absent.
 */
const directionButton = () => screen.queryByRole('button', { name: /change the direction/ })

describe('TaskSortingModal', () => {
  it('offers None, Status, Priority, Due date and Name under "Sort by", with no row marked for no key', () => {
    sheet()
    expect(screen.getByText('Sort by')).toBeTruthy()
    // The first label, "None", belongs to the `Manual` key: both keys share that text.
    expect(rows().map((row) => row.textContent)).toEqual(['None', 'Status', 'Priority', 'Due date', 'Name'])
    expect(marked()).toEqual([])
  })

  it.each<[selected: TaskSortBy, direction: boolean]>([
    [TaskSortBy.Manual, false],
    [TaskSortBy.Status, true],
    [TaskSortBy.DueDate, true],
  ])('marks %s, with the direction control %s', (selected, direction) => {
    sheet({ selected, direction: SortDirection.Asc })
    expect(marked()).toEqual([selected])
    expect(directionButton() !== null).toBe(direction)
  })

  it.each<[direction: SortDirection | undefined, text: string]>([
    [SortDirection.Desc, 'desc'],
    [SortDirection.Asc, 'asc'],
    [undefined, 'asc'],
  ])('reports a tapped row with the sheet\'s direction %s', (direction, text) => {
    const { onSelected } = sheet({ selected: TaskSortBy.Status, direction })
    fireEvent.click(screen.getByRole('button', { name: 'Priority' }))
    expect(onSelected).toHaveBeenCalledWith(new TaskSortByRequest(TaskSortBy.Priority, text as 'asc' | 'desc'))
  })

  it.each<[direction: SortDirection | undefined, text: string]>([
    [SortDirection.Asc, 'desc'],
    [SortDirection.Desc, 'asc'],
    [undefined, 'asc'],
  ])('turns the direction %s into %s, and selects nothing with it', (direction, text) => {
    const { onSelected, onDirectionChanged } = sheet({ selected: TaskSortBy.Name, direction })
    fireEvent.click(directionButton()!)
    expect(onDirectionChanged).toHaveBeenCalledWith(new TaskSortByRequest(TaskSortBy.Name, text as 'asc' | 'desc'))
    expect(onSelected).not.toHaveBeenCalled()
  })

  it('stays open after a choice and closes with "Done"', async () => {
    // `showCustomBottomSheet` needs a build context from inside the running app, so a component
    // that draws nothing captures one.
    let context: BuildContext | undefined
    function Probe() {
      context = useBuildContext()
      return null
    }
    const app = render(<Probe />)
    let closed = false
    const onSelected = vi.fn()
    act(() => {
      // The promise settles when the sheet closes, so it is not awaited here; `closed` records the
      // moment.
      void showCustomBottomSheet(() => <TaskSortingModal selected={TaskSortBy.None} onSelected={onSelected} onDirectionChanged={() => {}} />, context!).then(() => {
        closed = true
      })
    })
    fireEvent.click(screen.getByRole('button', { name: 'Status' }))
    // Pending work must run first, or `closed` could still be false merely because the close had
    // not been noticed yet.
    await app.flush()
    expect(onSelected).toHaveBeenCalledOnce()
    expect(closed).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    expect(closed).toBe(true)
  })
})
