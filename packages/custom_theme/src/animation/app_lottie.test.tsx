/*
 * Renders AppLottie in the app harness with a fake player in place of the real one, and checks
 * what the component asks of it and what it does to its box. The fake records loads and
 * animations, and a test reports the composition's size by hand. Each test flushes after
 * rendering, since the player arrives through a promise and no animation exists before that
 * settles.
 */
import { useState, type ReactElement } from 'react'
import { fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderWithApp } from '@quorvex/platform/test_support'
import { assetUrl } from '../image/asset_url.ts'
import { AppLottie } from './app_lottie.tsx'
import { AppLottieAsset } from './app_lottie_asset.ts'
import { FakeLottieRuntime } from './fake_lottie_runtime.ts'
import { lottieLoaderPod } from './lottie_runtime.ts'

/**
 * Builds a new fake for each call, so load counts and recorded animations start empty in every
 * test.
 */
function setUp(ui: ReactElement) {
  const lottie = new FakeLottieRuntime()
  const app = renderWithApp(ui, { overrides: [lottieLoaderPod.overrideWithValue(lottie.loader)] })
  return { app, lottie }
}

describe('AppLottie', () => {
  it('loads the player only once an animation is shown', async () => {
    const { app, lottie } = setUp(<p>no animation here</p>)
    await app.flush()
    expect(lottie.loads).toBe(0)
  })

  it('draws the asset into its box, playing by itself and looping when no repeat flag is given', async () => {
    const { app, lottie } = setUp(<AppLottie asset={AppLottieAsset.quorvexLoading} width={40} height={40} fit="contain" />)
    await app.flush()
    expect(lottie.loads).toBe(1)
    const { config } = lottie.last
    // A fit of "contain" reaches the player as "xMidYMid meet": centred, scaled to fit whole
    // inside the box.
    expect(config).toMatchObject({ renderer: 'svg', loop: true, autoplay: true, rendererSettings: { preserveAspectRatio: 'xMidYMid meet' } })
    expect(config.path).toBe(assetUrl('packages/custom_theme/assets/lotties/quorvex-loading.json'))
    const box = app.container.querySelector<HTMLElement>('[data-lottie]')
    expect(config.container).toBe(box)
    expect([box?.style.width, box?.style.height]).toEqual(['40px', '40px'])
  })

  type Row = [repeat: boolean | undefined, loop: boolean]
  // An absent flag must loop while an explicit false must not, so the default may replace
  // undefined but not false.
  it.each<Row>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('repeat %s plays with loop %s', async (repeat, loop) => {
    const { app, lottie } = setUp(<AppLottie asset={AppLottieAsset.reaction} repeat={repeat} fit="contain" />)
    await app.flush()
    expect(lottie.last.config.loop).toBe(loop)
  })

  it('takes the composition’s size for sides left open, scaled to the side that is given', async () => {
    const { app, lottie } = setUp(<AppLottie asset={AppLottieAsset.checkCircleWave} height={50} repeat={false} fit="contain" />)
    await app.flush()
    // The open width is known once the composition reports its size: the height of 50 is half of
    // 100, so the width becomes half of 200.
    lottie.last.finishLoading({ w: 200, h: 100 })
    const box = app.container.querySelector<HTMLElement>('[data-lottie]')
    expect([box?.style.width, box?.style.height]).toEqual(['100px', '50px'])
  })

  it('destroys the animation when removed, also one that sizes itself', async () => {
    // With no side given and no size reported, the box is removed while its size is still open.
    const { app, lottie } = setUp(<AppLottie asset={AppLottieAsset.reaction} repeat={false} fit="contain" />)
    await app.flush()
    expect(() => app.unmount()).not.toThrow()
    expect(lottie.last.destroyed).toBe(true)
  })

  it('replaces the animation of a box given another asset', async () => {
    // The AppLottie element keeps its place in the tree, so React updates the same instance with
    // the new asset instead of mounting another. This exercises the change of asset, not a
    // remount.
    function Switching() {
      const [asset, setAsset] = useState(AppLottieAsset.reaction)
      return (
        <>
          <button type="button" onClick={() => setAsset(AppLottieAsset.checkCircleWave)}>switch</button>
          <AppLottie asset={asset} repeat={false} fit="contain" />
        </>
      )
    }
    const { app, lottie } = setUp(<Switching />)
    await app.flush()
    fireEvent.click(app.getByRole('button', { name: 'switch' }))
    await app.flush()
    // The first animation is gone and the second still runs; leaving the first alive would put two
    // drawings in one box.
    expect(lottie.animations.map((animation) => animation.destroyed)).toEqual([true, false])
    expect(() => app.unmount()).not.toThrow()
  })

  it('shows nothing and does not fail when the player cannot be loaded', async () => {
    // Does without setUp because the loader itself has to reject here.
    const app = renderWithApp(<AppLottie asset={AppLottieAsset.reaction} fit="contain" />, {
      overrides: [lottieLoaderPod.overrideWithValue(() => Promise.reject(new Error('chunk failed to load')))],
    })
    await app.flush()
    // The box must still be there: were it missing, the optional chain would give undefined and
    // not 0.
    expect(app.container.querySelector('[data-lottie]')?.childElementCount).toBe(0)
  })
})
