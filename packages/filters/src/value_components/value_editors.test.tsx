/*
 * Drives the value editors through the rendered page and checks both what they show and what they
 * hand back. The priority, status and tag editors run inside a filter area whose condition is
 * updated by each tap, so a test can read the stored values and go on tapping. The integer,
 * dependency and time editors are rendered with plain callbacks instead. Opening a sheet or
 * storing a value is followed by a flush before the page is read again.
 */
import { LinkType, Status, StatusTypes, Tag } from '@quorvex/core_models'
import { viewsTagsPod } from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { filterArea } from '../test_support/filter_area.tsx'
import { renderThemed } from '../test_support/render.tsx'
import { DependencyFilter } from './dependency_filter.tsx'
import { IntegerInput } from './integer_input.tsx'
import { PriorityFilter } from './priority_filter.tsx'
import { StatusFilter } from './status_filter.tsx'
import { TagFilter } from './tag_filter.tsx'
import { TimeFilter } from './time_filter.tsx'

const status = (id: string, name: string, type: StatusTypes, color = '#87909e') => new Status({ id, status: name, type, color })
const open = status('s1', 'to do', StatusTypes.Open)
const progress = status('s2', 'in progress', StatusTypes.Custom, '#5f55ee')
const review = status('s3', 'review', StatusTypes.Custom, '#f8ae00')
const done = status('s4', 'complete', StatusTypes.Closed, '#008844')
const archived = status('s5', 'archived', StatusTypes.Closed, '#656f7d')
/**
 * The order matters: the picker lists unchosen statuses in it, and the closed group yields
 * complete before archived.
 */
const statuses = [open, progress, review, done, archived]

/**
 * A closing sheet can still be in the page, so the dialog wanted is the first with no inert
 * ancestor.
 */
const openSheet = () => screen.getAllByRole('dialog').find((dialog) => dialog.closest('[inert]') === null)!
/**
 * Each row as its text and pressed state, top to bottom, so one comparison covers order, labels
 * and selection.
 */
const sheetRows = () => within(screen.getByRole('list', { name: 'Status' })).getAllByRole('button').map((row) => [row.textContent, row.getAttribute('aria-pressed')])

describe('PriorityFilter', () => {
  it('toggles the picked priority in or out of the values, in the order picked', async () => {
    // High is stored as '2' and Urgent as '1'. Picking High, Urgent, then High again gives 2, then
    // 2 and 1, then 1 alone, so the values follow the order of picking and not the rank.
    const area = await filterArea('priority', [], (condition) => <PriorityFilter condition={condition} />)
    const pick = async (label: string) => {
      fireEvent.click(document.querySelector('button[data-widget="FilterSubBlock"]')!)
      await area.app.flush()
      // The sheet just opened; one picked before may still be sliding away, inert.
      fireEvent.click(within(openSheet()).getByRole('button', { name: label }))
      await area.app.flush()
    }
    await pick('High')
    expect(area.values()).toEqual(['2'])
    await pick('Urgent')
    expect(area.values()).toEqual(['2', '1'])
    await pick('High')
    expect(area.values()).toEqual(['1'])
  })

  it('shows the placeholder when no value names a priority', async () => {
    // Neither the string '9' nor the number 3 selects a priority, so a condition with values can
    // still show the placeholder.
    await filterArea('priority', ['9', 3], (condition) => <PriorityFilter condition={condition} />)
    expect(screen.getByRole('button', { name: 'add priority' })).toBeTruthy()
  })
})

