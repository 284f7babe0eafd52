/*
 * Checks the card of the sliding panels together with its controller, and the header of an inbox
 * list. The card tests provide a controller above the card, set its values and read the inline
 * styles that result. The header tests tap its parts and count which callbacks ran.
 */
import { CustomThemeData } from '@quorvex/custom_theme'
import { value } from '@quorvex/platform/provide'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { InboxListHeader } from './inbox_list_header.tsx'
import { renderWidget } from './test_support/render_widget.tsx'
import { TransluentCardController, TranslucentCard } from './translucent_card.tsx'

/**
 * Taken from the theme so that the expected corners keep following the token.
 */
const standardRadius = CustomThemeData.fallback(() => false).layout.standardRadius

/**
 * Both values are set before rendering, so the first paint already has them. `part` looks its
 * element up on each call, so it can be used again after the controller has changed.
 */
function renderCard(opacity: number, topRadius: number) {
  const controller = new TransluentCardController()
  controller.opacity = opacity
  controller.topRadius = topRadius
  const app = renderWidget(<TranslucentCard>body</TranslucentCard>, { entries: [value(TransluentCardController, controller)] })
  const part = (name: string) => app.container.querySelector<HTMLElement>(`[data-${name}]`)!.style
  return { app, controller, part }
}

describe('TransluentCardController', () => {
  it('notifies once when set to the same value twice', () => {
    const controller = new TransluentCardController()
    const heard = vi.fn()
    controller.addListener(heard)
    controller.opacity = 0.5
    controller.opacity = 0.5
    // Blur is on from the start, so this is no change either; only the step from 0 to 0.5 is
    // heard.
    controller.shouldBlur = true
    expect(heard).toHaveBeenCalledTimes(1)
  })
})

describe('TranslucentCard', () => {
  type Row = [opacity: number, topRadius: number, card: string, separator: string, corners: string]
  // The separator's opacity is the card's times one minus the top radius: 0.6 * (1 - 0) stays 0.6,
  // and 1 * (1 - 1) hides it once the corners are fully round. A top radius of 0.5 gives half the
  // standard radius.
  it.each<Row>([
    [1, 0, '1', '1', '0px 0px 0 0'],
    [0.6, 0, '0.6', '0.6', '0px 0px 0 0'],
    [1, 1, '1', '0', `${standardRadius}px ${standardRadius}px 0 0`],
    [0, 0.5, '0', '0', `${standardRadius / 2}px ${standardRadius / 2}px 0 0`],
  ])('at opacity %f and top radius %f', (opacity, topRadius, card, separator, corners) => {
    const { part } = renderCard(opacity, topRadius)
    expect([part('card').opacity, part('separator').opacity, part('card').borderRadius]).toEqual([card, separator, corners])
  })

  it('follows its controller while the panel moves', () => {
    const { controller, part } = renderCard(0, 0)
    // The setters notify React from outside an event, so `act` is needed to have the new styles in
    // the DOM before they are read.
    act(() => {
      controller.opacity = 1
      controller.topRadius = 1
    })
    expect([part('card').opacity, part('separator').opacity]).toEqual(['1', '0'])
  })
})

describe('InboxListHeader', () => {
  it('calls onToggle once with the flipped state for a tap anywhere, the title included', () => {
    const onToggle = vi.fn()
    renderWidget(<InboxListHeader isCollapsed onToggle={onToggle} title={<b>Today</b>} showArrow showTopDivider={false} />)
    fireEvent.click(screen.getByText('Today'))
    // The header starts collapsed, so the flipped state is false. Comparing the whole list of
    // calls checks the count and the argument at once.
    expect(onToggle.mock.calls).toEqual([[false]])
  })

  it('calls only the add or sort callback for a tap on its button', () => {
    const onToggle = vi.fn()
    const onAdd = vi.fn()
    const onSort = vi.fn()
    renderWidget(<InboxListHeader isCollapsed={false} onToggle={onToggle} onAdd={onAdd} onSort={onSort} title="Today" showArrow showTopDivider />)
    fireEvent.click(screen.getByRole('button', { name: 'Add' }))
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }))
    // The last zero matters most: a tap on an inner button must not also reach the header around
    // it and toggle the list.
    expect([onAdd.mock.calls.length, onSort.mock.calls.length, onToggle.mock.calls.length]).toEqual([1, 1, 0])
  })

  it('shows no buttons and no trailing gap without onAdd and onSort, and the arrow by state', () => {
    const app = renderWidget(<InboxListHeader isCollapsed={false} title="Today" showArrow showTopDivider />)
    expect(app.container.querySelector('[data-buttons]')).toBeNull()
    // Matched by the end of the path, so the folder of the asset does not matter.
    expect(app.container.querySelector('[data-asset$="arrow-down.svg"]')).not.toBeNull()
    expect(app.container.querySelector('[data-widget="BarDivider"]')).not.toBeNull()
  })
})
