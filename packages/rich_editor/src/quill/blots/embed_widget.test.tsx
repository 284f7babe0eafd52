/*
 * Checks how embeds in a Quill document are chosen, drawn and opened, mostly by rendering
 * `QuillDeltaContent` and reading the resulting DOM. `render` puts recording fakes in place of the
 * repositories, the link launcher and the audio player, and returns them with the app so that a
 * test can inspect their calls. A test fills its fakes before rendering, because the chips start
 * loading as soon as they are mounted. Blots are found by their `data-embed` attribute, and
 * loading states by `role="status"`.
 */
import { attachmentNeighboursPod, type AudioAttachmentListItemProps } from '@quorvex/attachment'
import { DataView, DataViewType, DocPage, Task, User, UserGroup } from '@quorvex/core_models'
import { TextStyle } from '@quorvex/custom_theme'
import { UserGroupCubit, UserGroupState } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import { statePod } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { linkSettingsPod, urlLauncherPod } from '@quorvex/navigation_extensions'
import { RecordingLauncher } from '@quorvex/navigation_extensions/test_support'
import { TaskRepository } from '@quorvex/task_base'
import { userPod } from '@quorvex/user'
import { ViewRepository } from '@quorvex/view_base'
import { act, waitFor } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { QuillDeltaContent, type QuillDeltaContentProps } from '../../quill_delta_content.tsx'
import { docPagesPod, type DocPages } from './doc_pages_seam.ts'
import { embedKeyOf, type EmbedKey } from './embed_widget.tsx'
import { SimpleDataView } from './simple_data_view.ts'

/**
 * The signed-in user in these tests. The id is text, while the first mention row below gives it as
 * the number 1 and still expects a match.
 */
const me = new User({ id: '1', name: 'Ada' })

/**
 * Holds one fixed state: the groups are handed over at construction and nothing is emitted later.
 */
class Groups extends Cubit<UserGroupState> {
  constructor(groups: UserGroup[]) {
    super(new UserGroupState(groups))
  }
}

/** The views the chips read, counting each read. */
class Views {
  readonly byId = new Map<string, DataView>()
  /**
   * Typed `unknown` so that a test can also answer with `undefined`; by default the answer names
   * no parent.
   */
  mentions: unknown = { parent_views: [] }
  readonly reads: string[] = []
  readonly mentionCalls: unknown[][] = []
  async getViewByIdCached(viewId: string): Promise<DataView> {
    // Recorded before the lookup, so a read that fails is counted too.
    this.reads.push(viewId)
    const view = this.byId.get(viewId)
    // Thrown in an async method, this reaches the chip as a rejected promise, which the test of
    // view "404" relies on.
    if (view === undefined) throw new Error('not found')
    return view
  }
  async getViewMentions(teamId: string | undefined, viewIds: readonly string[], parents: readonly unknown[]): Promise<unknown> {
    // The arguments are kept as one array per call, so a test can compare the whole call,
    // including the empty list of view ids.
    this.mentionCalls.push([teamId, viewIds, parents])
    return this.mentions
  }
}

/** The doc pages the page chips read, counting each request. */
class Pages implements DocPages {
  /**
   * Separate from `loaded` so that one page id can have two names, which lets a test tell the
   * cached page from the loaded one. `getPage` does not copy its page into this map, so a loaded
   * name on screen comes from what the chip itself kept.
   */
  readonly cached = new Map<string, DocPage>()
  readonly loaded = new Map<string, DocPage>()
  readonly requests: string[] = []
  getPageByIdCached(pageId: string): DocPage | undefined {
    return this.cached.get(pageId)
  }
  async getPage(viewId: string, pageId: string): Promise<DocPage> {
    // Written as view id, slash, page id: page "p1" of doc "dc1" is recorded as "dc1/p1".
    this.requests.push(`${viewId}/${pageId}`)
    const page = this.loaded.get(pageId)
    if (page === undefined) throw new Error('not found')
    return page
  }
}

