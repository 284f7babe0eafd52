/*
 * Renders shared widgets into a DOM and checks the roles, names and states they expose rather than
 * their looks. A table of elements goes through the same structural checks, with nestedControls
 * finding controls placed inside others. The remaining tests click or re-render single widgets and
 * read their ARIA attributes and callback arguments.
 */
import { Tag, Team } from '@quorvex/core_models'
import { fireEvent, screen, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { RoundedTeamAvatar } from './avatars/rounded_team_avatar.tsx'
import { BoxDecoration } from './box_decoration.ts'
import { FoldableItem } from './foldable_item.tsx'
import { InboxListHeader } from './inbox_list_header.tsx'
import { OptionRow } from './option_row.tsx'
import { TagList } from './task/tag_list.tsx'
import { renderWidget } from './test_support/render_widget.tsx'

/**
 * Anything focusable counts, so a plain element with a tabindex is treated as a control too.
 */
const interactive = 'button, a[href], input, select, textarea, [role="button"], [tabindex]'

/** Each control that sits inside another, which assistive technology cannot reach on its own. */
function nestedControls(root: HTMLElement): string[] {
  // The search starts at the parent because closest also tests the element it is called on, and
  // every control would then match itself.
  return [...root.querySelectorAll(interactive)]
    .filter((element) => element.parentElement?.closest(interactive))
    .map((element) => element.textContent ?? element.outerHTML)
}

describe('the shared widgets as assistive technology reads them', () => {
  type Row = [widget: string, element: ReactElement]
  // The avatar row covers both ways of having no name: no team at all, and a team whose name is
  // empty.
  it.each<Row>([
    [
      'a foldable item whose header holds a button',
      <FoldableItem decoration={new BoxDecoration({})} header={<button type="button">Rename</button>} body={<p>Buy milk</p>} />,
    ],
    ['an inbox list header with add and sort', <InboxListHeader isCollapsed onToggle={() => {}} onAdd={() => {}} onSort={() => {}} title="Today" showArrow showTopDivider />],
    ['an option row', <OptionRow text="Doing" color={0xff4194f6} selected onTap={() => {}} />],
    ['a tag list with a tag without a name', <TagList tags={[new Tag({ name: 'web' }), new Tag({})]} onTap={() => {}} />],
    ['workspace avatars, one without a name', <><RoundedTeamAvatar size={40} team={new Team({ name: 'Engine' })} /><RoundedTeamAvatar size={36} /><RoundedTeamAvatar size={36} team={new Team({ name: '' })} /></>],
  ])('%s: no control inside another, and every button and image named', (_, element) => {
    const app = renderWidget(element)
    expect(nestedControls(app.container)).toEqual([])
    // An empty string is a real filter here, matching elements whose accessible name is empty; the
    // queryAll form gives an empty list instead of throwing when there are none.
    expect(screen.queryAllByRole('button', { name: '' })).toEqual([])
    expect(screen.queryAllByRole('img', { name: '' })).toEqual([])
    // ARIA expects an option to sit inside a listbox, so a row used on its own must not take that
    // role.
    expect(app.container.querySelectorAll('[role="option"]')).toHaveLength(0)
  })

  it('folds a foldable item from its arrow button, which says whether the body is shown', () => {
    const onToggle = vi.fn()
    renderWidget(<FoldableItem decoration={new BoxDecoration({})} header={<span>Checklist</span>} body={<p>Buy milk</p>} collapsedFirst={false} onToggle={onToggle} />)
    const arrow = screen.getByRole('button', { name: 'Collapse' })
    expect([arrow.tagName, arrow.getAttribute('aria-expanded')]).toEqual(['BUTTON', 'true'])
    fireEvent.click(arrow)
    // Nothing is rendered again with new props, so the change from "Collapse" to "Expand" comes
    // from the item's own state.
    expect(screen.getByRole('button', { name: 'Expand' }).getAttribute('aria-expanded')).toBe('false')
    // The callback receives the new collapsed state: the body started open, so one click reports
    // true.
    expect(onToggle.mock.calls).toEqual([[true]])
  })

  it('toggles an inbox list header from one button named by its title, beside the add and sort buttons', () => {
    const onToggle = vi.fn()
    renderWidget(<InboxListHeader isCollapsed onToggle={onToggle} onAdd={() => {}} onSort={() => {}} title="Today" showArrow showTopDivider={false} />)
    const toggle = screen.getByRole('button', { name: 'Today' })
    expect([toggle.tagName, toggle.getAttribute('aria-expanded')]).toEqual(['BUTTON', 'false'])
    fireEvent.click(toggle)
    // The header was given isCollapsed as true, so the click asks for false, the state to move to.
    expect(onToggle.mock.calls).toEqual([[false]])
    expect(within(toggle).queryByRole('button')).toBeNull()
  })

  it('says whether an option row is the chosen one', () => {
    const app = renderWidget(<OptionRow text="Doing" color={0xff4194f6} selected={false} onTap={() => {}} />)
    // The pressed filter needs an explicit aria-pressed="false"; a button without the attribute
    // would not match.
    expect(screen.getByRole('button', { name: 'Doing', pressed: false })).toBeTruthy()
    app.unmount()
    renderWidget(<OptionRow text="Doing" color={0xff4194f6} selected onTap={() => {}} />)
    expect(screen.getByRole('button', { name: 'Doing', pressed: true })).toBeTruthy()
  })

  it('names a tag without a name, and a named tag by its name alone', () => {
    renderWidget(<TagList tags={[new Tag({ name: 'web' }), new Tag({ name: '  ' })]} onTap={() => {}} />)
    // The first tag has no aria-label, so its visible text names it; a name of two spaces counts
    // as no name.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([null, 'Unnamed tag'])
  })
})
