/**
 * @vitest-environment jsdom
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { assetKeyPrefix } from './asset_key.ts'
import { assetKeys } from './asset_url.ts'
import { ImageTheme } from './image_theme.ts'
import { ownColourPictures } from './svg_icon.tsx'

// The DOM environment is for DOMParser: SVG files must be well-formed XML.

const assetsDir = join(import.meta.dirname, '../../assets')

/**
 * Cuts the prefix off by length without comparing it, so every key passed in must begin with
 * assetKeyPrefix. A key ending in svg/day.svg after the prefix becomes svg/day.svg under
 * assetsDir.
 */
function fileOf(key: string): string {
  return join(assetsDir, key.slice(assetKeyPrefix.length))
}


/** Files other packages address by literal path rather than through an image token. */
const literalPaths: readonly string[] = [
  ...['arrow-right2', 'arrow', 'attendees', 'burger', 'caret', 'caret_down', 'chevron_right', 'dashboard', 'dashboard_icon']
    .concat(['dashboard_no_access', 'drawer_back', 'empty_dashboard', 'enter', 'file-doc', 'globe', 'icon-home-inactive'])
    .concat(['info_small', 'info_small_outlined', 'plus', 'plus2', 'recur', 'shield', 'tick', 'warn', 'add_doc'])
    .concat(['custom_field', 'icon_checklist', 'lock2', 'qx2-none', 'sidebar', 'sprint_point', 'time_tracking'])
    .map((name) => `svg/${name}.svg`),
  ...['activity', 'list', 'board', 'box', 'calendar', 'embed', 'gantt', 'chat', 'form', 'timeline', 'workload']
    .concat(['mind_map', 'table', 'map', 'whiteboard'])
    .map((name) => `svg/views/${name}_view.svg`),
  ...['activity-comments', 'activity-linked-tasks', 'activity-list-moved', 'activity-name', 'activity-status']
    .concat(['activity-time-estimate', 'activity-time-in-status', 'activity-time-spent', 'git-pr', 'qx2-none'])
    .concat(['sprint-points', 'sprint'])
    .map((name) => `svg/fields/${name}.svg`),
  ...['assigned_to_me', 'due_date_missed', 'due_date_reminder', 'status', 'tag', 'tag_removed', 'task_creation'].map(
    (name) => `svg/notification_group/${name}.svg`,
  ),
  ...['undo', 'redo', 'bold', 'italic', 'underline', 'strike', 'code-block', 'blockquote', 'list-ordered']
    .concat(['list-bullet', 'list-check', 'header-1', 'header-2', 'header-3', 'indent', 'outdent', 'align-left'])
    .concat(['align-center', 'align-justify', 'align-right'])
    .map((name) => `svg/rt/${name}.svg`),
  ...['microsoft', 'octa', 'saml', 'splash'].map((name) => `images/${name}.png`),
].map((path) => assetKeyPrefix + path)

