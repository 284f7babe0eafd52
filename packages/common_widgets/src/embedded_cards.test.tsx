/*
 * Renders the embedded cards, option rows and search field, and checks what reaches the DOM,
 * except for the border colour rule, which is called directly as a plain function. Widgets are
 * found by their data attributes, roles or texts. For the cards, height, padding and radius are
 * read from the inline style, since they are given per card, while the icon frame's size lives in
 * the stylesheet and needs computedStyle. The search field tests also follow text through a shared
 * TextEditingController, from one mounted field to the next.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { EmbeddedCard, EmbeddedCardList } from './embedded_card.tsx'
import { DropdownOption, OptionRow, optionBorderColor } from './option_row.tsx'
import { SearchTextField } from './search_text_field.tsx'
import { renderWidget } from './test_support/render_widget.tsx'
import { TextEditingController } from './text_editing_controller.ts'

const svg = 'packages/custom_theme/assets/svg/'

describe('EmbeddedCardList', () => {
  // A separator follows each child but the last, by the test i < children.length - 1: three
  // children give two, and a single child gives none because 0 < 0 is false.
  it.each<[children: number, separators: number]>([
    [3, 2],
    [1, 0],
  ])('with %i children shows %i separators', (children, separators) => {
    const app = renderWidget(<EmbeddedCardList>{Array.from({ length: children }, (_, i) => <span key={i}>row {i}</span>)}</EmbeddedCardList>)
    expect(app.container.querySelectorAll('[data-widget="ListSeparator"]')).toHaveLength(separators)
  })

  it('indents its separators on both sides and clips the card to its radius', () => {
    const app = renderWidget(<EmbeddedCardList separatorIndent={16} borderRadius={20}>{[<span key="a">a</span>, <span key="b">b</span>]}</EmbeddedCardList>)
    // The indent becomes EdgeInsets(16, 0, 16, 0), so top and bottom stay 0 and the CSS shorthand
    // folds to two values.
    expect(app.container.querySelector<HTMLElement>('[data-widget="ListSeparator"]')!.style.margin).toBe('0px 16px')
    expect(app.container.querySelector<HTMLElement>('[data-widget="EmbeddedCardList"]')!.style.borderRadius).toBe('20px')
    app.unmount()
    // The single form wraps its child in a one-element array and hands it to the list, so the
    // no-separator case holds here too.
    const single = renderWidget(<EmbeddedCardList.single>only</EmbeddedCardList.single>)
    expect(single.container.querySelectorAll('[data-widget="ListSeparator"]')).toHaveLength(0)
  })
})

describe('EmbeddedCard', () => {
  it('shows the framed 36 px icon even when a leading part is also given', () => {
    // Both props are given on purpose: the card picks the framed icon first and then never renders
    // the other leading part.
    const app = renderWidget(<EmbeddedCard leading={<i>lead</i>} leadingSvg={`${svg}notifications.svg`} middle="Notifications" />)
    const frame = app.container.querySelector<HTMLElement>('[data-leading-svg]')!
    expect([computedStyle(frame).width, computedStyle(frame).height, computedStyle(frame).padding]).toEqual(['36px', '36px', '6px'])
    expect(screen.queryByText('lead')).toBeNull()
  })

  it('starts the middle part right at the left padding without a leading part', () => {
    const app = renderWidget(<EmbeddedCard middle={<span>Theme</span>} />)
    // The row is a direct child of the card's outer div only because no onTap is given; with one,
    // a Tappable stands between them.
    const row = app.container.querySelector('[data-widget="EmbeddedCard"] > div')! as HTMLElement
    // The default insets are 10 left, 6 top, 10 right and 6 bottom, which CSS writes as 6px 10px.
    expect(row.style.padding).toBe('6px 10px')
    // With no leading part nothing is rendered before the middle div, so it is the row's first
    // element and gets no left margin.
    expect(row.firstElementChild!.textContent).toBe('Theme')
    expect(app.container.querySelector<HTMLElement>('[data-widget="EmbeddedCard"]')!.style.height).toBe('58px')
  })

  it('reacts to a tap anywhere on the row', () => {
    const onTap = vi.fn()
    renderWidget(<EmbeddedCard middle="Theme" trailing={<span>Auto</span>} onTap={onTap} />)
    // The click lands on the trailing text, not on the middle, to show that the tap surface wraps
    // the whole row.
    fireEvent.click(screen.getByText('Auto'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('OptionRow and DropdownOption', () => {
  // One row per case: a white fill without a border gets the grey 0xff9e9e9e, a coloured fill
  // serves as its own border, and a given border wins over both.
  it.each<[fill: number, border: number | undefined, expected: number]>([
    [0xffffffff, undefined, 0xff9e9e9e],
    [0xff4194f6, undefined, 0xff4194f6],
    [0xffffffff, 0xff000000, 0xff000000],
  ])('gives a fill %s the border %s → %s', (fill, border, expected) => expect(optionBorderColor(fill, border)).toBe(expected))

  it('keeps the 20 px tick slot empty while unselected, so the text does not move when selected', () => {
    const app = renderWidget(<OptionRow text="Doing" color={0xff4194f6} selected={false} />)
    const slot = app.container.querySelector<HTMLElement>('[data-tick-slot]')!
    // The width must hold while the slot has no children; a slot that shrank when empty would
    // shift the text on selection.
    expect([computedStyle(slot).width, slot.children.length]).toEqual(['20px', 0])
    app.unmount()
    const selected = renderWidget(<OptionRow text="Doing" color={0xff4194f6} selected />)
    expect(selected.container.querySelector('[data-tick-slot] [data-asset$="tick.svg"]')).not.toBeNull()
  })

  it('centres the text without a tick slot when not checkable, and contrasts it with the fill', () => {
    const app = renderWidget(<OptionRow text="Every day" color={0xffffffff} checkable={false} />)
    expect(app.container.querySelector('[data-tick-slot]')).toBeNull()
    const text = screen.getByText('Every day')
    expect([computedStyle(text).textAlign, text.style.color]).toEqual(['center', 'rgb(0, 0, 0)'])
  })

  it('draws a drop-down value at 13 px, compact with 4 px sides', () => {
    const app = renderWidget(<DropdownOption text="A" compact textColor={0xffffffff} color={0xff7b68ee} borderColor={0xff7b68ee} />)
    expect(screen.getByText('A').style.fontSize).toBe('13px')
    expect(computedStyle(app.container.querySelector<HTMLElement>('[data-widget="DropdownOption"]')!).padding).toBe('0px 4px')
  })
})

describe('SearchTextField', () => {
  it('says "Search" without a hint', () => {
    renderWidget(<SearchTextField />)
    expect(screen.getByPlaceholderText('Search')).toBeTruthy()
  })

  it('shows the clear button on an empty field with isClearClosing', () => {
    const onClear = vi.fn()
    renderWidget(<SearchTextField isClearClosing onClear={onClear} controller={new TextEditingController()} />)
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    expect(onClear).toHaveBeenCalledTimes(1)
  })

  it('without it, shows the clear button only with text and onClear, as its owner rebuilds it', () => {
    const controller = new TextEditingController()
    const onChanged = vi.fn()
    // No text yet, so onClear alone must not bring up the clear button.
    const app = renderWidget(<SearchTextField controller={controller} onClear={() => {}} onChanged={onChanged} />)
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull()
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'plan' } })
    // Typing must reach both the controller and onChanged, the latter exactly once with the whole
    // new text.
    expect([controller.text, onChanged.mock.calls]).toEqual(['plan', [['plan']]])
    // The controller outlives the field and keeps "plan". The first field has to go before the
    // next render, as getByRole throws when two search boxes match.
    app.unmount()
    renderWidget(<SearchTextField controller={controller} onClear={() => {}} />)
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy()
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('plan')
    cleanupText(controller)
  })
})

/**
 * Call it while exactly one field is mounted. It checks the other direction: clearing the
 * controller must empty the input.
 */
function cleanupText(controller: TextEditingController) {
  controller.clear()
  expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('')
}
