/*
 * Checks when a lazy screen calls `screenDrawn`, using a fake in its place. One test runs three
 * stages in order, code arriving, a frame mounting, then a screen mounting, and the fake's call
 * count runs on through them, so the final count of 1 belongs to the last stage alone.
 */
import { lottieLoaderPod } from '@quorvex/custom_theme'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { screenDrawn } from '../startup/first_screen_shown.ts'
import { Counter, controlledLoad } from '../test_support/lazy_module_fixture.tsx'
import { lazyScreens } from './lazy_screen.tsx'

// Vitest lifts this above the imports, so `lazy_screen.tsx` receives the fake too.
vi.mock('../startup/first_screen_shown.ts', () => ({ screenDrawn: vi.fn() }))

afterEach(() => cleanupApps())

const overrides = [lottieLoaderPod.overrideWithValue(() => new Promise(() => {}))]

describe('a lazy screen telling the start it is drawn', () => {
  it('tells it when the screen mounts, not when its code arrives, nor for a frame around screens', async () => {
    const { load, settle } = controlledLoad()
    const from = lazyScreens(load)
    from.preload()
    await act(async () => settle().resolve({ Counter }))
    expect(screenDrawn).not.toHaveBeenCalled()

    const frame = controlledLoad()
    // With `frame: true` the picked component is used as it is, without the wrapper whose mount
    // effect calls `screenDrawn`.
    const Frame = lazyScreens(frame.load, { frame: true })('Frame', (m) => m.Counter)
    renderWithApp(<Frame label="frame" />, { overrides })
    await act(async () => frame.settle().resolve({ Counter }))
    await screen.findByRole('button', { name: 'frame 0' })
    expect(screenDrawn).not.toHaveBeenCalled()
    cleanupApps()

    const First = from('First', (m) => m.Counter)
    renderWithApp(<First label="first" />, { overrides })
    await screen.findByRole('button', { name: 'first 0' })
    expect(screenDrawn).toHaveBeenCalledTimes(1)
  })
})
