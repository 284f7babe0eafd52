/*
 * Checks that the avatar names match the solid icon set, and that the component draws from the
 * table once it has loaded. The first group reads the statically imported table directly. The
 * second goes through `loadFontAwesomeIcons`, whose table stays loaded in module state from one
 * test to the next.
 */
import { fas } from '@fortawesome/free-solid-svg-icons'
import { FontAwesomeUtils } from '@quorvex/utilities'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FontAwesomeIcon, loadFontAwesomeIcons } from './font_awesome_icon.tsx'
import { fontAwesomeIcons } from './font_awesome_icons.ts'
import { renderWidget } from './test_support/render_widget.tsx'

const names = [...FontAwesomeUtils.avatarFontAwesomeIconsMap.keys()]
const solidSet = new Set(Object.values(fas))

describe('the avatar icon set', () => {
  it('has 493 distinct names, each drawn by an icon of the solid set', () => {
    expect(names).toHaveLength(493)
    expect(new Set(names).size).toBe(493)
    // Icons are compared by object identity. A name absent from the table gives undefined, which
    // the set does not hold, so it lands in `missing` by name.
    const missing = names.filter((name) => !solidSet.has(fontAwesomeIcons.get(name)!))
    expect(missing).toEqual([])
  })

  it('draws no picture twice under two names', () => {
    // Comparing `iconName` rather than the table's keys catches two names that are aliases of one
    // picture.
    const pictures = names.map((name) => fontAwesomeIcons.get(name)!.iconName)
    expect(new Set(pictures).size).toBe(names.length)
  })

  it('has the default glyph in the table too', () => {
    const fallback = FontAwesomeUtils.getIconByName('no-such-icon')
    expect(solidSet.has(fontAwesomeIcons.get(fallback.name)!)).toBe(true)
  })
})

describe('FontAwesomeIcon', () => {
  it('stands in with an empty box of its size, then draws the path in the colour', async () => {
    renderWidget(<FontAwesomeIcon name="calendar-alt" size={20} color={0xffff0000} />)
    // The load redraws waiting icons through the external store, so it is awaited inside `act` for
    // the svg to be rendered before the queries.
    await act(async () => {
      await loadFontAwesomeIcons()
    })
    const icon = screen.getByRole('img', { name: 'calendar-alt' })
    expect(icon.tagName.toLowerCase()).toBe('svg')
    expect(icon.getAttribute('width')).toBe('20')
    expect(icon.getAttribute('fill')).toBe('#ff0000')
    const [width, height, , , path] = fas.faCalendarDays!.icon
    expect(icon.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`)
    expect(icon.querySelector('path')!.getAttribute('d')).toBe(path)
  })

  it('draws a name outside the table as the default glyph', async () => {
    await loadFontAwesomeIcons()
    renderWidget(<FontAwesomeIcon name="no-such-icon" size={12} color={0xff000000} />)
    // The placeholder span has the same role and label; only the svg carries `data-drawn`.
    expect(screen.getByRole('img', { name: 'question' }).hasAttribute('data-drawn')).toBe(true)
  })
})
