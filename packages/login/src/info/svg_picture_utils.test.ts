/*
 * Exercises the picture precache with a loader driven by hand, so no real image is fetched. Each
 * load stays pending until the test settles it by its index in `loads`, which matches the order of
 * `asked`. That lets the tests check what was requested before anything finishes, and then choose
 * which loads succeed or fail and in what order.
 */
import { assetUrl, defaultImageTheme } from '@quorvex/custom_theme'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { afterEach, describe, expect, it } from 'vitest'
import { Deferred } from '../components/test_support/deferred.ts'
import { SvgPictureUtils } from './svg_picture_utils.ts'

const pagePictures = [
  'packages/custom_theme/assets/svg/onboarding/home.svg',
  'packages/custom_theme/assets/svg/onboarding/activity.svg',
  'packages/custom_theme/assets/svg/onboarding/personalized.svg',
]

/** A loader whose loads the test settles one by one, in the order they were asked for. */
class ScriptedLoader {
  readonly asked: string[] = []
  readonly loads: Deferred[] = []
  readonly load = (url: string) => {
    this.asked.push(url)
    const load = new Deferred()
    this.loads.push(load)
    return load.promise
  }
}

/**
 * Tells whether a promise has settled, fulfilled or rejected, without waiting on it for good. Five
 * awaited microtask turns give pending reactions, such as those behind `Promise.allSettled`, time
 * to run; work that needs a timer would still count as unsettled.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false
  void promise.then(() => (done = true), () => (done = true))
  for (let i = 0; i < 5; i++) await Promise.resolve()
  return done
}

afterEach(() => {
  resetAppErrorReporterForTests()
})

describe('SvgPictureUtils.preload', () => {
  it('asks for the three page pictures at once, in page order, and completes only when all three are cached', async () => {
    const loader = new ScriptedLoader()
    const preload = new SvgPictureUtils(loader.load).preload(defaultImageTheme)
    // `preload` starts every load before its first await, so all three addresses are already
    // recorded here.
    expect(loader.asked).toEqual(pagePictures.map((key) => assetUrl(key)))
    loader.loads[0]!.resolve()
    loader.loads[2]!.resolve()
    expect(await settled(preload)).toBe(false)
    loader.loads[1]!.resolve()
    expect(await settled(preload)).toBe(true)
  })

  it('completes when a picture fails to load, and reports the failure', async () => {
    const crash = new RecordingCrashClient()
    resetAppErrorReporterForTests({ log: { e: () => {} } }).setClient(crash)
    const loader = new ScriptedLoader()
    const preload = new SvgPictureUtils(loader.load).preload(defaultImageTheme)
    loader.loads[0]!.resolve()
    // The rejection must not reach `preload`'s caller: the await below would throw. It is logged
    // once instead, hence one crash text for three loads.
    loader.loads[1]!.reject(new Error('decode failed'))
    loader.loads[2]!.resolve()
    await preload
    expect(crash.texts).toHaveLength(1)
    expect(crash.texts[0]).toContain('Failed to precache an onboarding picture')
  })
})

describe('SvgPictureUtils.loadSvg', () => {
  it('loads a picture once, however often it is asked for', async () => {
    const loader = new ScriptedLoader()
    const utils = new SvgPictureUtils(loader.load)
    const first = utils.loadSvg(pagePictures[0]!)
    loader.loads[0]!.resolve()
    await first
    // Returns the promise kept from the first call; a second request would stay pending and hang
    // here.
    await utils.loadSvg(pagePictures[0]!)
    expect(loader.asked).toHaveLength(1)
  })

  it('tries a failed picture again on the next call', async () => {
    const loader = new ScriptedLoader()
    const utils = new SvgPictureUtils(loader.load)
    const first = utils.loadSvg(pagePictures[0]!)
    loader.loads[0]!.reject(new Error('offline'))
    await expect(first).rejects.toThrow('offline')
    // The failure has already removed the cached entry, so this call creates `loads[1]`.
    const second = utils.loadSvg(pagePictures[0]!)
    loader.loads[1]!.resolve()
    await second
    expect(loader.asked).toHaveLength(2)
  })

  it('fails for an asset key without a file, asking the loader for nothing', async () => {
    const loader = new ScriptedLoader()
    await expect(new SvgPictureUtils(loader.load).loadSvg('packages/custom_theme/assets/svg/none.svg')).rejects.toThrow(
      'No picture file for the asset key "packages/custom_theme/assets/svg/none.svg"',
    )
    expect(loader.asked).toEqual([])
  })
})
