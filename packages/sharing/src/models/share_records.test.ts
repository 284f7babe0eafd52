import { apiAddressTablePod, apiEnvironments, localBackendPod, type ApiAddressTable } from '@quorvex/api'
import { DataViewType, DataViewVisibility, Team, User, UserGroup } from '@quorvex/core_models'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { afterEach, describe, expect, it } from 'vitest'
import { AppLocalizationsEn, ShareLocalizations } from '../l10n/share_localizations.ts'
import { sortGroups, sortMembers } from '../logic/member_order.ts'
import { PermissionLevel, PermissionLevelX, UnknownPermissionLevel } from './permission_level.ts'
import { PermissionGroup, PermissionMembers, PermissionUser } from './permission_members.ts'
import { ShareLocation, ShareLocationX } from './share_location.ts'
import { ShareView, ShareViewX } from './share_view.ts'

const viewJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: '3a-7',
  name: 'Sprint board',
  public: true,
  public_share_expires_on: 86400000,
  seo_optimized: false,
  locked: true,
  visibility: 1,
  public_key: 'k3y',
  standard: false,
  type: 2,
  ...changes,
})

describe('ShareView reading', () => {
  it.each<[name: string, changes: Record<string, unknown>, expected: Partial<Record<keyof ShareView, unknown>>]>([
    ['"public" absent reads false', { public: undefined }, { public: false }],
    ['"public" null reads false', { public: null }, { public: false }],
    ['an expiry as a number', { public_share_expires_on: 86400000 }, { publicExpires: 86400000 }],
    ['an expiry as decimal text', { public_share_expires_on: '86400000' }, { publicExpires: 86400000 }],
    ['an expiry that is other text is unset', { public_share_expires_on: '12a' }, { publicExpires: undefined }],
    ['an empty expiry is unset', { public_share_expires_on: '' }, { publicExpires: undefined }],
    ['no public key', { public_key: null }, { publicKey: undefined }],
    ['private visibility', { visibility: 2 }, { visibility: DataViewVisibility.Private }],
    ['a type outside the table reads Unknown', { type: 99 }, { type: DataViewType.Unknown }],
  ])('%s', (_name, changes, expected) => {
    const view = ShareView.fromJson(viewJson(changes))
    for (const [key, value] of Object.entries(expected)) expect(view[key as keyof ShareView]).toEqual(value)
  })

  it.each<[name: string, changes: Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['no "locked"', { locked: undefined }],
    ['"seo_optimized" as text', { seo_optimized: 'yes' }],
    ['a visibility other than 1 or 2', { visibility: 3 }],
    ['no type', { type: undefined }],
  ])('fails the read with %s', (_name, changes) => {
    expect(() => ShareView.fromJson(viewJson(changes))).toThrow()
  })

  it('keeps the whole object it read, and compares by value', () => {
    const json = viewJson({ grouping: { field: 'status' } })
    const view = ShareView.fromJson(json)
    expect(view.raw).toEqual(json)
    expect(view.equals(ShareView.fromJson(viewJson({ grouping: { field: 'status' } })))).toBe(true)
    expect(view.equals(view.copyWith({ protected: false }))).toBe(false)
  })
})

describe('ShareView writing', () => {
  it.each<[name: string, expires: number | undefined, written: string]>([
    ['unset writes the empty text', undefined, ''],
    ['0 writes "0"', 0, '0'],
    ['a time writes its decimal text', 86400000, '86400000'],
  ])('expiry: %s', (_name, expires, written) => {
    const view = ShareView.fromJson(viewJson()).copyWith({ publicExpires: expires })
    expect(ShareViewX.toJson(view).public_share_expires_on).toBe(written)
  })

  it('writes the ten share keys first with the record’s values, then the server’s other keys in their order, never "raw"', () => {
    const json = { filters: { op: 'AND' }, ...viewJson(), grouping: { field: 'status' }, public: false, raw: 'x' }
    const view = ShareView.fromJson(json).copyWith({ public: true, shareWithSearchEngines: true, publicKey: undefined })
    const written = ShareViewX.toJson(view)
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'public',
      'public_share_expires_on',
      'seo_optimized',
      'locked',
      'visibility',
      'public_key',
      'standard',
      'type',
      'filters',
      'grouping',
    ])
    expect(written).toMatchObject({ public: true, seo_optimized: true, public_key: null, visibility: 1, type: 2, grouping: { field: 'status' } })
    expect(view.toJson()).toEqual(written)
  })

  it.each<[name: string, type: number, written: number]>([
    ['a type this client knows', 2, 2],
    ['a type this client does not know, as the service sent it', 22, 22],
  ])('writes %s back', (_, type, written) => {
    const view = ShareView.fromJson(viewJson({ type, grouping: { field: 'status' } })).copyWith({ public: false })
    expect(ShareViewX.toJson(view)).toMatchObject({ type: written, grouping: { field: 'status' } })
  })
})