describe('StatusFilter', () => {
  type Shown = [what: string, values: unknown[], shown: string]
  // The last row follows the order of the values: the closed group expands first to complete and
  // archived, and review comes after, although review precedes both in the place's list.
  it.each<Shown>([
    ['no values', [], 'Pick a status'],
    ['only an empty list', [[]], 'Pick a status'],
    ['every status by name', statuses.map((s) => s.status), 'All'],
    ['one status', ['review'], 'REVIEW'],
    ['a group and a name', [{ type: 'closed' }, 'review'], 'complete, archived, review'],
  ])('%s shows %s', async (_what, values, shown) => {
    await filterArea('status', values as never, (condition) => <StatusFilter condition={condition} statuses={statuses} />)
    const block = document.querySelector('[data-widget="FilterSubBlock"]')!
    // The block gets a label only when several statuses are shown as dots; in the other cases its
    // text is what a reader sees.
    expect(block.getAttribute('aria-label') ?? block.textContent).toBe(shown)
  })

  it('adds to a group condition as names, and keeps the picker open with the status moved up', async () => {
    // The condition starts as a group and not as names. The first add replaces the group with the
    // names it stood for, then appends the new one.
    const area = await filterArea('status', [{ type: 'closed' }], (condition) => <StatusFilter condition={condition} statuses={statuses} />)
    fireEvent.click(screen.getByRole('button', { name: 'complete, archived' }))
    await area.app.flush()
    expect(sheetRows()).toEqual([['COMPLETE', 'true'], ['ARCHIVED', 'true'], ['TO DO', 'false'], ['IN PROGRESS', 'false'], ['REVIEW', 'false']])
    fireEvent.click(screen.getByRole('button', { name: 'IN PROGRESS' }))
    await area.app.flush()
    expect(area.values()).toEqual(['complete', 'archived', 'in progress'])
    // In progress has moved to the end of the chosen rows while the rest keep their place order,
    // which shows that the open sheet received the new selection.
    expect(sheetRows()).toEqual([['COMPLETE', 'true'], ['ARCHIVED', 'true'], ['IN PROGRESS', 'true'], ['TO DO', 'false'], ['REVIEW', 'false']])
  })

  it('narrows both groups by the search, case-blind', async () => {
    const area = await filterArea('status', ['in progress'], (condition) => <StatusFilter condition={condition} statuses={statuses} />)
    fireEvent.click(screen.getByRole('button', { name: /IN PROGRESS/ }))
    await area.app.flush()
    const search = screen.getByRole('textbox', { name: 'Search' })
    expect(search.getAttribute('data-autofocus')).toBe('false')
    fireEvent.change(search, { target: { value: 'PROG' } })
    expect(sheetRows()).toEqual([['IN PROGRESS', 'true']])
    fireEvent.change(search, { target: { value: 'e' } })
    // Only "to do" has no letter e. The chosen row stays on top and the other matches follow in
    // place order.
    expect(sheetRows()).toEqual([['IN PROGRESS', 'true'], ['REVIEW', 'false'], ['COMPLETE', 'false'], ['ARCHIVED', 'false']])
  })

  it('stores a list holding one empty list when the last status is removed', async () => {
    const area = await filterArea('status', ['review'], (condition) => <StatusFilter condition={condition} statuses={statuses} />)
    fireEvent.click(screen.getByRole('button', { name: /REVIEW/ }))
    await area.app.flush()
    // The editor behind the sheet shows the same status, so the search for the button is limited
    // to the sheet's list.
    fireEvent.click(within(screen.getByRole('list', { name: 'Status' })).getByRole('button', { name: 'REVIEW' }))
    await area.app.flush()
    // The inner empty list keeps the condition in the filter, and the editor treats it as no
    // value, hence the placeholder below.
    expect(area.values()).toEqual([[]])
    expect(area.condition().field).toBe('status')
    expect(screen.getAllByText('Pick a status').length).toBeGreaterThan(0)
  })
})

