/*
 * Tests the status sheet by opening it through the app harness and acting on it as a person would,
 * and tests its name rule and palette as plain values. A sheet test calls `open`, fills in the
 * name and perhaps a colour, flushes the app, then checks the screen or the status that `pending`
 * gives. `isSettled` tells a sheet that stayed open from one that has closed. The queries look for
 * English wording, so the texts are loaded first.
 */
import { Status, StatusTypes } from '@quorvex/core_models'
import type { AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadTexts } from '../test_support/render_component.tsx'
import { openFromApp } from '../test_support/sheet_harness.tsx'
import { isStatusNameTaken, showCreateOrEditStatus } from './create_status.tsx'
import { statusPalette } from './status_palette.ts'

beforeAll(loadTexts)

/**
 * Opaque ARGB; without the leading ff it is the "#2ecd6f" expected below.
 */
const green = 0xff2ecd6f

const nameField = () => screen.getByPlaceholderText<HTMLInputElement>('Type status name')
const createButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Create' })
/**
 * Replaces the whole value in one change, so a second call does not append to the first.
 */
const type = (text: string) => fireEvent.change(nameField(), { target: { value: text } })
const taken = () => screen.queryByText('Whoops! Status name is already taken.')

/**
 * By default this is a new status with the colour row and no starting name or colour.
 */
async function open(takenNames: string[], statusType: StatusTypes, options: { editing?: boolean; colorRow?: boolean; currentName?: string; currentColor?: number } = {}) {
  const { editing = false, colorRow = true, currentName, currentColor } = options
  return openFromApp((context) => showCreateOrEditStatus(context, colorRow, editing, statusType, takenNames, { currentName, currentColor }))
}

/** Picks a colour of the grid, as a person would. */
async function pickColor(sheet: { app: AppHarness }, label: string) {
  // The lookups are narrowed first to the status sheet and then to the grid, as the grid opens on
  // top of the sheet.
  fireEvent.click(within(document.querySelector<HTMLElement>('[data-widget="CreateStatus"]')!).getByText('Pick a color'))
  await sheet.app.flush()
  fireEvent.click(within(document.querySelector<HTMLElement>('[data-widget="ColorGrid"]')!).getByRole('button', { name: label }))
  await sheet.app.flush()
  // The grid slides away before the next one can open.
  sheet.app.tick(1000)
}

