/*
 * Drives the status conflict modal through the app harness: it opens over a page with some old
 * statuses and a template, a new status is picked for a row from a second sheet, and the promise
 * returned at opening is then checked for its result. The helpers look elements up afresh on each
 * call, because choosing a status changes the rows and the stacked sheet comes and goes. The old
 * statuses and the template are shared by the tests and only read here.
 */
import { Status, StatusTypes } from '@quorvex/core_models'
import { cleanupApps } from '@quorvex/platform/test_support'
import { StatusTemplate } from '@quorvex/templates'
import { waitFor, within } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { loadTexts, openFromPage, tap, type Opened } from './components_harness.tsx'
import { showDifferentStatusesConflictModal } from './different_statuses_conflict_modal.tsx'

beforeAll(loadTexts)
afterEach(cleanupApps)

const old = (name: string, count: string | undefined, color = '#e5484d') => new Status({ status: name, color, count })
const inReview = old('In Review', '1')
const qa = old('QA', '0')
/**
 * Built without a colour, unlike those from `old`, to reach the grey fallback.
 */
const blocked = new Status({ status: 'Blocked', count: '12' })
/**
 * Names are in mixed case on purpose: rows and list show them in capitals, while the result
 * carries the new name in lower case.
 */
const template = new StatusTemplate({
  id: 't1',
  name: 'Kanban',
  statuses: [
    new Status({ status: 'to do', type: StatusTypes.Open, color: '#b5bcc2' }),
    new Status({ status: 'In Progress', type: StatusTypes.Custom, color: '#7c4dff' }),
    new Status({ status: 'complete', type: StatusTypes.Closed, color: '#2ecd6f' }),
  ],
})

type Result = Record<string, string> | undefined

const modal = () => document.querySelector<HTMLElement>('[data-widget="DifferentStatusesConflictModal"]')!
const rows = () => [...modal().querySelectorAll<HTMLElement>('[data-conflict-row]')]
/**
 * A row's first `data-status` element is the old status and the second, present only after a
 * choice, is the new one; without it the placeholder's text is returned.
 */
const chosenIn = (row: HTMLElement) => row.querySelectorAll('[data-status]')[1]?.textContent ?? within(row).queryByText('Select status')?.textContent
const done = () => within(modal()).getByRole('button', { name: 'Done' })

/**
 * Goes through the full round for one row: open the list, pick by the capitalised label, and wait
 * until the list is gone. `row` counts from 0, and the wait keeps a later call from finding the
 * previous list.
 */
async function choose(opened: Opened<Result>, row: number, status: string) {
  await tap(opened.app, within(rows()[row]!).getByRole('button'))
  const sheet = document.querySelector<HTMLElement>('[data-widget="CreateStatusesList"]')!
  expect(within(sheet).getByText('Select New Status')).toBeTruthy()
  await tap(opened.app, within(within(sheet).getByRole('listitem', { name: status })).getByRole('button'))
  // The list has left the navigator; its page goes once it has slid away.
  expect(opened.app.navigator.routes).toHaveLength(2)
  await waitFor(() => expect(document.querySelector('[data-widget="CreateStatusesList"]')).toBeNull())
}

describe('showDifferentStatusesConflictModal', () => {
  it('says how many statuses are affected and heads each with its task count', async () => {
    await openFromPage<Result>((context) => showDifferentStatusesConflictModal(context, [inReview, qa, blocked], template))
    expect(within(modal()).getByRole('heading', { name: 'Different Statuses' })).toBeTruthy()
    expect(within(modal()).getByText('You changed statuses in your list and 3 statuses will be affected. How should we handle this status?')).toBeTruthy()
    expect(rows().map((row) => row.querySelector('[data-widget="SettingsItemGroupHeader"]')!.textContent)).toEqual(['1 task', '0 tasks', '12 tasks'])
    // The capitals are in the text itself rather than added by a style, since `textContent` does
    // not reflect CSS transforms.
    expect(rows().map((row) => row.querySelector('[data-status]')!.textContent)).toEqual(['IN REVIEW', 'QA', 'BLOCKED'])
    expect(rows().map(chosenIn)).toEqual(['Select status', 'Select status', 'Select status'])
  })

  it('draws a status without colour grey', async () => {
    await openFromPage<Result>((context) => showDifferentStatusesConflictModal(context, [blocked], template))
    // The attribute keeps the name as received, "Blocked", although the row shows "BLOCKED". The
    // DOM reports the inline colour in rgb form.
    expect(modal().querySelector<HTMLElement>('[data-status="Blocked"]')!.style.color).toBe('rgb(158, 158, 158)')
  })

  it('"Done" does nothing until every status has a choice, then completes with old name to new name in lower case', async () => {
    const opened = await openFromPage<Result>((context) => showDifferentStatusesConflictModal(context, [inReview, qa], template))
    await choose(opened, 0, 'IN PROGRESS')
    expect(rows().map(chosenIn)).toEqual(['IN PROGRESS', 'Select status'])
    // The button is marked through `aria-disabled`, and the tap that follows checks that pressing
    // it in that state has no effect.
    expect(done().getAttribute('aria-disabled')).toBe('true')
    await tap(opened.app, done())
    // The pending promise is probed rather than awaited, because awaiting it here would hang the
    // test.
    expect(opened.isSettled()).toBe(false)
    expect(modal()).toBeTruthy()

    await choose(opened, 1, 'COMPLETE')
    expect(done().getAttribute('aria-disabled')).toBe('false')
    await tap(opened.app, done())
    // Keys keep the old name's case and values are lowered, so "In Review" maps to "in progress"
    // although both were shown in capitals.
    expect(await opened.pending).toEqual({ 'In Review': 'in progress', QA: 'complete' })
  })

  it('replaces an earlier choice for the same row', async () => {
    const opened = await openFromPage<Result>((context) => showDifferentStatusesConflictModal(context, [inReview], template))
    await choose(opened, 0, 'TO DO')
    await choose(opened, 0, 'IN PROGRESS')
    expect(rows().map(chosenIn)).toEqual(['IN PROGRESS'])
    await tap(opened.app, done())
    expect(await opened.pending).toEqual({ 'In Review': 'in progress' })
  })

  it('gives a choice to each of two old statuses that read alike', async () => {
    // Equal in name, colour and count, so only the position tells them apart: a choice kept by
    // name would fill both rows.
    const twins = [old('Review', '2'), old('Review', '2')]
    const opened = await openFromPage<Result>((context) => showDifferentStatusesConflictModal(context, twins, template))
    await choose(opened, 1, 'TO DO')
    expect(rows().map(chosenIn)).toEqual(['Select status', 'TO DO'])
  })

  it.each([
    ['"Cancel"', () => within(modal()).getByRole('button', { name: 'Cancel' })],
    ['the close button', () => document.querySelector<HTMLElement>('[data-card-modal-header] button[aria-label="Close"]')!],
  ])('%s closes it without a result, even with every choice made', async (_name, closer) => {
    const opened = await openFromPage<Result>((context) => showDifferentStatusesConflictModal(context, [inReview], template))
    // The choice is made first so that an undefined result can only come from the way of closing,
    // not from a row still lacking a status.
    await choose(opened, 0, 'COMPLETE')
    await tap(opened.app, closer())
    expect(await opened.pending).toBeUndefined()
  })
})
