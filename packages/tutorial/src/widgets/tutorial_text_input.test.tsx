/*
 * Checks the typing animation twice: as a plain schedule of waits and texts, and on screen against
 * fake timers. The screen test steps to one millisecond before each change and then over it, which
 * pins the moment and not just the order.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TutorialTextInputStep } from '../models/tutorial_step.ts'
import { fixtureTheme, typedWords, withTutorialTheme } from '../test_support/tutorial_fixture.tsx'
import { TutorialTextInput, typingSchedule } from './tutorial_text_input.tsx'

const step = new TutorialTextInputStep({ tooltipText: () => 'Type', builder: () => null, words: typedWords })

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, so a wait that begins after another has
    // ended is run as well.
    await vi.advanceTimersByTimeAsync(ms)
  })

describe('TutorialTextInput', () => {
  it('types "Update company website" in 2.6 s: 1 s, then 5 words at 100 ms and 22 letters at 50 ms', () => {
    const schedule = typingSchedule(typedWords, fixtureTheme().textInput)
    // Spaces count as words and as letters here: 1000 + 5 * 100 + 22 * 50 = 2600.
    expect(schedule.reduce((sum, entry) => sum + entry.waitMs, 0)).toBe(2600)
    expect(schedule.at(-1)?.text).toBe('Update company website')
  })

  it('holds the full text 5 s, empties the box and types again; no fill before the first letter', async () => {
    const app = renderWithApp(<TutorialTextInput step={step} />, { wrap: withTutorialTheme })
    const box = app.getByTestId('tutorial-text-input')
    expect(box.textContent).toBe('')
    expect(box.style.backgroundColor).toBe('')
    // The first letter is due at 1000 + 100 + 50 = 1150 ms: the opening wait, the word's and the
    // letter's.
    await advance(1149)
    expect(box.textContent).toBe('')
    await advance(1)
    expect(box.textContent).toBe('U')
    expect(box.style.backgroundColor).not.toBe('')
    await advance(2599 - 1150)
    expect(box.textContent).toBe('Update company websit')
    await advance(1)
    expect(box.textContent).toBe('Update company website')
    await advance(4999)
    expect(box.textContent).toBe('Update company website')
    await advance(1)
    expect(box.textContent).toBe('')
    // The new round starts with the opening wait again, so it takes the same 1150 ms.
    await advance(1150)
    expect(box.textContent).toBe('U')
    app.unmount()
    // Unmounted in the middle of a word, it must leave no wait pending.
    expect(vi.getTimerCount()).toBe(0)
  })
})
