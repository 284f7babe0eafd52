/*
 * Drives the widget settings modal and its rename prompt through a rendered app. `Capture` hands
 * out a build context, and `renameFlow` opens the menu with it, taps the one entry, lets the test
 * answer the prompt and returns the recorded actions once the whole flow has completed. The cases
 * tell a submission, which yields one action, from a dismissal, which yields none, and check the
 * title check on its own.
 */
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { describe, expect, it } from 'vitest'
import { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import { EditDashboardWidgetAction } from './edit_dashboard_widget_details.ts'
import { openEditDashboardWidgetModal, renameTitleError } from './widget_settings.tsx'
import { untilRendered } from '@quorvex/platform/test_support'

const theme = CustomThemeData.fallback(() => false)
/**
 * Filled by an effect of `Capture`, so it holds a context only after a render; `renameFlow`
 * renders first and relies on that when it asserts the context is there.
 */
const captured: { context?: BuildContext } = {}

function Capture() {
  const context = useBuildContext()
  useEffect(() => {
    captured.context = context
  }, [context])
  return null
}

/** Opens the settings of `widget`, taps "Rename" and gives what `onAction` received once the modal closed. */
async function renameFlow(widget: DashboardWidget, answer: (field: HTMLInputElement) => void): Promise<[EditDashboardWidgetAction, string][]> {
  renderWithApp(<Capture />, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })
  const actions: [EditDashboardWidgetAction, string][] = []
  let closed = false
  // Not awaited here: the promise settles only after the menu and the prompt are answered further
  // down, so waiting at this point would hang. `closed` records its completion instead.
  void openEditDashboardWidgetModal(captured.context!, widget, (action, value) => actions.push([action, value])).then(() => (closed = true))
  const menu = () => document.querySelector<HTMLElement>('[role="menu"][aria-label="Widget Settings"]')
  await untilRendered(() => menu() !== null)
  const entries = [...menu()!.querySelectorAll<HTMLElement>('[role="menuitem"]')]
  expect(entries.map((entry) => entry.textContent)).toEqual(['Rename'])
  act(() => fireEvent.click(entries[0]!))
  await untilRendered(() => document.querySelector('input') !== null)
  act(() => answer(document.querySelector('input')!))
  // `onAction` runs after the prompt's result has come back, so returning right after the answer
  // could give an empty list even for a submitted title.
  await untilRendered(() => closed)
  return actions
}

describe('the widget settings', () => {
  type Row = [typed: string, sent: [EditDashboardWidgetAction, string][]]
  it.each<Row>([
    ['Pipeline', [[EditDashboardWidgetAction.Rename, 'Pipeline']]],
    [' ', [[EditDashboardWidgetAction.Rename, ' ']]],
  ])('a submitted %j is the new title', async (typed, sent) => {
    const actions = await renameFlow(DashboardWidget.fromJson({ id: 'w1', type: 3, title: 'Old' }), (field) => {
      fireEvent.change(field, { target: { value: typed } })
      fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    })
    expect(actions).toEqual(sent)
  })

  it('a dismissed prompt changes nothing', async () => {
    const actions = await renameFlow(DashboardWidget.fromJson({ id: 'w1', type: 3, title: 'Old' }), (field) => {
      fireEvent.keyDown(field, { key: 'Escape' })
    })
    expect(actions).toEqual([])
  })

  it('the prompt of a widget without title starts empty', async () => {
    let start: string | undefined
    // Escape ends the prompt here too, since `renameFlow` returns only once it has closed.
    await renameFlow(DashboardWidget.fromJson({ id: 'w1', type: 3 }), (field) => {
      start = field.value
      fireEvent.keyDown(field, { key: 'Escape' })
    })
    expect(start).toBe('')
  })

  // Only the empty text is refused. A single blank counts as a character and passes, which is why
  // ' ' can be submitted above and arrives untrimmed.
  it.each<[text: string, error: string | undefined]>([
    ['', 'Please provide a title for this note'],
    [' ', undefined],
    ['A', undefined],
  ])('the rename check of %j', (text, error) => expect(renameTitleError(text)).toBe(error))
})