describe('links', () => {
  const table = Object.fromEntries(
    apiEnvironments.map((environment) => [environment, { api: '', ws: '', web: 'https://app.test', share: 'https://share.test/' }]),
  ) as ApiAddressTable
  let container: PodContainer | undefined
  afterEach(() => container?.dispose())

  function linkRef(teamId: string | null = '901'): PodRef {
    container = new PodContainer({ overrides: [apiAddressTablePod.overrideWithValue(table), localBackendPod.overrideWithValue('')] })
    const ref = new PodRef(container)
    ref.read(selectedTeamPod.notifier).state = teamId === null ? undefined : Team.fromJson({ id: teamId })
    return ref
  }

  it.each<[type: number, privateUrl: string, publicUrl: string]>([
    [2, 'https://app.test/901/v/b/3a-7', 'https://share.test/b/h/3a-7/k3y'],
    [9, 'https://app.test/901/v/dc/3a-7', 'https://share.test/d/h/3a-7/k3y'],
    [1, 'https://app.test/901/v/l/3a-7', 'https://share.test/l/h/3a-7/k3y'],
    [16, 'https://app.test/901/v/tl/3a-7', 'https://share.test/tl/h/3a-7/k3y'],
  ])('a view of type %i', (type, privateUrl, publicUrl) => {
    const ref = linkRef()
    const view = ShareView.fromJson(viewJson({ type }))
    expect(ShareViewX.getPrivateUrl(view, ref)).toBe(privateUrl)
    expect(ShareViewX.getPublicUrl(view, ref)).toBe(publicUrl)
  })

  it('a list and a folder', () => {
    const ref = linkRef()
    expect(ShareLocationX.getPrivateLink(new ShareLocation({ id: '88', isCategory: false }), ref)).toBe('https://app.test/901/v/li/88')
    expect(ShareLocationX.getPrivateLink(new ShareLocation({ id: '77', isCategory: true }), ref)).toBe('https://app.test/901/v/l/f/77')
  })

  it('builds in-app links on the app, never on a local service, and public links on the share host the local service plays', () => {
    const noShare = Object.fromEntries(apiEnvironments.map((environment) => [environment, { ...table[environment], share: '' }])) as ApiAddressTable
    container = new PodContainer({ overrides: [apiAddressTablePod.overrideWithValue(noShare), localBackendPod.overrideWithValue('http://127.0.0.1:8787/')] })
    const ref = new PodRef(container)
    ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '901' })
    const view = ShareView.fromJson(viewJson({ type: 1 }))
    expect(ShareViewX.getPrivateUrl(view, ref)).toBe('https://app.test/901/v/l/3a-7')
    expect(ShareViewX.getPublicUrl(view, ref)).toBe('http://127.0.0.1:8787/share/l/h/3a-7/k3y')
    expect(ShareLocationX.getPrivateLink(new ShareLocation({ id: '88', isCategory: false }), ref)).toBe('https://app.test/901/v/li/88')
  })

  it('builds public links on the app without a sharing address or a local service', () => {
    const noShare = Object.fromEntries(apiEnvironments.map((environment) => [environment, { ...table[environment], share: '' }])) as ApiAddressTable
    container = new PodContainer({ overrides: [apiAddressTablePod.overrideWithValue(noShare), localBackendPod.overrideWithValue('')] })
    const ref = new PodRef(container)
    ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '901' })
    expect(ShareViewX.getPublicUrl(ShareView.fromJson(viewJson({ type: 1 })), ref)).toBe('https://app.test/l/h/3a-7/k3y')
  })

  it('an id cannot add path segments, and without a selected workspace no link is built', () => {
    expect(ShareLocationX.getPrivateLink(new ShareLocation({ id: '8/../x' }), linkRef())).toBe('https://app.test/901/v/li/8%2F..%2Fx')
    expect(() => ShareViewX.getPrivateUrl(ShareView.fromJson(viewJson()), linkRef(null))).toThrow('No workspace is selected')
  })
})

