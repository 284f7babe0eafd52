/*
 * Checks the pointer's animations by reading the inline styles they leave on its parts. Breathing
 * and sliding advance with `app.tick`, while the wait before a swipe is a timer, so the swipe test
 * has to move both clocks in turn.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TutorialScrollDirection } from '../models/tutorial_enums.ts'
import { withTutorialTheme } from '../test_support/tutorial_fixture.tsx'
import { swipeShift, TutorialPointer } from './tutorial_pointer.tsx'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Finds a circle by its `data-key`: `pulse`, `glow` or `dot`.
 */
const part = (app: ReturnType<typeof renderWithApp>, key: string) => app.container.querySelector<HTMLElement>(`[data-key="${key}"]`)!

describe('TutorialPointer', () => {
  it.each([
    [TutorialScrollDirection.left, { x: 1, y: 0 }],
    [TutorialScrollDirection.right, { x: -1, y: 0 }],
    [TutorialScrollDirection.up, { x: 0, y: 1 }],
    [TutorialScrollDirection.down, { x: 0, y: -1 }],
  ])('swipes %s by %o of the distance', (direction, shift) => {
    expect(swipeShift(direction)).toEqual(shift)
  })

  it('keeps breathing while invisible', () => {
    const app = renderWithApp(<TutorialPointer visible={false} />, { wrap: withTutorialTheme })
    expect(app.getByTestId('tutorial-pointer').style.opacity).toBe('0')
    const before = part(app, 'dot').style.transform
    app.tick(500)
    // Opacity 0 hides the pointer without stopping it, so the dot's scale still changes.
    expect(part(app, 'dot').style.transform).not.toBe(before)
  })

  it('slides the dot 52 px left for a swipe right, starting 1 s after it shows; the pulse stays', async () => {
    const app = renderWithApp(<TutorialPointer visible direction={TutorialScrollDirection.right} />, { wrap: withTutorialTheme })
    // The slide is written to the group around dot and glow; the dot's own transform holds just
    // its scale.
    const group = part(app, 'dot').parentElement!
    app.tick(500)
    // Half a second of frames moves nothing, because the start timer has not fired.
    expect(group.style.transform).toBe('translate(0px, 0px)')
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000)
    })
    app.tick(16)
    app.tick(900)
    // Nearly at the end of one swipe: close to 52 px to the left, almost faded.
    const [x] = /-?[\d.]+/.exec(group.style.transform) ?? ['0']
    // The shift is -52 px times the eased progress, so passing -40 takes a progress of about 0.77,
    // at which the opacity is down to about 0.23.
    expect(Number(x)).toBeLessThan(-40)
    expect(Number(group.style.opacity)).toBeLessThan(0.3)
    expect(part(app, 'pulse').style.transform).toMatch(/^scale/)
    app.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
