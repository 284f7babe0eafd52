/*
 * Checks the priority sheet's rows and its result. A table of selections is opened one by one and
 * each row is reduced to its label, pressed state and tick column, so one comparison covers
 * content, order and ticks together.
 */
import { Priority } from '@quorvex/core_models'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { openFromApp } from '../test_support/sheet_harness.tsx'
import { showPrioritySelector } from './show_priority_selector.tsx'

/**
 * `?? null` turns a missing button into the same value as a missing attribute. The third entry
 * looks for the tick slot itself, because an unticked row still has one when ticks are on.
 */
const rowStates = () =>
  screen.getAllByRole('listitem').map((item) => [item.textContent, item.querySelector('button')?.getAttribute('aria-pressed') ?? null, item.querySelector('[data-tick-slot]') !== null])

describe('showPrioritySelector', () => {
  // An undefined and an empty selection expect identical rows, whereas one chosen priority is
  // enough to give all five a tick column.
  type Row = [what: string, selected: Priority[] | undefined, rows: [label: string, pressed: string | null, tickColumn: boolean][]]
  it.each<Row>([
    ['from the task screen, no tick column', undefined, [['Urgent', null, false], ['High', null, false], ['Normal', null, false], ['Low', null, false], ['No priority', null, false]]],
    ['an empty choice, no tick column', [], [['Urgent', null, false], ['High', null, false], ['Normal', null, false], ['Low', null, false], ['No priority', null, false]]],
    [
      'from a filter, ticks on the chosen ones',
      [Priority.urgent, Priority.low],
      [['Urgent', 'true', true], ['High', 'false', true], ['Normal', 'false', true], ['Low', 'true', true], ['No priority', 'false', true]],
    ],
  ])('%s', async (_what, selectedPriorities, rows) => {
    await openFromApp((context) => showPrioritySelector(context, { selectedPriorities }))
    expect(screen.getByText('Set priority')).toBeTruthy()
    expect(rowStates()).toEqual(rows)
  })

  it('completes with "No priority" when its row is tapped', async () => {
    const picked = await openFromApp((context) => showPrioritySelector(context))
    fireEvent.click(screen.getByRole('button', { name: 'No priority' }))
    await picked.app.flush()
    // "No priority" is a real result, `Priority.none`, and must stay distinct from the undefined
    // of a sheet closed without a choice.
    expect(await picked.pending).toBe(Priority.none)
  })
})