function checkSvg(key: string): void {
  const text = readFileSync(fileOf(key), 'utf8')
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml')
  // DOMParser does not throw on malformed XML. It returns a document holding a parsererror
  // element, so the failure has to be looked for here.
  expect(doc.getElementsByTagName('parsererror'), `${key} is well-formed`).toHaveLength(0)
  const root = doc.documentElement
  expect(root.localName, key).toBe('svg')
  // Without the xmlns declaration the root would still be called svg but would have no namespace,
  // and an image reader would not draw it.
  expect(root.namespaceURI, key).toBe('http://www.w3.org/2000/svg')
  // The box must start at the origin and have whole-number sides: "0 0 24 24" passes, "0 0 24.5
  // 24" does not.
  expect(root.getAttribute('viewBox'), key).toMatch(/^0 0 \d+ \d+$/)
  if (!ownColourPictures.has(key)) {
    // Tinted by the reader, or by the text colour around it: drawn in currentColor only, no fixed colour anywhere.
    expect(text, `${key} is drawn in currentColor`).toContain('currentColor')
    // The search runs over the raw text, not only over colour attributes, so an id reference such
    // as #add also matches.
    expect(text, `${key} has no fixed colour`).not.toMatch(/#[0-9a-f]{3,6}\b|rgb\(/i)
  }
  expect(text.length, `${key} stays small`).toBeLessThan(4096)
}

/**
 * The fixed eight bytes with which a PNG file starts.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

function checkPng(key: string): void {
  const bytes = readFileSync(fileOf(key))
  // Spreading turns the Buffer slice into a plain array that toEqual can match. A file shorter
  // than eight bytes gives a shorter array and fails here.
  expect([...bytes.subarray(0, 8)], `${key} is a PNG`).toEqual(pngSignature)
  expect(bytes.length, `${key} stays small`).toBeLessThan(16_384)
}

function checkPicture(key: string): void {
  // Checked first, so that a missing file is reported by its key and not as a read error from one
  // of the checks below.
  expect(existsSync(fileOf(key)), `${key} exists`).toBe(true)
  if (key.endsWith('.svg')) checkSvg(key)
  else checkPng(key)
}

describe('image token files', () => {
  it('exist for every token, as a valid SVG or PNG file of the kind the path names', () => {
    const keys = new Set(Object.values(new ImageTheme() as unknown as Record<string, string>))
    // There are 234 tokens, but two files serve two tokens each, so the Set holds 232 keys. A
    // token with a new file raises this number.
    expect(keys.size).toBe(232)
    for (const key of keys) checkPicture(key)
  })
})

describe('files addressed by literal path', () => {
  it('exist and are valid pictures', () => {
    for (const key of literalPaths) checkPicture(key)
  })
})

/**
 * Walks the directory depth first and returns file paths that still begin with dir. An empty
 * directory adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

describe('the asset tree', () => {
  it('serves every picture, animation and sound file, and nothing else', () => {
    const onDisk = filesUnder(assetsDir)
      .filter((path) => /\.(svg|png|json|wav)$/.test(path))
      .map((path) => assetKeyPrefix + relative(assetsDir, path).split('\\').join('/'))
    // Both sides are sorted because directory order and key order need not agree. The comparison
    // is of lists, so a key listed twice fails as well as a missing one.
    expect([...assetKeys()].sort()).toEqual(onDisk.sort())
  })

  it('keeps the icon sets’ licences beside the icons taken from them', () => {
    for (const file of ['svg/LICENSE-lucide.txt', 'svg/LICENSE-tabler.txt', 'svg/ICON_SOURCES.txt', 'images/LICENSE-lucide.txt']) {
      expect(existsSync(join(assetsDir, file)), file).toBe(true)
    }
  })
})

describe('animation and sound files', () => {
  it.each(['check-circle-wave', 'reaction', 'quorvex-loading', 'play-stop'])('lotties/%s.json is a small Lottie composition', (name) => {
    const text = readFileSync(join(assetsDir, 'lotties', `${name}.json`), 'utf8')
    const data = JSON.parse(text) as Record<string, unknown>
    // The empty assets array must match exactly: the composition may not refer to outside images
    // or precompositions.
    expect(data).toMatchObject({ ip: 0, assets: [] })
    expect(typeof data.v).toBe('string')
    // In a Lottie file these are frame rate, last frame, width and height. With ip at 0, a
    // positive op means the animation has some length.
    for (const field of ['fr', 'op', 'w', 'h'] as const) expect(data[field], field).toBeGreaterThan(0)
    expect((data.layers as unknown[]).length).toBeGreaterThan(0)
    expect(text.length).toBeLessThan(8192)
  })

  it('has the notification sound as a short PCM WAVE file', () => {
    const bytes = readFileSync(join(assetsDir, 'sounds', 'QXSFX_Positive_Notification_Marimba_001.wav'))
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF')
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE')
    // In the usual WAVE layout the format code is at byte 20, and 1 means uncompressed PCM.
    expect(bytes.readUInt16LE(20)).toBe(1)
    const byteRate = bytes.readUInt32LE(28)
    // The usual header takes 44 bytes and the rest is sound. At 88200 bytes a second, a file of
    // 88244 bytes lasts (88244 - 44) / 88200 = 1 second.
    const seconds = (bytes.length - 44) / byteRate
    expect(seconds).toBeGreaterThan(0.2)
    expect(seconds).toBeLessThan(2)
  })
})