class Tasks {
  readonly loads: string[] = []
  readonly byId = new Map<string, Task>()
  /**
   * An unknown id resolves to `undefined` instead of throwing as `Views` and `Pages` do; this is
   * the "nothing is found" case of the task mention.
   */
  async getCachedOrLoad(id: string): Promise<Task | undefined> {
    this.loads.push(id)
    return this.byId.get(id)
  }
}


/**
 * Takes the audio player's place through `attachmentNeighboursPod`. It writes the id as text, so
 * an attachment with id 9 reads "audio 9" in the tests below.
 */
function AudioRow({ audioComment }: AudioAttachmentListItemProps) {
  return <span data-audio-row={audioComment.path}>audio {audioComment.id}</span>
}

/**
 * The fakes a test may supply to `render`; one that is left out is replaced by a fresh, empty one.
 */
interface Edges {
  readonly views: Views
  readonly pages: Pages
  readonly tasks: Tasks
  readonly groups: UserGroup[]
}

/**
 * Mounts the element with its fakes. Nothing is shared between calls unless a test passes the same
 * fake twice, so recorded calls belong to one app.
 */
function render(ui: ReactElement, edges: Partial<Edges> = {}) {
  const views = edges.views ?? new Views()
  const pages = edges.pages ?? new Pages()
  const tasks = edges.tasks ?? new Tasks()
  const launcher = new RecordingLauncher()
  const app = renderWithApp(ui, {
    overrides: [
      urlLauncherPod.overrideWithValue(launcher),
      linkSettingsPod.overrideWithValue({ webDomain: 'quorvex.example', dynamicLinkDomain: '', ownOrigin: '' }),
      userPod.overrideWithValue(me),
      docPagesPod.overrideWithValue(pages),
      attachmentNeighboursPod.overrideWithValue({ AudioAttachmentListItem: AudioRow }),
    ],
    entries: [
      value(ViewRepository, views as unknown as ViewRepository),
      value(TaskRepository, tasks as unknown as TaskRepository),
      value(UserGroupCubit, new Groups(edges.groups ?? []) as unknown as UserGroupCubit),
    ],
  })
  // Adds the fakes to the app object itself, so `container`, `flush`, `pods` and `unmount` stay
  // available beside them.
  return Object.assign(app, { views, pages, tasks, launcher })
}

/**
 * Turns each embed into one insert operation and ends with a newline, as a Quill document does.
 * `doc({ divider: true })` gives `{"ops":[{"insert":{"divider":true}},{"insert":"\n"}]}`.
 */
const doc = (...embeds: object[]): string => JSON.stringify({ ops: [...embeds.map((insert) => ({ insert })), { insert: '\n' }] })

function content(embed: object, props: Partial<QuillDeltaContentProps> = {}) {
  return <QuillDeltaContent content={doc(embed)} {...props} />
}

// Draws the text again, with other renderer options, each time the pod changes.
const drawsPod = statePod(3, { name: 'draws' })
/**
 * The embed stays the same while `maxLines` follows the pod, and the font size does too when a
 * style is given. It starts at 3, so two redraws end at 5.
 */
function Redrawn({ embed, customStyle }: { embed: object; customStyle?: TextStyle }) {
  const maxLines = usePod(drawsPod)
  return content(embed, { maxLines, customStyle: customStyle?.copyWith({ fontSize: maxLines }) })
}

/**
 * Each step has its own `act` and flush, so it is drawn and its effects settle before the next;
 * changes made together could end up in a single draw.
 */
async function redraw(app: ReturnType<typeof render>, times: number) {
  for (let at = 0; at < times; at++) {
    act(() => {
      app.pods.read(drawsPod.notifier).state += 1
    })
    await app.flush()
  }
}

/**
 * Finds the first blot in the tree. The cast hides a missing one, which then fails at the first
 * property read; a test with several blots has to query them itself.
 */
const embedOf = (root: HTMLElement) => root.querySelector('[data-embed]') as HTMLElement

