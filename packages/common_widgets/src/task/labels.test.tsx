/*
 * Renders the small task widgets and checks what reaches the DOM: text, inline styles, asset names
 * and roles. Most queries go through data-widget and data-asset attributes, so renaming one of
 * those breaks tests here even when the look stays the same. Colours are compared either as the
 * browser's rgb() strings or as the numeric tokens that priorityColor returns.
 */
import { CustomThemeData } from '@quorvex/custom_theme'
import { ParentTask, Priority, SortDirection, Tag, Task } from '@quorvex/core_models'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { LoadingIndicator } from '../loading_indicator.tsx'
import { SortDirectionIcon } from '../sort_direction_icon.tsx'
import { aStatus } from '../test_support/people.ts'
import { renderWidget } from '../test_support/render_widget.tsx'
import { PriorityBox } from './priority_box.tsx'
import { priorityColor } from './priority_icon.tsx'
import { StatusLabel } from './status_label.tsx'
import { TagLabel } from './tag_label.tsx'
import { TagList } from './tag_list.tsx'
import { TaskRow } from './task_row.tsx'
import { ListSeparator } from '../list_separator.tsx'
import { BarDivider } from '../bar_divider.tsx'

/**
 * Built at module level because the it.each table below reads it while tests are being collected,
 * before any of them runs.
 */
const tokens = CustomThemeData.fallback(() => false)

describe('StatusLabel', () => {
  // The second status has both a name and a label, so finding DOING proves that the label wins and
  // is put in capitals too.
  it('shows the name in capitals when the label is absent, the label otherwise', () => {
    renderWidget(
      <>
        <StatusLabel status={aStatus({ status: 'in review', color: '#000000' })} />
        <StatusLabel status={aStatus({ status: 'x', label: 'Doing', color: '#000000' })} />
      </>,
    )
    expect(screen.getByText('IN REVIEW')).toBeTruthy()
    expect(screen.getByText('DOING')).toBeTruthy()
  })

  // The text colour is worked out from the fill: near-white #fafafa takes black text, dark #202040
  // takes white.
  it.each<[name: string, color: string, text: string]>([
    ['a very pale', '#fafafa', 'rgb(0, 0, 0)'],
    ['a dark', '#202040', 'rgb(255, 255, 255)'],
  ])('writes on %s colour in the contrasting colour', (_, color, text) => {
    renderWidget(<StatusLabel status={aStatus({ status: 'x', color })} />)
    expect(screen.getByText('X').style.color).toBe(text)
  })

  // CSS puts the vertical inset first, so small's 8 across and 6 down read as 6px 8px. The last
  // row passes radius 0, which must replace the size's own 6 rather than count as absent.
  it.each<[name: string, props: { size: 'small' | 'medium' | 'large'; radius?: number }, radius: string, padding: string]>([
    ['small', { size: 'small' }, '6px', '6px 8px'],
    ['medium', { size: 'medium' }, '8px', '6px 12px'],
    ['large', { size: 'large' }, '8px', '10px 15px'],
    ['small and square', { size: 'small', radius: 0 }, '0px', '6px 8px'],
  ])('%s has its radius and insets', (_, props, radius, padding) => {
    const app = renderWidget(<StatusLabel status={aStatus()} {...props} />)
    const box = app.container.querySelector<HTMLElement>('[data-widget="StatusLabel"]')!.style
    expect([box.borderRadius, box.padding]).toEqual([radius, padding])
  })
})

describe('PriorityBox', () => {
  // Each row fails a different check in isPrioritySet: the type, the id, or being present at all.
  // The cast reaches the constructor with loose arguments, so the second row can pair an empty id
  // with the urgent type and only the id can reject it.
  it.each<[name: string, priority: Priority | undefined]>([
    ['the "none" priority', Priority.none],
    ['a priority with an empty id', new (Priority as unknown as new (...a: unknown[]) => Priority)('', Priority.urgent.type, '1', 'Urgent')],
    ['no priority', undefined],
  ])('shows the empty flag and "No priority" for %s', (_, priority) => {
    const app = renderWidget(<PriorityBox priority={priority} />)
    expect(app.container.querySelector('[data-asset$="flag_empty.svg"]')).not.toBeNull()
    expect(screen.getByText('No priority')).toBeTruthy()
  })

  // The expected rgb(255, 155, 18) is 0xffff9b12 without its alpha byte: ff is 255, 9b is 155 and
  // 12 is 18.
  it('shows a set priority filled in its colour with its capitalised label', () => {
    const app = renderWidget(<PriorityBox priority={Priority.high} />)
    expect(app.container.querySelector<HTMLElement>('[data-asset$="flag_filled.svg"]')!.style.backgroundColor).toBe('rgb(255, 155, 18)')
    expect(screen.getByText('High')).toBeTruthy()
  })

  // An absent priority and the "none" one share text1; low takes its colour from the theme, and
  // the other three are fixed values that no theme changes.
  it.each<[priority: Priority | undefined, color: number]>([
    [undefined, tokens.color.text1],
    [Priority.none, tokens.color.text1],
    [Priority.low, tokens.color.text2],
    [Priority.normal, 0xff49ccf9],
    [Priority.high, 0xffff9b12],
    [Priority.urgent, 0xfffd7171],
  ])('colours %s', (priority, color) => expect(priorityColor(priority, tokens)).toBe(color))
})