describe('TagFilter', () => {
  const urgent = new Tag({ name: 'urgent', tagBg: '#ff0000', tagFg: '#ffffff' })
  const bug = new Tag({ name: 'bug', tagBg: '#00ff00', tagFg: '#000000' })

  it('shows the chosen tags in the place order, and adds and removes them through the sheet', async () => {
    // The place lists bug before urgent, the reverse of the order in which they are chosen here,
    // so appending can be told from sorting.
    const area = await filterArea('tag', ['urgent'], (condition) => <TagFilter condition={condition} />, { overrides: [viewsTagsPod.overrideWith(async () => [bug, urgent])] })
    expect(document.querySelector('[data-widget="TagFilter"]')?.textContent).toBe('urgent')
    fireEvent.click(screen.getByRole('button', { name: 'urgent' }))
    await area.app.flush()
    const sheet = document.querySelector('[data-widget="TagsSelector"]') as HTMLElement
    fireEvent.click(within(sheet).getByText('bug'))
    await area.app.flush()
    // The added tag goes last even though the place lists it first.
    expect(area.values()).toEqual(['urgent', 'bug'])
    // Uses the sheet element found before the first tap, so it also relies on the sheet staying
    // open between taps.
    fireEvent.click(within(sheet).getByText('urgent'))
    await area.app.flush()
    expect(area.values()).toEqual(['bug'])
  })

  it('says so when the tags fail to load', async () => {
    const area = await filterArea('tag', ['urgent'], (condition) => <TagFilter condition={condition} />, {
      overrides: [viewsTagsPod.overrideWith(async () => Promise.reject(new Error('offline')))],
    })
    await area.app.flush()
    expect(screen.getByText('Failed to load tags')).toBeTruthy()
  })
})

describe('IntegerInput', () => {
  // Reported numbers are only collected and never fed back into the value, so the typed text has
  // to be kept by the input itself. The button changes the value from outside.
  function Holder({ reported }: { readonly reported: (number | undefined)[] }) {
    const [value, setValue] = useState<number | undefined>(undefined)
    return (
      <>
        <IntegerInput value={value} hint="Points" onChanged={(n) => reported.push(n)} />
        <button type="button" onClick={() => setValue(7)}>set 7</button>
      </>
    )
  }

  it('takes digits only, reports each change as a number, and keeps the text on a refused key', () => {
    const reported: (number | undefined)[] = []
    renderThemed(<Holder reported={reported} />)
    const field = screen.getByRole('textbox', { name: 'Points' }) as HTMLInputElement
    fireEvent.change(field, { target: { value: '12' } })
    // Both this text and the negative one are refused whole: the field keeps 12 and nothing is
    // reported.
    fireEvent.change(field, { target: { value: '12a' } })
    fireEvent.change(field, { target: { value: '-12' } })
    expect(field.value).toBe('12')
    fireEvent.change(field, { target: { value: '' } })
    // Clearing the field reports undefined and not zero. The two refused texts left no entry
    // between 12 and it.
    expect(reported).toEqual([12, undefined])
    fireEvent.click(screen.getByRole('button', { name: 'set 7' }))
    expect(field.value).toBe('7')
  })
})

describe('the one-choice editors', () => {
  it('hand the dependency picked in the menu to the callback', async () => {
    const picked: LinkType[] = []
    // The blocked link type is shown as "Waiting on", which is the name the button is found by.
    const app = renderThemed(<DependencyFilter linkType={LinkType.blocked} onChanged={(type) => picked.push(type)} />)
    fireEvent.click(screen.getByRole('button', { name: 'Waiting on' }))
    await app.flush()
    // The page may hold other buttons too, so only the presence of these four is required.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(['Blocking', 'Waiting on', 'Link', 'Any']))
    fireEvent.click(screen.getByRole('button', { name: 'Any' }))
    await app.flush()
    expect(picked).toEqual([LinkType.any])
  })

  it('shows a duration as the app writes it, and "Select time" without one', () => {
    renderThemed(
      <>
        <TimeFilter duration={90 * 60_000} onChanged={() => {}} />
        <TimeFilter duration={undefined} onChanged={() => {}} />
      </>,
    )
    expect(screen.getByRole('button', { name: '1h 30m' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Select time' })).toBeTruthy()
  })
})