// Covers the order of precedence when one insert carries several known keys, and the values for
// which no blot is chosen.
describe('getEmbedWidget dispatch', () => {
  type Row = [what: string, value: unknown, key: EmbedKey | undefined]
  // In rows with two keys the expected winner is written second, so picking the first key of the
  // object would fail them.
  it.each<Row>([
    ['a divider that is true', { divider: true }, 'divider'],
    ['a divider that is false', { divider: false }, undefined],
    ['a divider that is the text "true"', { divider: 'true' }, undefined],
    ['an image and a giphy', { giphy: { giphy: 'https://g.example/a.gif' }, image: 'https://i.example/a.png' }, 'image'],
    ['a task mention before a user mention', { user_mention: {}, task_mention: {} }, 'task_mention'],
    ['a group mention before a task group mention', { task_user_group_mention: {}, user_group_mention: {} }, 'user_group_mention'],
    ['a frame before a bookmark', { bookmark: {}, frame: {} }, 'frame'],
    ['an attachment before an emoticon', { emoticon: {}, attachment: {} }, 'attachment'],
    ['a list view before a doc', { doc_embed: {}, listview: {} }, 'listview'],
    ['a doc embed before a doc mention', { doc_mention: {}, doc_embed: {} }, 'doc_embed'],
    ['a doc mention before a view mention', { view_mention: {}, doc_mention: {} }, 'doc_mention'],
    ['a view mention before a giphy', { giphy: {}, view_mention: {} }, 'view_mention'],
    ['a giphy alone', { giphy: {} }, 'giphy'],
    ['an unknown key', { comment_mention: { id: 7 } }, undefined],
    ['a value that is not a map', 'text', undefined],
    ['a list', [{ image: 'x' }], undefined],
  ])('%s', (_what, embed, key) => expect(embedKeyOf(embed)).toBe(key))

  it('shows a value no blot draws as its bracketed text form', () => {
    // The text "true" is not the boolean, so no blot takes it. The fallback writes the map without
    // quotes, hence `{divider: true}` inside the brackets.
    const app = render(content({ divider: 'true' }))
    expect(app.container.textContent).toBe('[{divider: true}]')
  })
})

