/*
 * Drives AppPartialLottie with a fake player and hand-moved time, and checks the frames it asks
 * the player to show. The player never runs by itself here; the component turns elapsed time into
 * a position between from and to, and that into a frame. A parent component holds the settings, so
 * tests can rebuild the widget in place and see when it restarts.
 */
import { act } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { renderWithApp } from '@quorvex/platform/test_support'
import { assetUrl } from '../image/asset_url.ts'
import { AppLottieAsset } from './app_lottie_asset.ts'
import { AppPartialLottie, type AppPartialLottieProps } from './app_partial_lottie.tsx'
import { FakeLottieRuntime } from './fake_lottie_runtime.ts'
import { lottieLoaderPod } from './lottie_runtime.ts'

/**
 * The settings a test may change; asset, size and fit stay fixed in the parent.
 */
type Settings = Pick<AppPartialLottieProps, 'from' | 'to' | 'duration'>

/** The parent that rebuilds the widget with new settings. */
function setUp(initial: Settings) {
  // With 61 frames the last index is 60, so a position of 0.5 is frame 30 and 1 is frame 60.
  const lottie = new FakeLottieRuntime(61)
  // Does nothing until the parent's first render puts its state setter here.
  let rebuild: (settings: Settings) => void = () => {}
  function Parent() {
    const [settings, setSettings] = useState(initial)
    rebuild = setSettings
    return <AppPartialLottie asset={AppLottieAsset.playStop} width={157} height={152} fit="contain" {...settings} />
  }
  const app = renderWithApp(<Parent />, { overrides: [lottieLoaderPod.overrideWithValue(lottie.loader)] })
  // Wrapped in act so the new settings are rendered and their effects run before the test looks at
  // the frames.
  return { app, lottie, rebuild: (settings: Settings) => act(() => rebuild(settings)) }
}

describe('AppPartialLottie', () => {
  it('loads the animation without letting it play, and shows the frame of from at once', async () => {
    const { app, lottie } = setUp({ from: 0.5, to: 0.5, duration: 1000 })
    await app.flush()
    expect(lottie.last.config).toMatchObject({ autoplay: false, loop: false, path: assetUrl(AppLottieAsset.playStop.path) })
    expect(lottie.last.frames).toEqual([30])
    app.tick(500)
    // With from equal to to there is nowhere to move, so passing time adds no frame.
    expect(lottie.last.frames).toEqual([30])
  })

  it('runs from the first to the last frame over the duration when from and to lie outside 0..1', async () => {
    const { app, lottie } = setUp({ from: -0.5, to: 1.7, duration: 1000 })
    await app.flush()
    app.tick(496)
    // The ends are held to 0 and 1: 0.496 × 60 = 29.76. Unclamped, the position would be -0.5 +
    // 2.2 × 0.496 = 0.5912, about frame 35.5.
    expect(lottie.last.frames.at(-1)).toBeCloseTo(29.76, 5)
    app.tick(600)
    expect(lottie.last.frames.at(-1)).toBe(60)
  })

  it('rebuilt with new from and to, jumps to from and runs backwards to to', async () => {
    const { app, lottie, rebuild } = setUp({ from: 0, to: 0.5, duration: 1000 })
    await app.flush()
    app.tick(1008)
    expect(lottie.last.frames.at(-1)).toBe(30)
    rebuild({ from: 0.5, to: 0, duration: 1000 })
    app.tick(496)
    // Backwards from 0.5: 0.5 - 0.5 × 0.496 = 0.252, and 0.252 × 60 = 15.12.
    expect(lottie.last.frames.at(-1)).toBeCloseTo(15.12, 5)
    app.tick(600)
    expect(lottie.last.frames.at(-1)).toBe(0)
  })

  it('rebuilt with the same from and to does not restart, even with a new duration', async () => {
    const { app, lottie, rebuild } = setUp({ from: 0, to: 1, duration: 1000 })
    await app.flush()
    app.tick(400)
    const before = lottie.last.frames.length
    rebuild({ from: 0, to: 1, duration: 50 })
    // The rebuild alone must not show a frame; a restart would jump back to frame 0.
    expect(lottie.last.frames.slice(before)).toEqual([])
    app.tick(96)
    // 400 + 96 = 496 ms of the first duration of 1000. Had the 50 ms taken over, the run would
    // already be at frame 60.
    expect(lottie.last.frames.at(-1)).toBeCloseTo(0.496 * 60, 5)
  })

  it('stops driving the animation once removed', async () => {
    const { app, lottie } = setUp({ from: 0, to: 1, duration: 1000 })
    await app.flush()
    const animation = lottie.last
    app.unmount()
    expect(animation.destroyed).toBe(true)
    const frames = animation.frames.length
    app.tickers.tickFor(500)
    // Time moves on after removal, so a callback still registered would have added frames.
    expect(animation.frames).toHaveLength(frames)
  })
})
