/*
 * Checks the map from asset keys to served addresses, for keys that have a file and keys that do
 * not.
 */
import { describe, expect, it } from 'vitest'
import { assetUrl } from './asset_url.ts'
import { ImageTheme } from './image_theme.ts'

describe('assetUrl', () => {
  it('gives every image token an address served under the same path', () => {
    // The cast lets the test walk the theme's fields as plain key strings, so a new token is
    // covered without an edit here.
    for (const key of Object.values(new ImageTheme() as unknown as Record<string, string>)) {
      const url = assetUrl(key)
      expect(url, key).toBeDefined()
      // Tests are served from the repository root; a build serves hashed file names instead.
      expect(new URL(url ?? '', 'http://app.test').pathname, key).toBe(`/${key}`)
    }
  })

  type Row = [key: string]
  // In turn: no such file, no package prefix, an ending the glob does not take, and an empty key.
  it.each<Row>([
    ['packages/custom_theme/assets/svg/missing.svg'],
    ['svg/cancel.svg'],
    ['packages/custom_theme/assets/svg/LICENSE-lucide.txt'],
    [''],
  ])('gives nothing for %j, which names no served file', (key) => {
    expect(assetUrl(key)).toBeUndefined()
  })

  it('serves the animations and the sound too', () => {
    // These depend on json and wav being among the glob's endings.
    expect(assetUrl('packages/custom_theme/assets/lotties/play-stop.json')).toBeDefined()
    expect(assetUrl('packages/custom_theme/assets/sounds/QXSFX_Positive_Notification_Marimba_001.wav')).toBeDefined()
  })
})