describe('the blots', () => {
  it('draws a divider as a rule', () => {
    const app = render(content({ divider: true }))
    expect(app.container.querySelector('hr[data-embed="divider"]')).not.toBeNull()
  })

  // `highlighted` is the expected `data-highlighted`. The optional last two entries are the
  // renderer's props and the groups known to the app; rows without them get empty ones.
  type Mention = [what: string, embed: object, text: string, highlighted: boolean, props?: Partial<QuillDeltaContentProps>, groups?: UserGroup[]]
  // The group in these rows has no handle "reviewers": being a member of some group is enough to
  // highlight a group mention. The assignees are highlighted only when a task is passed and the
  // user is among its assignees.
  it.each<Mention>([
    ['the signed-in user', { user_mention: { id: 1, name: 'Ada' } }, '@Ada', true],
    ['someone else, by e-mail', { user_mention: { id: 2, email: 'grace@quorvex.test' } }, '@grace@quorvex.test', false],
    ['a group, for a member of another group', { user_group_mention: { handle: 'reviewers' } }, '@reviewers', true, {}, [new UserGroup({ id: 'g', members: [me] })]],
    ['a group, for someone in no group', { user_group_mention: { handle: 'reviewers' } }, '@reviewers', false, {}, [new UserGroup({ id: 'g', members: [new User({ id: '2' })] })]],
    ['the assignees, for an assignee', { task_user_group_mention: { name: '@Assignees' } }, '@Assignees', true, { task: new Task({ id: 't', assignees: [me] }) }],
    ['the assignees, without a task', { task_user_group_mention: { name: '@Assignees' } }, '@Assignees', false],
  ])('a mention of %s', (_what, embed, text, highlighted, props = {}, groups = []) => {
    const app = render(content(embed, props), { groups })
    const chip = embedOf(app.container)
    expect(chip.textContent).toBe(text)
    // Data attributes hold text, so the expected boolean is written out before comparing.
    expect(chip.dataset.highlighted).toBe(String(highlighted))
  })

  // `opens` is the expected `href`; `undefined` means the address is shown as text without a link.
  type Link = [what: string, embed: object, launch: boolean, text: string, opens: string | undefined]
  // A frame follows `shouldLaunchUrl`, while a bookmark keeps its link even where that is false.
  // Script and data addresses keep their text but get no `href`.
  it.each<Link>([
    ['a frame where links open', { frame: { src: 'https://maps.example/x' } }, true, 'https://maps.example/x', 'https://maps.example/x'],
    ['a frame by its "url"', { frame: { url: 'https://maps.example/y' } }, true, 'https://maps.example/y', 'https://maps.example/y'],
    ['a frame where links do not open', { frame: { src: 'https://maps.example/x' } }, false, 'https://maps.example/x', undefined],
    ['a frame of a script address', { frame: { src: 'javascript:alert(1)' } }, true, 'javascript:alert(1)', undefined],
    ['a bookmark', { bookmark: { url: 'http://notes.example/' } }, true, 'http://notes.example/', 'http://notes.example/'],
    ['a bookmark where links do not open', { bookmark: { url: 'http://notes.example/' } }, false, 'http://notes.example/', 'http://notes.example/'],
    ['a bookmark of a data address', { bookmark: { url: 'data:text/html,<b>x</b>' } }, true, 'data:text/html,<b>x</b>', undefined],
  ])('%s shows its address and opens only a web one', (_what, embed, shouldLaunchUrl, text, opens) => {
    const app = render(content(embed, { shouldLaunchUrl }))
    const blot = embedOf(app.container)
    expect(blot.textContent).toBe(text)
    // A missing attribute reads as `null`, which is turned into `undefined` to match the rows.
    expect(blot.getAttribute('href') ?? undefined).toBe(opens)
  })

  // The font size is read from the inline style, as it comes from the passed `TextStyle`; the
  // underline is read from the computed style, which takes class rules into account as well.
  it('draws a frame where links do not open in the surrounding style, and where they open as a blue underlined link', () => {
    const style = new TextStyle({ fontSize: 11 })
    const plain = render(content({ frame: { src: 'https://maps.example/x' } }, { shouldLaunchUrl: false, customStyle: style }))
    expect((embedOf(plain.container).firstElementChild as HTMLElement).style.fontSize).toBe('11px')
    plain.unmount()
    const link = render(content({ frame: { src: 'https://maps.example/x' } }))
    const text = embedOf(link.container).firstElementChild as HTMLElement
    expect(getComputedStyle(text).textDecoration).toContain('underline')
  })

  // `src` is what the `img` should load. With `undefined` the test accepts either no `img` at all
  // or one without a source.
  type Picture = [what: string, embed: object, src: string | undefined]
  it.each<Picture>([
    ['an image by its bare address', { image: 'https://files.example/a.png' }, 'https://files.example/a.png'],
    ['an image by its "src"', { image: { src: 'https://files.example/b.png', title: 'b' } }, 'https://files.example/b.png'],
    ['an image of a script address', { image: 'javascript:alert(1)' }, undefined],
    ['an image of another device’s file', { image: 'file:///private/var/a.png' }, undefined],
    ['a giphy', { giphy: { giphy: 'https://media.example/g.gif' } }, 'https://media.example/g.gif'],
    ['a giphy of a data address', { giphy: { giphy: 'data:image/gif;base64,R0lG' } }, undefined],
  ])('%s loads only a web address', (_what, embed, src) => {
    const app = render(content(embed))
    expect(app.container.querySelector('img')?.getAttribute('src') ?? undefined).toBe(src)
  })

  // A bare address carries no title, so the address itself is expected as the title. The viewer is
  // looked up from `baseElement` because it opens as a route of its own and need not lie inside
  // the container.
  it('opens an image given by its bare address in the viewer, titled by that address', async () => {
    const app = render(content({ image: 'https://files.example/a.png' }))
    act(() => (embedOf(app.container) as HTMLButtonElement).click())
    await waitFor(() => expect(app.baseElement.querySelector('[data-widget="AttachmentViewer"]')).not.toBeNull())
    expect(app.baseElement.querySelector('[data-widget="AttachmentViewer"]')?.textContent).toContain('https://files.example/a.png')
  })

  // `form` is the expected `data-form`, the mark by which `AttachmentBlot` tells its four looks
  // apart.
  type File = [what: string, embed: object, props: Partial<QuillDeltaContentProps>, form: string, text: string]
  // Audio is decided first, so it keeps its player even in preview, and "AaC" counts because the
  // type is lower-cased. The title form ends in a blank, hence "plan.pdf ". A script thumbnail is
  // dropped by `attachmentOfEmbed`, which leaves an image without a large thumbnail and so a file
  // chip.
  it.each<File>([
    ['an "AaC" file', { attachment: { id: 9, name: 'note', type: 'AaC', url: 'https://files.example/n.aac' } }, {}, 'audio', 'audio 9'],
    ['an audio file in preview', { attachment: { id: 9, name: 'note', type: 'aac' } }, { ellipsized: true }, 'audio', 'audio 9'],
    ['a file without its content shown', { attachment: { id: 3, name: 'plan.pdf', type: 'pdf' } }, { shouldShowAttachmentContent: false }, 'title', 'plan.pdf '],
    ['an image with a large thumbnail', { attachment: { id: 4, name: 'shot.png', type: 'png', thumbnail_large: 'https://files.example/l.png' } }, {}, 'image', 'shot.png'],
    ['an image whose thumbnail is a script', { attachment: { id: 4, name: 'shot.png', type: 'png', thumbnail_large: 'javascript:x' } }, {}, 'file', 'shot.png'],
    ['any other file', { attachment: { id: 5, name: 'plan.pdf', type: 'pdf' } }, {}, 'file', 'plan.pdf'],
  ])('%s is drawn in its form', (_what, embed, props, form, text) => {
    const app = render(content(embed, props))
    const blot = embedOf(app.container)
    expect(blot.dataset.form).toBe(form)
    expect(blot.textContent).toBe(text)
  })

  it('boxes attachments in preview mode, except an audio player', () => {
    const audio = render(content({ attachment: { id: 9, type: 'AAC' } }, { ellipsized: true }))
    const file = render(content({ attachment: { id: 5, name: 'plan.pdf', type: 'pdf' } }, { ellipsized: true }))
    // The preview limits sit on the element around the blot, so the parent's style is read.
    const box = (root: HTMLElement) => getComputedStyle(embedOf(root).parentElement!)
    expect(box(audio.container).maxWidth).not.toBe('100px')
    expect([box(file.container).maxWidth, box(file.container).maxHeight]).toEqual(['100px', '25px'])
  })

  type Text = [what: string, embed: object, text: string]
  // An emoticon's code is a list of hexadecimal code points joined by hyphens: "1f44d-1f3fd" is a
  // thumb followed by a skin tone, shown as one emoji. "smile" is not hexadecimal and gives empty
  // text.
  it.each<Text>([
    ['an emoticon', { emoticon: { code: '1f600' } }, '😀'],
    ['an emoticon of two code points', { emoticon: { code: '1f44d-1f3fd' } }, '👍🏽'],
    ['an emoticon whose code does not read', { emoticon: { code: 'smile' } }, ''],
    ['a list view', { listview: { viewId: 'v9' } }, '[Embedded list view: #v9]'],
  ])('%s', (_what, embed, text) => {
    const app = render(content(embed))
    expect(app.container.textContent).toBe(text)
  })
})

