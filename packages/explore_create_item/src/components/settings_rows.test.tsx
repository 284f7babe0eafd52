/*
 * Renders the building blocks of the settings list and reads the resulting DOM: roles and
 * accessible names, `data-` marks and computed styles. Callbacks push into local arrays, which
 * show how many taps arrived and not just that one did. Tables of cases cover the row corners and
 * the colour squares. Texts are loaded once before the tests, because the note under "Share with"
 * takes its wording from them.
 */
import { Status, StatusTypes } from '@quorvex/core_models'
import { computedStyle } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadTexts, renderComponent } from '../test_support/render_component.tsx'
import { ExpandableSettingsListSliver } from './expandable_settings_list_sliver.tsx'
import { IconWithBorderCardBackground } from './icon_with_border_card_background.tsx'
import { SettingsListItem } from './settings_list_item.tsx'
import { ShareItemWithParentRow } from './share_item_with_parent_row.tsx'
import { ShareWithPermissionsMessage } from './share_with_permissions_message.tsx'
import { StatusColorsSquareRow } from './status_colors_square_row.tsx'

beforeAll(() => loadTexts())

const statusIcon = 'packages/custom_theme/assets/svg/status.svg'

/**
 * Returns the child of the inset wrapper, because the radii sit on that box. It finds the first
 * row in the document, so it suits tests that render just one.
 */
function rowBox(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-widget="SettingsListItem"] > div')!
}