describe('permission levels', () => {
  it.each<[id: number, known: PermissionLevel | undefined, name: string]>([
    [0, PermissionLevel.none, ''],
    [1, PermissionLevel.view, 'View only'],
    [2, undefined, ''],
    [3, PermissionLevel.comment, 'Comment'],
    [4, PermissionLevel.edit, 'Edit'],
    [5, PermissionLevel.full, 'Full access'],
    [7, undefined, ''],
  ])('level %i', (id, known, name) => {
    const member = PermissionUser.fromJson({ user: { id: 101 }, role: 3, permission_level: id })
    const level = member.permissionLevel
    expect(PermissionLevelX.id(level)).toBe(id)
    expect(PermissionLevelX.name(level)).toBe(name)
    expect(PermissionLevelX.isKnown(level)).toBe(known !== undefined)
    if (known) expect(level).toBe(known)
    else expect(level).toEqual(new UnknownPermissionLevel(id))
  })

  it('descriptions use typographic apostrophes; none and unknown have none', () => {
    expect(PermissionLevelX.description(PermissionLevel.view)).toBe('Read only. Can\u2019t comment or edit.')
    expect(PermissionLevelX.description(PermissionLevel.edit)).toBe('Can edit, but can\u2019t create subtasks.')
    expect(PermissionLevelX.description(PermissionLevel.none)).toBe('')
    expect(PermissionLevelX.description(new UnknownPermissionLevel(7))).toBe('')
  })
})

describe('member records', () => {
  it.each<[name: string, json: Record<string, unknown>]>([
    ['no "role"', { user: { id: 1 }, permission_level: 1 }],
    ['a role outside 1 to 4', { user: { id: 1 }, role: 5, permission_level: 1 }],
    ['no "permission_level"', { user: { id: 1 }, role: 3 }],
    ['a null "permission_level"', { user: { id: 1 }, role: 3, permission_level: null }],
    ['no "user"', { role: 3, permission_level: 1 }],
  ])('a person with %s fails the read', (_name, json) => {
    expect(() => PermissionUser.fromJson(json)).toThrow()
  })

  it('a group needs its group and level', () => {
    expect(PermissionGroup.fromJson({ group: { id: 'g1', name: 'Ops' }, permission_level: 4 }).permissionLevel).toBe(PermissionLevel.edit)
    expect(() => PermissionGroup.fromJson({ group: { id: 'g1' } })).toThrow()
  })

  it('an answer without "members" and "group_members" gives two empty lists', () => {
    const members = PermissionMembers.fromJson({ id: '88', name: 'Backlog' })
    expect(members.members).toEqual([])
    expect(members.groupMembers).toEqual([])
  })

  it('people sort by name, else e-mail, by character codes; someone with neither first', () => {
    const person = (name?: string, email?: string) => new PermissionUser({ user: new User({ id: name ?? email ?? '-', name, email }), permissionLevel: PermissionLevel.view })
    const sorted = sortMembers([person('bob'), person(undefined, 'carol@x.test'), person('Zed'), person(), person('alice')])
    expect(sorted.map((m) => m.user.name ?? m.user.email ?? '')).toEqual(['', 'Zed', 'alice', 'bob', 'carol@x.test'])
    const group = (name: string) => new PermissionGroup({ group: new UserGroup({ id: name, name }), permissionLevel: PermissionLevel.view })
    expect(sortGroups([group('ops'), group('Dev')]).map((g) => g.group.name)).toEqual(['Dev', 'ops'])
  })
})

describe('texts', () => {
  it('load for English only, naming a refused locale', async () => {
    expect((await ShareLocalizations.load('en')).inDays(1)).toBe('in 1 days')
    await expect(ShareLocalizations.load('de')).rejects.toThrow('"de"')
    const texts = new AppLocalizationsEn()
    expect([texts.people(3), texts.inviteFailed('a@b.test'), texts.shareChangeFailed]).toEqual([
      '(3 People)',
      'a@b.test could not be invited.',
      'The sharing change was not saved.',
    ])
  })
})

