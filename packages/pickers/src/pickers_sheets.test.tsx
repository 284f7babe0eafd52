/*
 * Drives the status, priority and date pickers the way a person would, by finding rows and buttons
 * through their roles and names. The status list is rendered directly to check its grouping and
 * search, while the sheets are opened from a test app that yields a pending result. Those sheet
 * tests share one order: open, tap, flush the app, and only then await the result.
 */
import { Priority, Status, StatusTypes } from '@quorvex/core_models'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { showDateSelector } from './date/show_date_selector.tsx'
import { showPrioritySelector } from './priority/show_priority_selector.tsx'
import { showStatusPicker } from './status/show_status_picker.tsx'
import { StatusList } from './status/status_list.tsx'
import { letCardOpen, openFromApp, renderThemed, stubCardLayout } from './test_support/sheet_harness.tsx'

const status = (name: string, type: StatusTypes, label?: string) => new Status({ status: name, type, label })
/**
 * The custom status stands before the open one here, so finding "to do" ahead of "review" in a
 * section shows that the list orders by type rather than by input order.
 */
const statuses = [
  status('review', StatusTypes.Custom),
  status('to do', StatusTypes.Open),
  status('complete', StatusTypes.Closed),
  status('shipped', StatusTypes.Done),
  status('gone', StatusTypes.Removed),
]
/**
 * Labels come back in document order, so comparing the array checks both which rows a section
 * holds and how they are sorted.
 */
const sectionRows = (title: string) =>
  [...screen.getByRole('region', { name: title }).querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))

describe('StatusList', () => {
  it('puts open before custom under "Active", then "Done" and "Closed Status"; removed nowhere', () => {
    // The selected status is a separate object spelled "TO DO", so the pressed row below shows
    // that the match goes by name without regard to case, not by identity.
    renderThemed(<StatusList statuses={statuses} onSelect={() => {}} selectedStatus={status('TO DO', StatusTypes.Open)} />)
    expect(sectionRows('Active')).toEqual(['to do', 'review'])
    expect(sectionRows('Done')).toEqual(['shipped'])
    expect(sectionRows('Closed Status')).toEqual(['complete'])
    expect(screen.queryByRole('button', { name: 'gone' })).toBeNull()
    expect(screen.getByRole('button', { name: 'to do' }).getAttribute('aria-pressed')).toBe('true')
  })

  it('with the unstarted group shows "Not Started"; a search finds removed statuses too', () => {
    // With the group switched on, the open status moves out of "Active" and shares "Not Started"
    // with the unstarted one, open first.
    renderThemed(<StatusList statuses={[...statuses, status('idea', StatusTypes.Unstarted)]} onSelect={() => {}} unstartedStatusGroup />)
    expect(sectionRows('Not Started')).toEqual(['to do', 'idea'])
    // Of the six names only "gone" contains "go" in any case. It is the removed status that the
    // unfiltered sections leave out, so this covers both case folding and the wider reach of a
    // search.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'GO' } })
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['gone'])
  })
})

describe('showStatusPicker', () => {
  it('completes with the tapped status', async () => {
    // The layout stub has to be in place before the sheet opens, and it is lifted once the card
    // has been let open.
    const unstub = stubCardLayout()
    const picked = await openFromApp((context) => showStatusPicker(context, statuses))
    letCardOpen(picked.app)
    unstub()
    fireEvent.click(screen.getByRole('button', { name: 'review' }))
    await picked.app.flush()
    // `toBe` checks identity: the sheet must hand back the caller's own "review" object, not an
    // equal copy.
    expect(await picked.pending).toBe(statuses[0])
  })
})

describe('showPrioritySelector', () => {
  it('offers five priorities without ticks and completes with the tapped one', async () => {
    const picked = await openFromApp((context) => showPrioritySelector(context))
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Urgent', 'High', 'Normal', 'Low', 'No priority'])
    // A null here means the attribute is absent, which differs from "false": without a given
    // selection the rows are plain buttons, not unpressed toggles.
    expect(screen.getByRole('button', { name: 'High' }).getAttribute('aria-pressed')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'High' }))
    await picked.app.flush()
    expect((await picked.pending)?.id).toBe(Priority.high.id)
  })

  it('ticks the given priorities and completes with nothing on "Done"', async () => {
    const picked = await openFromApp((context) => showPrioritySelector(context, { selectedPriorities: [Priority.urgent, Priority.low] }))
    // Read in row order, so the first and fourth entries stand for Urgent and Low.
    const pressed = screen.getAllByRole('listitem').map((item) => item.querySelector('button')?.getAttribute('aria-pressed'))
    expect(pressed).toEqual(['true', 'false', 'false', 'true', 'false'])
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    expect(await picked.pending).toBeUndefined()
  })
})

describe('showDateSelector', () => {
  it('sets the due date from a day of the calendar and completes with it on "Done"', async () => {
    const picked = await openFromApp((context) => showDateSelector(context, undefined, { withTime: false }))
    // The spaces and comma around 15 keep other numbers in a day's name from matching. If several
    // months show a 15th the first is taken, which is enough because only the day of the month is
    // checked.
    const fifteenth = screen.getAllByRole('button', { name: / 15, / })[0]!
    fireEvent.click(fifteenth)
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    const period = await picked.pending
    expect(period?.end?.getDate()).toBe(15)
    // A single tap fills the end of the period and leaves its start unset.
    expect(period?.start).toBeUndefined()
  })

  it('completes with nothing on "Cancel"', async () => {
    const picked = await openFromApp((context) => showDateSelector(context, undefined))
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await picked.app.flush()
    expect(await picked.pending).toBeUndefined()
  })
})
