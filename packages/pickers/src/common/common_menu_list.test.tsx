/*
 * Opens a `CommonMenuList` through `showCustomBottomSheet` and checks both ways out of it. The row
 * supplied by the test closes the sheet with its option through `popRoute`, while the header's
 * `Done` closes it with nothing; `pending` carries the result either way.
 */
import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { openFromApp } from '../test_support/sheet_harness.tsx'
import { CommonMenuList } from './common_menu_list.tsx'

/**
 * `as const` keeps the two literals, so `Condition` is `'or' | 'and'` rather than `string`.
 */
const conditions = ['or', 'and'] as const
type Condition = (typeof conditions)[number]

const openMenu = () =>
  openFromApp((context) =>
    showCustomBottomSheet<Condition>(
      () => (
        <CommonMenuList
          title="Condition"
          options={conditions}
          itemBuilder={(sheet, option) => (
            <button type="button" onClick={() => popRoute(sheet, option)}>
              {option}
            </button>
          )}
        />
      ),
      context,
    ),
  )

describe('CommonMenuList', () => {
  it('shows the caller’s rows in order under the title; a row closes the sheet with its option', async () => {
    const picked = await openMenu()
    expect(screen.getByText('Condition')).toBeTruthy()
    // The listitem wrappers come from the component, so their text order proves that it keeps the
    // order of `options`.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['or', 'and'])
    fireEvent.click(screen.getByRole('button', { name: 'and' }))
    await picked.app.flush()
    expect(await picked.pending).toBe('and')
  })

  it('closes with nothing on "Done"', async () => {
    const picked = await openMenu()
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await picked.app.flush()
    expect(await picked.pending).toBeUndefined()
  })
})