describe('SettingsListItem', () => {
  // Radii run clockwise from the top left, the order in which `corners` is built below. A first
  // row that is not the last gives 12, 12, 0, 0 and keeps its separator.
  type Row = [first: boolean, last: boolean, radii: [topLeft: string, topRight: string, bottomRight: string, bottomLeft: string], separator: boolean]
  it.each<Row>([
    [true, true, ['12px', '12px', '12px', '12px'], false],
    [true, false, ['12px', '12px', '0', '0'], true],
    [false, true, ['0', '0', '12px', '12px'], false],
    [false, false, ['0', '0', '0', '0'], true],
  ])('first %j, last %j: corners %j, separator %j', (isFirst, isLast, radii, separator) => {
    renderComponent(<SettingsListItem title="Statuses" isFirst={isFirst} isLast={isLast} onTap={() => {}} />)
    const style = computedStyle(rowBox())
    const corners = [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius]
    // jsdom reads a corner left square as "0".
    expect(corners.map((radius) => (radius === '' || radius === '0px' ? '0' : radius))).toEqual(radii)
    // The separator depends on `isLast` alone: both cases with a last row expect none, whatever
    // `isFirst` says.
    expect(document.querySelector('[data-separator]') !== null).toBe(separator)
  })

  it('starts with the title when it has no icon card, and with the card when it has one', () => {
    renderComponent(
      <>
        <SettingsListItem title="Share with" />
        <SettingsListItem title="Statuses" icon={<IconWithBorderCardBackground asset={statusIcon} />} />
      </>,
    )
    // The button's first span is the leading part. Its own first child is the icon card when there
    // is one, otherwise the title.
    const [plain, withIcon] = [...document.querySelectorAll('[data-widget="SettingsListItem"] button > span:first-child')]
    expect(plain!.firstElementChild!.textContent).toBe('Share with')
    expect(withIcon!.firstElementChild!.getAttribute('data-widget')).toBe('IconWithBorderCardBackground')
  })

  it('is one tap target, its note included, and takes no taps without a callback', () => {
    const taps: string[] = []
    renderComponent(
      <>
        <SettingsListItem title="Share with" note={<ShareWithPermissionsMessage />} onTap={() => taps.push('share')} />
        <SettingsListItem title="Color" />
      </>,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Share with' }))
    fireEvent.click(screen.getByText(/full edit permissions/))
    // The button has no click handler of its own: its click bubbles to the surrounding box, and so
    // does a click on the note beside it. Two clicks therefore give two entries; a handler on both
    // button and box would count the first click twice.
    expect(taps).toEqual(['share', 'share'])
    expect(screen.getByRole('button', { name: 'Color' })).toHaveProperty('disabled', true)
  })

  it('shows the trailing element at the far end of the line', () => {
    renderComponent(<SettingsListItem title="Color" trailing={<span>blue</span>} onTap={() => {}} />)
    // The accessible name joins the title and the trailing text, hence "Color blue".
    const line = screen.getByRole('button', { name: 'Color blue' })
    expect(line.lastElementChild!.textContent).toBe('blue')
    expect(computedStyle(line).justifyContent).toBe('space-between')
  })
})

describe('StatusColorsSquareRow', () => {
  const status = (name: string, color: string) => new Status({ status: name, color, type: StatusTypes.Custom })
  // Each colour repeats one digit, so the expected values are easy to follow: 0x11 is 17, 0x22 is
  // 34, and the fifth, 0x55, is 85.
  const seven = ['#111111', '#222222', '#333333', '#444444', '#555555', '#666666', '#777777'].map((color, i) => status(`s${i}`, color))

  type Row = [name: string, statuses: (Status | undefined)[], squares: string[], overflow: string | null]
  // Five squares is the limit: five statuses give no count box, six give 6 - 5 = "+1" and seven
  // give "+2". Absent entries are dropped before counting, so four entries with two absent leave
  // two squares in their order.
  it.each<Row>([
    ['none', [], [], null],
    ['five', seven.slice(0, 5), ['rgb(17, 17, 17)', 'rgb(34, 34, 34)', 'rgb(51, 51, 51)', 'rgb(68, 68, 68)', 'rgb(85, 85, 85)'], null],
    ['six', seven.slice(0, 6), ['rgb(17, 17, 17)', 'rgb(34, 34, 34)', 'rgb(51, 51, 51)', 'rgb(68, 68, 68)', 'rgb(85, 85, 85)'], '+1'],
    ['seven', seven, ['rgb(17, 17, 17)', 'rgb(34, 34, 34)', 'rgb(51, 51, 51)', 'rgb(68, 68, 68)', 'rgb(85, 85, 85)'], '+2'],
    ['absent entries passed over', [undefined, seven[0]!, undefined, seven[1]!], ['rgb(17, 17, 17)', 'rgb(34, 34, 34)'], null],
  ])('%s', (_name, statuses, squares, overflow) => {
    renderComponent(<StatusColorsSquareRow statuses={statuses} />)
    // Reads the inline style, where the row puts each status's own colour; the class holds only
    // the fallback grey.
    const drawn = [...document.querySelectorAll<HTMLElement>('[data-square]')].map((square) => square.style.backgroundColor)
    expect(drawn).toEqual(squares)
    // An absent box yields undefined, which `?? null` turns into the null used in the table.
    expect(document.querySelector('[data-overflow]')?.textContent ?? null).toBe(overflow)
  })

  it('draws the starter colours and names the statuses', () => {
    renderComponent(<StatusColorsSquareRow statuses={[status('to do', '#b5bcc2'), status('complete', '#2ecd6f')]} />)
    // The row takes the `img` role only when at least one status has a name; the names are joined
    // with a comma and a space.
    expect(screen.getByRole('img', { name: 'to do, complete' })).toBeTruthy()
    expect([...document.querySelectorAll<HTMLElement>('[data-square]')].map((square) => square.style.backgroundColor)).toEqual(['rgb(181, 188, 194)', 'rgb(46, 205, 111)'])
  })
})

describe('ExpandableSettingsListSliver', () => {
  // `expanded` is fixed by the test, so nothing here reacts to a tap except `onTap` itself.
  function group(expanded: boolean, onTap: () => void = () => {}) {
    return (
      <ExpandableSettingsListSliver
        icon={<IconWithBorderCardBackground asset={statusIcon} />}
        title="Location"
        trailing={<span>Engineering</span>}
        collapsedHint="Tap to choose where it goes"
        expanded={expanded}
        onTap={onTap}
      >
        <SettingsListItem title="Engineering" isLast onTap={() => {}} />
      </ExpandableSettingsListSliver>
    )
  }

  it('collapsed, shows the hint and none of its rows', () => {
    renderComponent(group(false))
    expect(screen.getByText('Tap to choose where it goes')).toBeTruthy()
    expect(document.querySelector('[data-widget="SettingsListItem"]')).toBeNull()
    expect(screen.getByRole('button', { name: /Location/ }).getAttribute('aria-expanded')).toBe('false')
  })

  it('expanded, shows its rows and no hint', () => {
    renderComponent(group(true))
    expect(screen.queryByText('Tap to choose where it goes')).toBeNull()
    // A string name must match in full, so this finds the row and not the header, whose name
    // contains "Location" as well.
    expect(screen.getByRole('button', { name: 'Engineering' })).toBeTruthy()
    expect(screen.getByRole('button', { name: /Location/ }).getAttribute('aria-expanded')).toBe('true')
  })

  it('does not open by itself: a header tap only runs the callback', () => {
    const taps: string[] = []
    renderComponent(group(false, () => taps.push('header')))
    fireEvent.click(screen.getByRole('button', { name: /Location/ }))
    expect(taps).toEqual(['header'])
    // The header was tapped, yet the rows stay away because `expanded` is still false.
    expect(document.querySelector('[data-widget="SettingsListItem"]')).toBeNull()
  })
})

describe('ShareItemWithParentRow', () => {
  it('shows the parent, a bar and the people count in that order', () => {
    renderComponent(<ShareItemWithParentRow parentName="Engineering" userCountText="3" parentIcon="packages/custom_theme/assets/svg/space.svg" />)
    // `textContent` includes the bar even though it is `aria-hidden`; the icons add no text.
    expect(document.querySelector('[data-widget="ShareItemWithParentRow"]')!.textContent).toBe('Engineering|3')
  })
})