describe('TagList and TagLabel', () => {
  // The first tag is clicked without a hold. The second is pressed at 1000 and clicked at 1600 on
  // a mocked clock, a hold of 600 ms, so its click must not reach onTap and only web is reported.
  it('reports a tapped tag, ignores a long press, and draws a tag without name as an empty shape', () => {
    const onTap = vi.fn()
    const tags = [new Tag({ name: 'web', tagBg: '#ff0000' }), new Tag({ tagBg: '#00ff00' })]
    const app = renderWidget(<TagList tags={tags} onTap={onTap} />)
    const [first, second] = screen.getAllByRole('button')
    fireEvent.click(first!)
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000)
    fireEvent.pointerDown(second!)
    now.mockReturnValue(1600)
    fireEvent.click(second!)
    now.mockRestore()
    expect(onTap.mock.calls.map(([tag]) => tag.name)).toEqual(['web'])
    // The nameless tag still renders its label element, with no text and the default padding of 8.
    const labels = app.container.querySelectorAll<HTMLElement>('[data-widget="TagLabel"]')
    expect(labels[1]!.textContent).toBe('')
    expect(labels[1]!.style.padding).toBe('8px')
  })

  // With upperCaseText the names are plain spans instead of tag labels. Leaving out tags gives the
  // list container with no children.
  it('draws names in capitals with upperCaseText, and an empty flow without tags', () => {
    const app = renderWidget(<TagList tags={[new Tag({ name: 'web' })]} upperCaseText />)
    expect(screen.getByText('WEB')).toBeTruthy()
    app.unmount()
    const empty = renderWidget(<TagList />)
    expect(empty.container.querySelector('[data-widget="TagList"]')!.children).toHaveLength(0)
  })

  // No text style is passed, so 13px is the label's own default size.
  it('reads only the font size of its text style', () => {
    renderWidget(<TagLabel tag={new Tag({ name: 'big' })} />)
    expect(screen.getByText('big').style.fontSize).toBe('13px')
  })
})

describe('small components', () => {
  // Both parts are optional: without a direction the arrows are not rendered at all, and the label
  // span holds an empty string.
  it('draws a SortDirectionIcon without direction and label as an empty pill', () => {
    const app = renderWidget(<SortDirectionIcon />)
    expect(app.container.textContent).toBe('')
    expect(app.container.querySelector('[data-widget="SortDirectionArrows"]')).toBeNull()
  })

  // Ascending gives the up chevron the primary colour and the down one the light line colour, so
  // the two backgrounds must differ.
  it('marks the ascending chevron in primary', () => {
    const app = renderWidget(<SortDirectionIcon direction={SortDirection.Asc} label="Due" />)
    const up = app.container.querySelector<HTMLElement>('[data-asset$="chevron_up.svg"]')!
    const down = app.container.querySelector<HTMLElement>('[data-asset$="chevron_down.svg"]')!
    expect([up.style.width, up.style.height]).toEqual(['8px', '7px'])
    expect(up.style.backgroundColor).not.toBe(down.style.backgroundColor)
  })

  // The cast hides the missing size from the type checker, so that the runtime check can be
  // reached. With a size, regular mode draws three inner spans.
  it('needs a size in regular mode', () => {
    const props = { mode: 'regular' } as unknown as { mode: 'regular'; size: number }
    expect(() => renderWidget(<LoadingIndicator {...props} />)).toThrow('needs a size')
    const app = renderWidget(<LoadingIndicator mode="regular" size={14} />)
    expect(app.container.querySelectorAll('[data-mode="regular"] span span')).toHaveLength(3)
  })

  // Position matters here: the badge comes first, with role img because it carries a label, the
  // subtask icon is the third child, and the name is last. The second task has no parent, so no
  // icon may appear.
  it('shows the subtask icon between the badge and the name of a subtask only', () => {
    const subtask = new Task({ id: 's', name: 'Write notes', status: aStatus(), parentTask: new ParentTask({ id: 'p' }) })
    const app = renderWidget(<TaskRow task={subtask} />)
    const row = app.container.querySelector('[data-widget="TaskRow"]')!
    const kids = [...row.children]
    expect(kids[0]!.getAttribute('role')).toBe('img')
    expect(kids[2]!.getAttribute('data-asset')).toMatch(/subtask\.svg$/)
    expect(kids.at(-1)!.textContent).toBe('Write notes')
    app.unmount()
    const plain = renderWidget(<TaskRow task={new Task({ id: 't', name: 'Plan' })} />)
    expect(plain.container.querySelector('[data-asset$="subtask.svg"]')).toBeNull()
  })

  // Thickness becomes the height of a horizontal separator and the width of a vertical one. The
  // bar divider is checked through its static preferredSize instead.
  it('draws separators of their thickness, across or along', () => {
    const app = renderWidget(
      <>
        <ListSeparator thickness={0.5} />
        <ListSeparator thickness={2} vertical />
        <BarDivider thickness={3} color={0xff000000} />
      </>,
    )
    const [across, along] = app.container.querySelectorAll<HTMLElement>('[data-widget="ListSeparator"]')
    expect([across!.style.height, along!.style.width]).toEqual(['0.5px', '2px'])
    expect(BarDivider.preferredSize(3).height).toBe(3)
  })
})