describe('TaskMentionBlot', () => {
  it('shows the embed’s name without a request when the id is blank', async () => {
    const app = render(content({ task_mention: { task_id: '', name: 'Plan the launch', status: 'open', color: '#ff0000' } }))
    expect(embedOf(app.container).textContent).toBe('Plan the launch')
    // Gives a late request time to show up; without the flush the empty list could pass too early.
    await app.flush()
    expect(app.tasks.loads).toEqual([])
  })

  // The two embeds also cover both spellings of the id, "task_id" and "id". The name in the embed
  // is shown until a task arrives, and stays when the load yields `undefined`.
  it('shows the loaded task’s name once loaded, and keeps the embed’s name when nothing is found', async () => {
    const tasks = new Tasks()
    tasks.byId.set('5001', new Task({ id: '5001', name: 'Write the release notes' }))
    const app = render(
      <>
        {content({ task_mention: { task_id: '5001', name: 'Old name' } })}
        {content({ task_mention: { id: '5999', name: 'Gone' } })}
      </>,
      { tasks },
    )
    await waitFor(() => expect(app.container.querySelectorAll('[data-embed="task_mention"]')[0]?.textContent).toBe('Write the release notes'))
    expect(app.container.querySelectorAll('[data-embed="task_mention"]')[1]?.textContent).toBe('Gone')
    expect(tasks.loads).toEqual(['5001', '5999'])
  })
})