describe('CreateStatus', () => {
  // The field capitalises all three spellings and the check lower-cases them again, so each one
  // meets "in progress".
  it.each<[typed: string]>([['in progress'], ['IN PROGRESS'], ['In Progress']])('refuses "%s" where "in progress" is taken, and stays open', async (typed) => {
    const sheet = await open(['to do', 'in progress'], StatusTypes.Custom)
    expect(screen.getByText('New Status')).toBeTruthy()
    // Without a colour "Create" would be inert, and the refusal could not be put down to the name.
    // Colour 17 is the seventeenth of the palette, "#2ecd6f".
    await pickColor(sheet, 'Color 17')
    type(typed)
    expect(nameField().value).toBe('IN PROGRESS')
    fireEvent.click(createButton())
    await sheet.app.flush()
    expect(taken()).toBeTruthy()
    expect(sheet.isSettled()).toBe(false)
    // Typing leaves the message up until the sheet closes.
    type('IN PROGRESS 2')
    expect(taken()).toBeTruthy()
  })

  it('accepts the same name in another group, lower-cased with the colour as "#rrggbb" and the given type', async () => {
    // The sheet knows only the names it is handed; an empty list stands for a group that lacks
    // this name.
    const sheet = await open([], StatusTypes.Done)
    await pickColor(sheet, 'Color 17')
    type('in progress')
    fireEvent.click(createButton())
    await sheet.app.flush()
    const created = await sheet.pending
    expect(created).toEqual(new Status({ status: 'in progress', color: '#2ecd6f', type: StatusTypes.Done }))
    expect(created?.id).toBeUndefined()
    expect(taken()).toBeNull()
  })

  it('keeps "Create" inert until a name and a colour are there; the no-colour choice disables it again', async () => {
    const sheet = await open([], StatusTypes.Custom)
    type('review')
    expect(createButton().disabled).toBe(true)
    await pickColor(sheet, 'Color 17')
    expect(createButton().disabled).toBe(false)
    // "No color" clears the colour held by the sheet, so a name alone is left and that is not
    // enough.
    await pickColor(sheet, 'No color')
    expect(createButton().disabled).toBe(true)
    fireEvent.click(createButton())
    await sheet.app.flush()
    expect(sheet.isSettled()).toBe(false)
    await pickColor(sheet, 'Color 17')
    // Now the colour is there and the name is not, the reverse of the first check.
    type('')
    expect(createButton().disabled).toBe(true)
  })

  it('renames without comparing the group\'s names, starting from the status in capitals and its colour', async () => {
    // Both the old name and the one typed below are in the list, so only the `editing` flag lets
    // the rename through.
    const sheet = await open(['review', 'in progress'], StatusTypes.Custom, { editing: true, currentName: 'review', currentColor: green })
    expect(nameField().value).toBe('REVIEW')
    expect(screen.getByRole('img', { name: '#2ecd6f' })).toBeTruthy()
    type('In Progress')
    fireEvent.click(createButton())
    await sheet.app.flush()
    expect(await sheet.pending).toEqual(new Status({ status: 'in progress', color: '#2ecd6f', type: StatusTypes.Custom }))
  })

  it('offers no colour choice without the colour row; "Cancel" closes with nothing', async () => {
    // The row is hidden, yet the current colour still counts, which is why "Create" is enabled
    // from the start.
    const sheet = await open([], StatusTypes.Closed, { editing: true, colorRow: false, currentName: 'complete', currentColor: green })
    expect(screen.queryByText('Pick a color')).toBeNull()
    expect(createButton().disabled).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await sheet.app.flush()
    expect(await sheet.pending).toBeUndefined()
  })

  it('takes a name of spaces as it stands', async () => {
    // The starting colour spares a trip to the grid, so the name alone decides. Two spaces are not
    // the empty string, and that is enough.
    const sheet = await open([], StatusTypes.Custom, { currentColor: green })
    type('  ')
    act(() => createButton().click())
    await sheet.app.flush()
    expect((await sheet.pending)?.status).toBe('  ')
  })
})

describe('isStatusNameTaken', () => {
  // The rows cover case, a trailing blank that is not trimmed away, a rename that skips the
  // comparison, and an empty name that equals an empty entry.
  it.each<[name: string, names: string[], editing: boolean, expected: boolean]>([
    ['IN PROGRESS', ['in progress'], false, true],
    ['in progress ', ['in progress'], false, false],
    ['IN PROGRESS', ['in progress'], true, false],
    ['', [''], false, true],
  ])('%j among %j, editing %s: %s', (name, names, editing, expected) => {
    expect(isStatusNameTaken(name, names, editing)).toBe(expected)
  })
})

describe('statusPalette', () => {
  it('offers the status colours in their order, from maroon to black', () => {
    // The shift by zero makes the number unsigned, and the slice drops the alpha: 0xff000000
    // becomes "ff000000" and then "000000".
    const hex = statusPalette.map((color) => (color >>> 0).toString(16).slice(2))
    expect(hex).toEqual([
      '800000', 'e50000', 'ff4081', 'ff7fab', 'f900ea', 'ea80fc', 'bf55ec', '9b59b6', '7c4dff', '0231e8', '81b1ff', '3397dd',
      '3082b7', '04a9f4', '02bcd4', '1bbc9c', '2ecd6f', 'f9d900', 'af7e2e', 'ff7800', 'e65100', 'b5bcc2', '667684', '000000',
    ])
  })
})
