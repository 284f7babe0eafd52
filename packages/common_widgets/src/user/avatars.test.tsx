/*
 * Checks how people, groups, workspaces and pages are drawn as avatars, how a list of them is
 * stacked and shortened, and which picture addresses are accepted. Most tests render one widget
 * and read its circle's fill, text and image from the DOM. The stacking and fitting rules and the
 * address resolver are also called directly, as plain functions.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { CustomThemeData } from '@quorvex/custom_theme'
import { DocAvatar, Team, User } from '@quorvex/core_models'
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { PageAvatar } from '../avatars/page_avatar.tsx'
import { RoundedTeamAvatar } from '../avatars/rounded_team_avatar.tsx'
import { ImageUriResolver } from '../images_uri_resolver.ts'
import { visibleChildCount } from '../overflow_row.tsx'
import { aGroup, aUser } from '../test_support/people.ts'
import { renderWidget } from '../test_support/render_widget.tsx'
import { UserAvatar } from './user_avatar.tsx'
import { UserGroupAvatar } from './user_group_avatar.tsx'
import { stackedUserListItems, UserListAvatar } from './user_list_avatar.tsx'

/**
 * Expected colours come from the fallback theme, so the tests follow its palette.
 */
const tokens = CustomThemeData.fallback(() => false)

/**
 * Reads the first circle only; a test that renders several has to query them itself. `image` is
 * null when the circle holds no picture.
 */
function circle(app: ReturnType<typeof renderWidget>) {
  const element = app.container.querySelector<HTMLElement>('[data-widget="CircleAvatar"]')!
  return { element, background: element.style.backgroundColor, text: element.textContent, image: element.querySelector('img')?.getAttribute('src') ?? null }
}

/**
 * Turns an ARGB number into the form the DOM gives back, leaving out the alpha byte: 0xff112233
 * becomes rgb(17, 34, 51).
 */
function rgb(color: number): string {
  return `rgb(${(color >>> 16) & 255}, ${(color >>> 8) & 255}, ${color & 255})`
}

describe('UserAvatar', () => {
  type Row = [name: string, user: User, text: string, background: number]
  // The rows go down the order of fallbacks: stored initials, then the name, then the e-mail, then
  // nothing. Letters keep their case, so "grace" gives a small "g". The last person is built
  // directly, without the test helper, to have no field but the id.
  it.each<Row>([
    ['the stored initials', aUser({ initials: 'xQ', color: '#112233' }), 'xQ', 0xff112233],
    ['the first letter of the name', aUser({ initials: undefined, name: 'grace' }), 'g', 0xff7b68ee],
    ['the first letter of the e-mail', aUser({ initials: undefined, name: undefined, email: 'z@x.io' }), 'z', 0xff7b68ee],
    ['nothing, in primary, without initials, name, e-mail or colour', new User({ id: '9' }), '', tokens.color.primary],
  ])('shows %s', (_, user, text, background) => {
    const app = renderWidget(<UserAvatar user={user} />)
    expect(circle(app).text).toBe(text)
    expect(circle(app).background).toBe(rgb(background))
  })

  it('draws an https picture and no letters; an empty picture address counts as none', () => {
    const app = renderWidget(<UserAvatar user={aUser({ profilePicture: 'https://cdn.example.com/a.png' })} />)
    expect(circle(app)).toMatchObject({ image: 'https://cdn.example.com/a.png', text: '' })
    app.unmount()
    const none = renderWidget(<UserAvatar user={aUser({ profilePicture: '' })} />)
    // "AL" are the initials the helper gives a person, so seeing them shows that the letters came
    // back.
    expect(circle(none)).toMatchObject({ image: null, text: 'AL' })
  })

  // A bundled asset, a local file, a script and plain text: none is an http or https address, so
  // each is treated like a missing picture.
  it.each<[address: string]>([['asset://packages/custom_theme/assets/images/logo.png'], ['file:///etc/passwd'], ['javascript:alert(1)'], ['not an address']])(
    'never loads %j from server data, and shows the letters instead',
    (address) => {
      const app = renderWidget(<UserAvatar user={aUser({ profilePicture: address })} />)
      expect(circle(app)).toMatchObject({ image: null, text: 'AL' })
    },
  )

  it('marks "unassigned" and "me" on surface3', () => {
    const app = renderWidget(
      <>
        <UserAvatar user={User.unassigned} />
        <UserAvatar user={User.meMode} />
      </>,
    )
    expect(screen.getByRole('img', { name: 'Unassigned' }).querySelector('[data-asset$="remove_user.svg"]')).not.toBeNull()
    // The slash before the file name keeps remove_user.svg from matching here.
    expect(screen.getByRole('img', { name: 'Me Mode' }).querySelector('[data-asset$="/user.svg"]')).not.toBeNull()
    // The first circle in the document is the one for "unassigned".
    expect(app.container.querySelector<HTMLElement>('[data-widget="CircleAvatar"]')!.style.backgroundColor).toBe(rgb(tokens.color.surface3))
  })
})