describe('DocEmbedBlot', () => {
  // Without a "pageId" the chip reads the view instead of a page, so only `Views` needs an entry.
  it('shows a doc without a page as its view’s name beside the doc icon', async () => {
    const views = new Views()
    views.byId.set('dc1', new DataView({ id: 'dc1', name: 'Engine notes', type: DataViewType.Doc }))
    const app = render(content({ doc_embed: { teamId: '1001', viewId: 'dc1' } }), { views })
    await waitFor(() => expect(embedOf(app.container).textContent).toBe('Engine notes'))
    expect(embedOf(app.container).querySelector('[data-asset$="doc.svg"]')).not.toBeNull()
  })

  it('shows the cached page at once and requests the page once, however often the text is drawn again', async () => {
    const pages = new Pages()
    pages.cached.set('p1', new DocPage({ id: 'p1', name: 'Cached name' }))
    pages.loaded.set('p1', new DocPage({ id: 'p1', name: 'Launch checklist' }))
    const embed = { doc_mention: { teamId: '1001', viewId: 'dc1', pageId: 'p1' } }
    const app = render(<Redrawn embed={embed} />, { pages })
    // Checked without waiting: the cached name has to be there in the first draw, before the
    // request has answered.
    expect(embedOf(app.container).textContent).toBe('Cached name')
    await waitFor(() => expect(embedOf(app.container).textContent).toBe('Launch checklist'))
    await redraw(app, 3)
    expect(embedOf(app.container).textContent).toBe('Launch checklist')
    // One request after three redraws: the loading effect depends on the view id and page id,
    // which do not change, and the chip stays mounted. Remounting it on a redraw would add a
    // second "dc1/p1".
    expect(pages.requests).toEqual(['dc1/p1'])
  })

  it('keeps loading a page that is neither cached nor found', async () => {
    const app = render(content({ doc_embed: { teamId: '1001', viewId: 'dc1', pageId: 'gone' } }))
    await waitFor(() => expect(app.pages.requests).toEqual(['dc1/gone']))
    // Lets the rejected request settle first, so the indicator is checked after the failure and
    // not merely before it.
    await app.flush()
    expect(embedOf(app.container).querySelector('[role="status"]')).not.toBeNull()
  })
})

