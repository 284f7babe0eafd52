/*
 * Checks the small pieces a toast is built from: the clamping of the text scale, the one- or
 * two-line title and the fill of the leading icon's circle. The scale is tested as a plain
 * function, the other two by rendering them and finding their parts through data attributes.
 */
import { commonL10nDelegate } from '@quorvex/common_l10n'
import { cssColor } from '@quorvex/custom_theme'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { clampTextScale } from './text_scale.ts'
import { ToastLeadingIcon } from './toast_leading_icon.tsx'
import { ToastRichTitle } from './toast_rich_title.tsx'

beforeAll(async () => {
  // The word "in" on the title's second line comes from these strings, so they must be loaded
  // before a title with a parent renders.
  await commonL10nDelegate.load('en')
})
afterEach(() => cleanupApps())

describe('clampTextScale', () => {
  type Row = [scale: number, used: number]
  // Values outside 1 to 1.5 move to the nearer end, so 0.8 becomes 1 and 3 becomes 1.5, while NaN
  // falls back to 1.
  it.each<Row>([
    [0.8, 1],
    [1, 1],
    [1.3, 1.3],
    [1.5, 1.5],
    [3, 1.5],
    [Number.NaN, 1],
  ])('a device scale of %d draws toast texts at %d', (scale, used) => {
    expect(clampTextScale(scale)).toBe(used)
  })
})

describe('ToastRichTitle', () => {
  it('without a parent is a single line', () => {
    const app = renderWithApp(<ToastRichTitle title="Plan" />)
    expect(app.container.querySelector('[data-toast-title]')?.children).toHaveLength(1)
  })

  it('with a parent adds "in" and the parent name', () => {
    const app = renderWithApp(<ToastRichTitle title="Plan" parentName="Roadmap" />)
    const lines = app.container.querySelector('[data-toast-title]')!.children
    expect(lines).toHaveLength(2)
    expect(lines[1]?.textContent).toBe('in Roadmap')
  })
})

describe('ToastLeadingIcon', () => {
  type Row = [name: string, background: number | undefined, fill: number]
  // The first fill is worked out by hand: 13 % of 255 is 33.15, rounded to 33 or 0x21, which
  // stands as the alpha byte in front of the icon colour's 7b68ee.
  it.each<Row>([
    ['without a background, the icon colour at 13 %', undefined, 0x217b68ee],
    ['with one, that background', 0xffeeeeee, 0xffeeeeee],
  ])('%s', (_name, background, fill) => {
    const app = renderWithApp(<ToastLeadingIcon icon="packages/custom_theme/assets/svg/check.svg" color={0xff7b68ee} backgroundColor={background} />)
    const circle = app.container.querySelector<HTMLElement>('[data-toast-leading]')!
    // The DOM may rewrite a colour string when it is set, so the expected one goes through an
    // element too before the two are compared.
    const probe = document.createElement('span')
    probe.style.background = cssColor(fill)
    expect(circle.style.background).toBe(probe.style.background)
  })
})
