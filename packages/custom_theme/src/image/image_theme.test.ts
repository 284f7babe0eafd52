/*
 * Pins down the public behaviour of the image record: which tokens exist and in what order, which
 * file each sampled token names, and how records are compared, copied and printed. The expected
 * counts are tied together: 234 tokens, of which two pairs share a file, leave 232 distinct keys.
 * Adding or removing a token therefore means changing several of the numbers here together. Most
 * cases build fresh records, and the shared default serves as the unchanged side of the copy
 * tests.
 */
import { describe, expect, it } from 'vitest'
import { defaultImageTheme, ImageTheme, type ImageThemeFields, type ImageToken } from './image_theme.ts'

/**
 * Written out here and not derived from the code under test, so a changed path prefix in the table
 * shows up as a failure.
 */
const prefix = 'packages/custom_theme/assets/'

function tokensOf(theme: ImageTheme): Record<ImageToken, string> {
  // Also a compile-time check: every token is a declared text field of the record.
  return theme
}

/**
 * Read from a built record, so it lists the own properties the constructor really created, in the
 * order it created them.
 */
const tokenNames = Object.keys(new ImageTheme()) as ImageToken[]

describe('ImageTheme()', () => {
  it('holds 234 tokens in declaration order, from cancel to soundWaveLong4', () => {
    expect(tokenNames).toHaveLength(234)
    expect(tokenNames.slice(0, 3)).toEqual(['cancel', 'search', 'iconFile'])
    expect(tokenNames.at(-1)).toBe('soundWaveLong4')
  })

  it('gives every token a full asset key of an SVG or PNG file', () => {
    for (const [token, key] of Object.entries(tokensOf(new ImageTheme()))) {
      // The [^/] after the folder refuses a doubled slash, so svg//day.svg would fail while
      // svg/views/embed_view.svg passes.
      expect(key, token).toMatch(/^packages\/custom_theme\/assets\/(svg|images)\/[^/].*\.(svg|png)$/)
    }
  })

  type Row = [token: ImageToken, path: string]
  // The Row type ties the first column to ImageToken, so a misspelt token is a compile error. The
  // rows favour tokens whose file name cannot be worked out from the token name.
  it.each<Row>([
    ['cancel', 'svg/cancel.svg'],
    ['iconFile', 'svg/icon-file.svg'],
    ['pageOpen', 'svg/page_open.svg'],
    ['iconBack', 'svg/icon_header_back.svg'],
    ['private', 'svg/lock.svg'],
    ['duplicate', 'svg/copy.svg'],
    ['assignComment', 'svg/assignComment.svg'],
    ['iconNotificationMention', 'svg/notification/icon-mention.svg'],
    ['swipeIncomplete', 'svg/swipe_actions/icon_swipe_incomplete.svg'],
    ['iconBottomMenuTimeTracking', 'svg/home_modal/ic_timetracking.svg'],
    ['notificationsCleared', 'svg/notification_popup/cleared.svg'],
    ['magiclinkIcon', 'svg/onboarding/magic_link.svg'],
    ['iconSortPrio', 'svg/subtasks/icon_sort_prio.svg'],
    ['embedView', 'svg/views/embed_view.svg'],
    ['googleSso', 'images/google.png'],
    ['signInWithEmail', 'images/email.png'],
    ['logoSmall', 'images/logo_small.png'],
    ['soundWaveLong4', 'svg/sound_wave_long4.svg'],
  ])('%s → %s', (token, path) => {
    expect(new ImageTheme()[token]).toBe(prefix + path)
  })

  it('shares two files between two tokens each, and gives every other token a file of its own', () => {
    const theme = new ImageTheme()
    expect(theme.startDate).toBe(`${prefix}svg/day.svg`)
    expect(theme.day).toBe(theme.startDate)
    expect(theme.logo).toBe(`${prefix}images/logo.png`)
    expect(theme.quorvexIcon).toBe(theme.logo)
    expect(new Set(Object.values(tokensOf(theme))).size).toBe(232)
  })

  it('takes given tokens in place of the table and refuses a key that is not a text', () => {
    const theme = new ImageTheme({ cancel: 'packages/custom_theme/assets/svg/x.svg' })
    expect(theme.cancel).toBe('packages/custom_theme/assets/svg/x.svg')
    expect(theme.search).toBe(`${prefix}svg/search.svg`)
    // The double cast gets the number past the compiler, so that the check at run time is what
    // refuses it.
    expect(() => new ImageTheme({ cancel: 42 } as unknown as ImageThemeFields)).toThrow(TypeError)
  })
})

describe('equality and hash', () => {
  it('makes records built without arguments equal, with equal hashes', () => {
    const a = new ImageTheme()
    const b = new ImageTheme()
    expect(a).not.toBe(b)
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    expect(defaultImageTheme.equals(a)).toBe(true)
  })

  it('tells records apart by any one token, the last one too', () => {
    for (const token of ['cancel', 'logo', 'soundWaveLong4'] as const) {
      const changed = new ImageTheme({ [token]: `${prefix}svg/other.svg` })
      expect(changed.equals(new ImageTheme()), token).toBe(false)
      // Unequal records may share a hash in principle, so this holds for these three chosen
      // changes and is no general promise.
      expect(changed.hashCode(), token).not.toBe(new ImageTheme().hashCode())
    }
  })

  it('is not equal to a plain object holding the same tokens', () => {
    // The spread copies all the token values but not the class, which shows that equality takes
    // more than matching values.
    expect(new ImageTheme().equals({ ...new ImageTheme() })).toBe(false)
  })
})

describe('copyWith', () => {
  it('with no arguments gives a new, equal record', () => {
    const copy = defaultImageTheme.copyWith()
    expect(copy).not.toBe(defaultImageTheme)
    expect(copy.equals(defaultImageTheme)).toBe(true)
  })

  it('replaces the given token and keeps the other 233, also tokens changed before', () => {
    const once = defaultImageTheme.copyWith({ star: `${prefix}svg/star2.svg` })
    // An undefined entry must count as not given, and star, changed one step earlier, must survive
    // the second copy.
    const twice = once.copyWith({ bell: `${prefix}svg/bell2.svg`, cancel: undefined })
    expect(once.equals(defaultImageTheme)).toBe(false)
    // Filtering tokenNames gives table order, so star comes before bell whatever order the changes
    // were made in.
    const changed = tokenNames.filter((token) => twice[token] !== defaultImageTheme[token])
    expect(changed).toEqual(['star', 'bell'])
    expect(twice.star).toBe(`${prefix}svg/star2.svg`)
    expect(twice.cancel).toBe(defaultImageTheme.cancel)
  })
})

describe('text form', () => {
  it('lists every token with its key in declaration order', () => {
    const text = new ImageTheme().toString()
    expect(text.startsWith(`ImageTheme(cancel: ${prefix}svg/cancel.svg, search: ${prefix}svg/search.svg, `)).toBe(true)
    expect(text.endsWith(`, soundWaveLong4: ${prefix}svg/sound_wave_long4.svg)`)).toBe(true)
    // No key contains a comma followed by a space, so splitting there gives one piece per token;
    // the first piece also carries the class name.
    expect(text.split(', ')).toHaveLength(234)
  })
})

describe('defaultImageTheme', () => {
  it('cannot be changed', () => {
    expect(Object.isFrozen(defaultImageTheme)).toBe(true)
  })
})
