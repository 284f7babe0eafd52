/*
 * Checks the page menu's two pure rules without rendering: which entries a level offers, in order,
 * and when the menu may open. The expected titles are English, so `docTexts()` has to resolve to
 * English here.
 */
import { DocPage } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { canOpenPageMenu, pageMenuItems } from './page_menu.ts'

const warningTextColor = 0xff8a5a00

describe('pageMenuItems', () => {
  type Row = [level: number, titles: string[]]
  // Levels 3 and 4 sit on either side of `deepestLevelWithSubPages`; level 6 shows that deeper
  // pages keep the shorter menu.
  it.each<Row>([
    [0, ['Add Page', 'Rename', 'Remove']],
    [3, ['Add Page', 'Rename', 'Remove']],
    [4, ['Rename', 'Remove']],
    [6, ['Rename', 'Remove']],
  ])('at level %i offers %j', (level, titles) => {
    expect(pageMenuItems(level, { warningTextColor }).map((item) => item.title)).toEqual(titles)
  })

  it('draws "Remove" in the warning text colour, with the delete icon', () => {
    // "Remove" is pushed last, so `at(-1)` finds it at whatever level.
    const remove = pageMenuItems(0, { warningTextColor }).at(-1)!
    expect([remove.icon, remove.iconColor, remove.textColor]).toEqual(['packages/custom_theme/assets/svg/delete.svg', warningTextColor, warningTextColor])
  })
})

describe('canOpenPageMenu', () => {
  type Row = [what: string, page: DocPage, readOnly: boolean, locked: boolean, opens: boolean]
  const plain = new DocPage({ id: 'p', name: 'Plan' })
  // Each refusing row changes one condition from the editable page. An unset `protected` and
  // `false` both open, since only `true` blocks.
  it.each<Row>([
    ['an editable page', plain, false, false, true],
    ['a read-only doc', plain, true, false, false],
    ['a locked doc', plain, false, true, false],
    ['a protected page', plain.copyWith({ protected: true }), false, false, false],
    ['a page protected false', plain.copyWith({ protected: false }), false, false, true],
  ])('%s: %j', (_what, page, readOnly, locked, opens) => {
    expect(canOpenPageMenu({ page, readOnly, locked })).toBe(opens)
  })
})