describe('ViewEmbedBlot', () => {
  it('shows a view embed’s icon and bold name, loading the view once', async () => {
    const views = new Views()
    views.byId.set('7002', new DataView({ id: '7002', name: 'Board', type: DataViewType.Board }))
    const embed = { view_mention: { viewId: '7002', viewType: 2 } }
    const app = render(<Redrawn embed={embed} customStyle={new TextStyle({ fontWeight: 400 })} />, { views })
    await waitFor(() => expect(embedOf(app.container).textContent).toBe('Board'))
    // The wrapping spans have the same text, so the one without child elements is picked: it is
    // the span that carries the name's inline style.
    const name = [...embedOf(app.container).querySelectorAll('span')].find((span) => span.textContent === 'Board' && span.children.length === 0)!
    expect(embedOf(app.container).querySelector('[data-asset$="embed_view.svg"]')).not.toBeNull()
    // The renderer's style, at weight 700.
    expect([name.style.fontWeight, name.style.fontSize]).toEqual(['700', '3px'])
    await redraw(app, 2)
    // Redrawing changes the style but not the view id, so the first read must remain the only one.
    expect(views.reads).toEqual(['7002'])
  })

  // `answer` is what `getViewMentions` resolves to, and `access` is the expected `data-access`.
  type Place = [what: string, answer: unknown, text: string, access: boolean]
  // Only an explicit `access: false` hides the name, here "Secret", behind the notice. An empty or
  // missing answer counts as access with an empty name.
  it.each<Place>([
    ['no access', { parent_views: [{ access: false, entity_name: 'Secret' }] }, "You don't have access", false],
    ['access', { parent_views: [{ access: true, entity_name: 'Roadmap' }] }, 'Roadmap', true],
    ['an empty answer', { parent_views: [] }, '', true],
    ['no answer', undefined, '', true],
  ])('shows a place embed with %s', async (_what, answer, text, access) => {
    const views = new Views()
    views.mentions = answer
    const app = render(content({ view_mention: { viewId: '', teamId: '1001', parentId: '3001', viewLocationType: '5' } }), { views })
    await waitFor(() => expect(embedOf(app.container).querySelector('[role="status"]')).toBeNull())
    const chip = embedOf(app.container)
    expect([chip.textContent, chip.dataset.access]).toEqual([text, String(access)])
    expect(chip.querySelector('[data-asset$="embed_view.svg"]')).toBeNull()
    // With a blank view id the place is asked for by its parent: the list of view ids is empty,
    // and "viewLocationType" is sent as `view_location_id`.
    expect(views.mentionCalls).toEqual([['1001', [], [{ parent_id: '3001', view_location_id: '5' }]]])
  })

  it('opens an embed’s web address through the link handler, and only that', async () => {
    const views = new Views()
    views.byId.set('7002', new DataView({ id: '7002', name: 'Board' }))
    const app = render(content({ view_mention: { viewId: '7002', viewUrl: 'https://elsewhere.example/v/7002' } }), { views })
    await waitFor(() => expect(embedOf(app.container).textContent).toBe('Board'))
    act(() => embedOf(app.container).click())
    // The whole list is compared, so a second launch or a different address would fail as well.
    await waitFor(() => expect(app.launcher.launched).toEqual(['https://elsewhere.example/v/7002']))
  })

  // The failed read is recorded first, then flushed, so the indicator seen here is the one that
  // remains after the rejection.
  it('keeps loading a view that fails to load', async () => {
    const app = render(content({ view_mention: { viewId: '404' } }))
    await waitFor(() => expect(app.views.reads).toEqual(['404']))
    await app.flush()
    expect(embedOf(app.container).querySelector('[role="status"]')).not.toBeNull()
  })

  type Kind = [viewType: unknown, kind: DataViewType | undefined]
  // Numbers and numeric texts read alike. A number outside the known kinds, such as 99, becomes
  // `Unknown`, whereas a missing or non-numeric value gives no kind at all.
  it.each<Kind>([
    ['2', DataViewType.Board],
    [2, DataViewType.Board],
    [99, DataViewType.Unknown],
    [undefined, undefined],
    ['board', undefined],
  ])('reads a "viewType" of %j as %s', (viewType, kind) => {
    // For `undefined` the key is left out altogether, as in stored data without a "viewType". The
    // cast only lets the numeric rows past the type checker.
    const view = SimpleDataView.fromJson(viewType === undefined ? { viewId: 'v' } : { viewId: 'v', viewType: viewType as string })
    expect(view.viewType).toBe(kind)
    // Writing the view out and reading it back must keep the kind, including `Unknown` and none.
    expect(SimpleDataView.fromJson(view.toJson()).viewType).toBe(kind)
  })
})