describe('UserGroupAvatar', () => {
  it('shows the icon its avatar names, else its letters, on its colour', () => {
    const app = renderWidget(
      <>
        <UserGroupAvatar group={aGroup({ id: 'a', name: 'Rockets', icon: 'rocket', color: '#00ff00' })} />
        <UserGroupAvatar group={aGroup({ id: 'b', name: 'Design', initials: 'DE' })} />
      </>,
    )
    // Elements come back in document order, so the group with the icon is first.
    const [withIcon, withLetters] = app.container.querySelectorAll<HTMLElement>('[data-widget="CircleAvatar"]')
    expect(withIcon!.querySelector('[data-icon="solid:rocket"]')).not.toBeNull()
    expect(withIcon!.style.backgroundColor).toBe('rgb(0, 255, 0)')
    expect(withLetters!.textContent).toBe('DE')
    // This group was given no colour, and the primary colour takes its place.
    expect(withLetters!.style.backgroundColor).toBe(rgb(tokens.color.primary))
  })
})

describe('UserListAvatar', () => {
  const [a, b, c] = [aUser({ id: 'a', initials: 'A' }), aUser({ id: 'b', initials: 'B' }), aUser({ id: 'c', initials: 'C' })]
  const design = aGroup({ initials: 'G' })

  it('shows 1 group and 3 people as the group, the first person and a count of 2, the group on top', () => {
    const app = renderWidget(<UserListAvatar users={[a, b, c]} groups={[design]} />)
    const items = [...app.container.querySelectorAll<HTMLElement>('[data-item]')]
    // Four items are more than the three places, so two are drawn and the third place counts the
    // rest, 4 - 2 = 2.
    expect(items.map((item) => item.textContent)).toEqual(['G', 'A', '+2'])
    // Circles 34 wide start 26 apart and so overlap by 8. The z-index falls from left to right,
    // which keeps each circle above the next one.
    expect(items.map((item) => [item.style.left, item.style.zIndex])).toEqual([['0px', '3'], ['26px', '2'], ['52px', '1']])
    // Two steps of 26 and one full circle of 34 make 86 px.
    expect(app.container.querySelector<HTMLElement>('[data-widget="UserListAvatar"]')!.style.width).toBe(`${2 * 26 + 34}px`)
  })

  // A number among the expected items is the count of those left out. Three fit as they are, while
  // a fourth turns the last place into a count of 2. Somebody listed twice appears once.
  it.each<[name: string, users: User[], groups: ReturnType<typeof aGroup>[], items: (string | number)[]]>([
    ['exactly three', [a, b, c], [], ['a', 'b', 'c']],
    ['the same person twice', [a, a], [], ['a']],
    ['a group twice', [], [design, design], ['g-1']],
    ['four', [a, b, c, aUser({ id: 'd' })], [], ['a', 'b', 2]],
  ])('stacks %s', (_, users, groups, expected) => {
    // The count stays a number and people and groups become their ids, so one list can describe
    // the whole stack.
    const ids = stackedUserListItems(users, groups, false).map((item) => (typeof item === 'number' ? item : typeof item === 'string' ? item : item.id))
    expect(ids).toEqual(expected)
  })

  it('takes no space with nobody and no empty widget, and shows the empty widget when given', () => {
    const app = renderWidget(<UserListAvatar />)
    // With nobody to show there is not even an empty wrapper, which could still take up room in a
    // layout.
    expect(app.container.querySelector('[data-widget="UserListAvatar"]')).toBeNull()
    app.unmount()
    renderWidget(<UserListAvatar users={[]} emptyWidget={<span>nobody</span>} />)
    expect(screen.getByText('nobody')).toBeTruthy()
  })

  it('ends the stack with the add-new mark in the default ring when asked', () => {
    const app = renderWidget(<UserListAvatar users={[a]} borderColor={0xffff0000} showTrailingAddNewAvatar />)
    const items = [...app.container.querySelectorAll<HTMLElement>('[data-item]')]
    expect(items[1]!.querySelector('[data-asset$="empty_avatar.svg"]')).not.toBeNull()
    // The given border colour rings the person, while the mark after it keeps the card's
    // background.
    expect((items[0]!.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(255, 0, 0)')
    expect(computedStyle(items[1]!.firstElementChild!).backgroundColor).toBe(rgb(tokens.color.cardBackground))
  })

  // Each further avatar adds 34 - 26 = 8 px, so five need 34 + 4 * 8 = 66. In 58 px not all fit:
  // three start at 0, 8 and 16, and the count at 24 ends exactly at 58. In 34 px there is room for
  // the count alone. A width of 0 shows all five instead of none.
  it.each<[count: number, available: number, shown: number]>([
    [5, 0, 5],
    [5, 1000, 5],
    [5, 34 + 4 * 8, 5],
    [5, 34 + 3 * 8, 3],
    [5, 34 + 2 * 8, 2],
    [5, 34, 0],
  ])('fits %i avatars 8 apart into %i px as %i before the count', (count, available, shown) => {
    expect(visibleChildCount(count, 34, -26, 34, available)).toBe(shown)
  })
})

describe('RoundedTeamAvatar', () => {
  it('has a transparent circle behind a workspace picture', () => {
    const app = renderWidget(<RoundedTeamAvatar size={40} team={new Team({ name: 'Engine', color: '#ff0000', avatar: 'https://cdn.example.com/t.png' })} />)
    // The workspace's own red must not show behind its picture, hence the fill with zero alpha.
    expect(circle(app)).toMatchObject({ background: 'rgba(0, 0, 0, 0)', image: 'https://cdn.example.com/t.png', text: '' })
  })

  // A missing colour and a missing workspace both give the default fill. An empty name only
  // removes the letter, and the colour stays.
  it.each<[name: string, team: Team | undefined, background: number, text: string]>([
    ['a workspace without colour', new Team({ name: 'quiet' }), tokens.color.projectAvatarDefault, 'q'],
    ['a coloured workspace', new Team({ name: 'Engine', color: '#00ff00' }), 0xff00ff00, 'E'],
    ['no workspace', undefined, tokens.color.projectAvatarDefault, ''],
    ['an empty name', new Team({ name: '', color: '#00ff00' }), 0xff00ff00, ''],
  ])('draws %s', (_, team, background, text) => {
    const app = renderWidget(<RoundedTeamAvatar size={36} team={team} />)
    expect(circle(app)).toMatchObject({ background: rgb(background), text })
  })

  it('rings the circle in its border colour, 2 wide', () => {
    const app = renderWidget(<RoundedTeamAvatar size={40} borderColor={0xff0000ff} team={new Team({ name: 'E' })} />)
    const outer = app.container.querySelector<HTMLElement>('[data-widget="RoundedTeamAvatar"]')!
    // The ring is part of the size asked for: 40 less 2 on either side leaves a circle of 36.
    expect([computedStyle(outer).padding, outer.style.backgroundColor, circle(app).element.style.width]).toEqual(['2px', 'rgb(0, 0, 255)', '36px'])
  })
})

describe('PageAvatar', () => {
  // `find` is either a selector or, after "text:", the exact text expected, since an emoji is
  // drawn as text and has no element to select.
  it.each<[name: string, avatar: DocAvatar | undefined, find: string]>([
    ['an emoji', new DocAvatar({ value: 'emoji::🚀' }), 'text:🚀'],
    ['a known icon', new DocAvatar({ value: 'icon:fas:rocket', color: '#ff0000' }), '[data-icon="solid:rocket"]'],
    ['an icon outside the table as the default glyph', new DocAvatar({ value: 'icon:fas:no-such-icon' }), '[data-icon="solid:question"]'],
    ['no avatar as the page mark', undefined, '[data-asset$="page_open.svg"]'],
  ])('draws %s', (_, avatar, find) => {
    const app = renderWidget(<PageAvatar avatar={avatar} />)
    // Five is the length of the "text:" prefix.
    if (find.startsWith('text:')) expect(app.container.textContent).toBe(find.slice(5))
    else expect(app.container.querySelector(find)).not.toBeNull()
  })
})

describe('ImageUriResolver', () => {
  // Only full http and https addresses resolve, and they come back unchanged. Other schemes,
  // relative paths, the empty text and a missing address give no result.
  it.each<[address: string | undefined, url: string | undefined]>([
    ['https://a.example/p.png', 'https://a.example/p.png'],
    ['http://a.example/p.png', 'http://a.example/p.png'],
    ['asset://packages/custom_theme/assets/images/logo.png', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/relative/path.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('resolves %j to %j', (address, url) => {
    // The optional access turns a missing result into undefined, so refused addresses can sit in
    // the same table as accepted ones.
    expect(ImageUriResolver.resolve(address)?.url).toBe(url)
  })
})
