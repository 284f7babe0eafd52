/*
 * Drives QuillWebEditorHost with no real frame: setUp joins it to StubPage, which records commands
 * and answers reads through onChannel, and to an environment whose callbacks note what was opened.
 * A test then plays the outside world, either as the page reporting on its channels or as the
 * owner and the app changing documents, connection or lifecycle, and compares the recorded
 * commands, saves and openings. Tests that need a running editor call load first, because
 * co-editing starts only in a load that follows the page's inited message.
 */
import { User, type Attachment } from '@quorvex/core_models'
import { AppLifecycleState } from '@quorvex/platform/window'
import type { DocUrlData } from '@quorvex/view_base'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EditorChannel, type EditorCommand } from './editor_protocol.ts'
import { QuillEditorController } from './quill_editor_controller.ts'
import type { NavigationDecision} from './quill_web_editor_host.ts';
import { QuillWebEditorHost, type EditorHostEnvironment, type QuillWebEditorConfig } from './quill_web_editor_host.ts'

const ada = new User({ id: '81423', name: 'Ada Lovelace', color: '#7b68ee' })
const page = 'http://127.0.0.1:5173/assets/quill/index.html'
const doc = (text: string) => JSON.stringify({ ops: [{ insert: `${text}\n` }] })

/**
 * Follows the argument order of onSave. The text is undefined in saves made while the editor is
 * open and filled in the one made on close.
 */
type Save = [content: string, source: string, disposed: boolean, text: string | undefined]

/**
 * A stand-in for the editor page: it records every command and answers the reading ones on their
 * channels before the command completes, as the page in the frame does.
 */
class StubPage {
  readonly commands: EditorCommand[] = []
  content = doc('')
  /**
   * A JSON string literal with its quotes, the form the page's getText sends; this one decodes to
   * a single newline, the text of an empty document.
   */
  text = '"\\n"'
  /**
   * Assigned by setUp after construction; run and type report through it.
   */
  host!: QuillWebEditorHost

  /**
   * Commands other than the two reads are only recorded. In particular setContents does not change
   * the stub's content, so a test that needs certain page content assigns it or calls type.
   */
  run(command: EditorCommand): Promise<void> {
    this.commands.push(command)
    if (command.cmd === 'getContents') this.host.onChannel(EditorChannel.getContent, JSON.stringify({ content: this.content }))
    if (command.cmd === 'getText') this.host.onChannel(EditorChannel.getText, JSON.stringify({ content: this.text }))
    return Promise.resolve()
  }

  /** The person typed: the page reports the change. */
  type(text: string): void {
    // Both fields change before the report, so a later read agrees with it. The text gets the
    // final newline that Quill keeps at the end of a document.
    this.content = doc(text)
    this.text = JSON.stringify(`${text}\n`)
    this.host.onChannel(EditorChannel.setContent, JSON.stringify({ content: this.content, source: 'user' }))
  }

  named(cmd: string): EditorCommand[] {
    return this.commands.filter((c) => c.cmd === cmd)
  }
}

/**
 * Overrides are spread after the defaults and win, even when the given value is undefined; the
 * cases without a token or user depend on that.
 */
function setUp(config: Partial<QuillWebEditorConfig> = {}, env: Partial<EditorHostEnvironment> = {}) {
  const saves: Save[] = []
  const opened: { tasks: [string, string | undefined][]; docs: DocUrlData[]; launched: string[]; attachments: Attachment[] } = {
    tasks: [],
    docs: [],
    launched: [],
    attachments: [],
  }
  const stub = new StubPage()
  const host = new QuillWebEditorHost(
    { content: doc('Plan'), user: ada, editorToken: 'tok"en\\', readOnly: false, onSave: (...save) => void saves.push(save), ...config },
    {
      pageAddress: () => page,
      webDomain: 'quorvex.example',
      coEditingKey: 'key-1',
      openTask: (taskId, teamId) => void opened.tasks.push([taskId, teamId]),
      openDoc: (d) => void opened.docs.push(d),
      launchUrl: (url) => (opened.launched.push(url), Promise.resolve()),
      openAttachmentPreview: (a) => void opened.attachments.push(a),
      rebuild: () => {},
      ...env,
    },
  )
  // The stub needs its host before attach, so that any read the host sends can be answered.
  stub.host = host
  host.attach(stub)
  return { host, stub, saves, opened }
}

/** The page starts its editor, then the frame reports the page finished. */
async function load(host: QuillWebEditorHost) {
  // The ready message goes first on purpose of order: a load that runs before it sends no
  // initCodox.
  host.onChannel(EditorChannel.inited, '')
  await host.initNewContent()
}

// Fake time keeps the polls from firing on their own; a test advances the clock when it wants
// them.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('loading the page', () => {
  it('sets the content, starts co-editing with the token as data, then sets editability', async () => {
    const { host, stub } = setUp()
    await load(host)
    expect(stub.commands.map((c) => c.cmd)).toEqual(['setContents', 'initCodox', 'setEditable'])
    // The content travels URI-encoded, which the page's decode undoes. The true makes the page set
    // it silently, so loading is not reported back as a change.
    expect(stub.commands[0]!.args).toEqual([encodeURIComponent(doc('Plan')), true])
    const [token, user] = stub.named('initCodox')[0]!.args
    // The token contains a quote and a backslash and arrives unescaped and unencoded, as a plain
    // message value.
    expect(token).toBe('tok"en\\')
    expect(JSON.parse(decodeURIComponent(String(user)))).toMatchObject({ id: '81423', username: 'Ada Lovelace' })
    expect(stub.named('setEditable')[0]!.args).toEqual([true])
    expect(host.codoxStarted).toBe(true)

    // A second load stops co-editing first and starts it again.
    await host.initNewContent()
    // Skips the three commands of the first load. stopCodox leads the second because co-editing
    // was already running.
    expect(stub.commands.slice(3).map((c) => c.cmd)).toEqual(['stopCodox', 'setContents', 'initCodox', 'setEditable'])
  })

  // Each row spoils just one of token, user and key while the others stay valid, so a single gap
  // is enough to leave out initCodox.
  it.each<[name: string, config: Partial<QuillWebEditorConfig>, key: string]>([
    ['no token', { editorToken: undefined }, 'key-1'],
    ['an empty token', { editorToken: '' }, 'key-1'],
    ['no user', { user: undefined }, 'key-1'],
    ['no co-editing key in this build', {}, ''],
  ])('with %s the page gets content and editability but no co-editing', async (_name, config, coEditingKey) => {
    const { host, stub } = setUp(config, { coEditingKey })
    await load(host)
    expect(stub.commands.map((c) => c.cmd)).toEqual(['setContents', 'setEditable'])
  })

  it('starts co-editing only at the next load when the page said it was ready after it finished', async () => {
    const { host, stub } = setUp()
    await host.initNewContent()
    host.onChannel(EditorChannel.inited, '')
    expect(stub.named('initCodox')).toEqual([])
    await host.initNewContent()
    expect(stub.named('initCodox')).toHaveLength(1)
  })

  it('makes a read-only editor not editable', async () => {
    const { host, stub } = setUp({ readOnly: true })
    await load(host)
    expect(stub.named('setEditable')[0]!.args).toEqual([false])
  })

  it('loads the new content when the owner gives another document, and nothing for the same one', async () => {
    const { host, stub } = setUp()
    await load(host)
    const before = stub.commands.length
    // The token tells documents apart: other content under the same token sends nothing, so an
    // owner passing saved content back does not reload the page.
    host.viewChanged({ ...host.config, content: doc('Other') })
    expect(stub.commands).toHaveLength(before)
    host.viewChanged({ ...host.config, editorToken: 'another', content: doc('Other') })
    // The load begun by viewChanged is not awaited here; advancing by 0 ms lets its pending
    // promises run before the check.
    await vi.advanceTimersByTimeAsync(0)
    expect(stub.named('setContents').at(-1)!.args[0]).toBe(encodeURIComponent(doc('Other')))
  })
})

describe('opening for writing', () => {
  // Returns for each key whether the host took it. The component calls preventDefault for exactly
  // those keys, so a refused one keeps its normal effect.
  const type = (host: QuillWebEditorHost, keys: string[]) => keys.map((key) => host.earlyKey(key))

  it('puts the caret in the page once it is ready, with the keys typed while it loaded', async () => {
    const { host, stub } = setUp({ autofocus: true })
    // Typos mended while loading stay mended; keys that are no text are not taken.
    expect(type(host, ['H', 'x', 'Backspace', 'i', 'Enter', '🙂', 'Shift', 'ArrowLeft', 'Tab'])).toEqual([true, true, true, true, true, true, false, false, false])
    await load(host)
    expect(stub.commands.map((c) => c.cmd)).toEqual(['setContents', 'initCodox', 'setEditable', 'focus'])
    // Backspace removes the x, so H and i give 'Hi', Enter adds a newline and the emoji follows,
    // one key although it is two UTF-16 units. The three refused keys leave no trace.
    expect(stub.named('focus')[0]!.args).toEqual([encodeURIComponent('Hi\n🙂')])

    // Keys that still reach the app before the frame has the focus go straight in; a new load does not move the caret.
    expect(type(host, ['!', 'Backspace'])).toEqual([true, false])
    await host.initNewContent()
    expect(stub.named('focus')).toHaveLength(1)
    // Only '!' became a command. Backspace, accepted while the typed text was still held back, is
    // refused once that text has gone out with focus.
    expect(stub.named('typeEarly').map((c) => c.args)).toEqual([[encodeURIComponent('!')]])
    // From here the browser delivers keys to the page itself, so the host must stop taking them;
    // the component drops its key listener at the same moment.
    host.frameFocused()
    expect(host.takesEarlyKeys).toBe(false)
    expect(type(host, ['a'])).toEqual([false])
    expect(stub.named('typeEarly')).toHaveLength(1)
  })

  // The first case has autofocus but is read-only, the second is writable but has no autofocus:
  // early keys and the focus command need both conditions.
  it.each<[name: string, config: Partial<QuillWebEditorConfig>]>([
    ['a read-only editor', { autofocus: true, readOnly: true }],
    ['an editor placed in a page', {}],
  ])('%s takes no keys and keeps the caret out', async (_name, config) => {
    const { host, stub } = setUp(config)
    expect(type(host, ['a', 'Enter'])).toEqual([false, false])
    await load(host)
    expect(stub.named('focus')).toEqual([])
  })

  it('takes no keys once closed', () => {
    // With autofocus on, this host would take the key while open, so the refusal comes from
    // dispose.
    const { host } = setUp({ autofocus: true })
    host.dispose()
    expect(host.earlyKey('a')).toBe(false)
  })
})

describe('saving', () => {
  it('hands every change to the owner as it comes', async () => {
    const { host, stub, saves } = setUp()
    await load(host)
    stub.type('Plan B')
    // A single entry also shows that loading the content caused no save of its own.
    expect(saves).toEqual([[doc('Plan B'), 'user', false, undefined]])
    expect(host.content).toBe(doc('Plan B'))
  })

  it('on close after a change hands over the last content and text at once, asking the page nothing', async () => {
    const { host, stub, saves } = setUp()
    await load(host)
    stub.type('Plan B')
    // A change report carries no text, so a second passes for a poll to fetch it. On close the
    // kept 'Plan B\n' is handed over without its final newline.
    await vi.advanceTimersByTimeAsync(1000)
    const asked = stub.commands.length
    host.dispose()
    expect(saves.at(-1)).toEqual([doc('Plan B'), 'user', true, 'Plan B'])
    expect(stub.commands).toHaveLength(asked)
  })

  it('on close before any change hands over nothing', async () => {
    const { host, saves } = setUp()
    await load(host)
    host.dispose()
    expect(saves).toEqual([])
  })

  it('saves once when the connection comes back after a change, with the page content', async () => {
    const { host, stub, saves } = setUp()
    await load(host)
    stub.type('Plan B')
    // Only a step from false to true counts. The first true follows no outage and the repeated
    // values change nothing, so these five calls give one save.
    host.online(true)
    host.online(false)
    host.online(false)
    // The page now differs from the last report, so saving Plan C proves the host read the page
    // again instead of reusing Plan B.
    stub.content = doc('Plan C')
    host.online(true)
    host.online(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(saves.slice(1)).toEqual([[doc('Plan C'), 'user', false, undefined]])
  })

  it('saves when the app is paused and stops polling until it is resumed', async () => {
    const { host, stub, saves } = setUp()
    await load(host)
    stub.type('Plan B')
    host.appLifecycleChanged(AppLifecycleState.paused)
    await vi.advanceTimersByTimeAsync(0)
    expect(saves.at(-1)).toEqual([doc('Plan B'), 'user', false, undefined])
    const asked = stub.commands.length
    // Long enough for several polls, so an unchanged command count means the pause ended the
    // chain.
    await vi.advanceTimersByTimeAsync(5000)
    expect(stub.commands).toHaveLength(asked)
    host.appLifecycleChanged(AppLifecycleState.resumed)
    // If each of these two states started its own polling, the next second would bring four reads
    // instead of one pair.
    host.appLifecycleChanged(AppLifecycleState.inactive)
    await vi.advanceTimersByTimeAsync(1000)
    // One chain of polls, not two.
    expect(stub.commands.slice(asked).map((c) => c.cmd)).toEqual(['getText', 'getContents'])
  })

  it('polls the page each second only after a change, without calling the owner', async () => {
    const { host, stub, saves } = setUp()
    await load(host)
    await vi.advanceTimersByTimeAsync(3000)
    expect(stub.named('getContents')).toEqual([])
    stub.type('Plan B')
    // Altered without a report, so only polling can find Plan C. Two seconds bring two reads, and
    // the one save is still the one from typing.
    stub.content = doc('Plan C')
    stub.text = '"Plan C\\n"'
    await vi.advanceTimersByTimeAsync(2000)
    expect(stub.named('getContents')).toHaveLength(2)
    expect([host.lastContent, host.lastText]).toEqual([doc('Plan C'), 'Plan C'])
    expect(saves).toHaveLength(1)
  })

  it('hands nothing back from a read-only editor, whatever the page reported', async () => {
    const { host, stub, saves } = setUp({ readOnly: true })
    await load(host)
    host.onChannel(EditorChannel.setContent, JSON.stringify({ content: doc('By another'), source: 'api' }))
    // Limits the check to what follows: reconnecting, pausing and closing, each of which saves in
    // an editable editor after a change.
    saves.length = 0
    host.online(false)
    host.online(true)
    host.appLifecycleChanged(AppLifecycleState.paused)
    host.dispose()
    await vi.advanceTimersByTimeAsync(0)
    expect(saves).toEqual([])
    // Shows that the host did run commands, so the empty list is not the result of an idle test.
    expect(stub.commands.length).toBeGreaterThan(0)
  })

  it('keeps going when the owner fails on a change', async () => {
    const { host, stub } = setUp({
      onSave: () => {
        throw new Error('refused')
      },
    })
    await load(host)
    stub.type('Plan B')
    // onSave runs synchronously inside type, so an error escaping onChannel would already have
    // failed the test. The new content is kept even though the owner refused it.
    expect(host.lastContent).toBe(doc('Plan B'))
    expect(host.contentChanged).toBe(false)
  })
})

describe('the page channels', () => {
  it('reads the selection and unsets it for a blank message', () => {
    const { host } = setUp()
    host.onChannel(EditorChannel.setSelection, JSON.stringify({ range: { index: 2, length: 4 }, format: { bold: true } }))
    expect(host.selection?.range?.length).toBe(4)
    expect(host.selection?.format).toEqual({ bold: true })
    host.onChannel(EditorChannel.setSelection, 'not json')
    // An unreadable message leaves the earlier selection in place; only the blank one, which the
    // page sends when it has no selection, clears it.
    expect(host.selection?.range?.index).toBe(2)
    host.onChannel(EditorChannel.setSelection, '')
    expect(host.selection).toBeUndefined()
  })

  it('tells the owner of new comment lists only', () => {
    const heard: string[][] = []
    const { host } = setUp({ onCommentsChanged: (ids) => void heard.push(ids) })
    host.onChannel(EditorChannel.setComments, '["1","2"]')
    host.onChannel(EditorChannel.setComments, '["1","2"]')
    host.onChannel(EditorChannel.setComments, '[]')
    host.onChannel(EditorChannel.setComments, '')
    // Four messages lead to one call: the repeated list, the empty list and the blank message do
    // not reach the owner, though the host's own list ends up empty.
    expect(heard).toEqual([['1', '2']])
    expect(host.comments).toEqual([])
  })

  it('opens a tapped attachment in the viewer', () => {
    const { host, opened } = setUp()
    host.onChannel(EditorChannel.attachmentPreview, JSON.stringify({ id: 9, name: 'plan.pdf', url: 'https://files.example/plan.pdf', type: 'pdf' }))
    host.onChannel(EditorChannel.attachmentPreview, '')
    // The numeric id becomes text, name becomes title and type becomes ext. The blank second
    // message opens nothing.
    expect(opened.attachments.map((a) => [a.id, a.title, a.ext])).toEqual([['9', 'plan.pdf', 'pdf']])
  })

  it('fills the controller so the owner can close the keyboard', async () => {
    const controller = new QuillEditorController()
    const { stub } = setUp({ controller })
    // The optional call would pass quietly if the controller had not been filled; the count of
    // blur commands catches that.
    await controller.closeKeyboard?.()
    expect(stub.named('blur')).toHaveLength(1)
  })
})

describe('links of the page', () => {
  type Row = [url: string, isMainFrame: boolean, decision: NavigationDecision, outcome: string]
  // The page's address with another query may load in the frame, but the same address inside
  // another site's query, or with a longer path, goes outside. Task and doc links are split into
  // their ids and opened in the app. The last row is an ordinary web link that opens nothing
  // because it does not come from the main frame.
  it.each<Row>([
    ['https://app.quorvex.example/t/12/86abc', true, 'prevent', 'task 86abc of 12'],
    ['https://app.quorvex.example/12/v/dc/7-100/7-200', true, 'prevent', 'doc 7-100 page 7-200'],
    [`${page}?dark=true&isProdEnvironment=false&isAndroid=false`, true, 'navigate', 'nothing'],
    [`https://evil.example/?next=${page}`, true, 'prevent', 'outside https://evil.example/?next=http://127.0.0.1:5173/assets/quill/index.html'],
    ['http://127.0.0.1:5173/assets/quill/index.html.evil', true, 'prevent', 'outside http://127.0.0.1:5173/assets/quill/index.html.evil'],
    ['https://plans.example/release', true, 'prevent', 'outside https://plans.example/release'],
    ['mailto:ada@example.com', true, 'prevent', 'outside mailto:ada@example.com'],
    ['javascript:alert(1)', true, 'prevent', 'nothing'],
    ['https://plans.example/frame', false, 'prevent', 'nothing'],
  ])('%s (main frame %s): %s, opens %s', async (url, isMainFrame, decision, outcome) => {
    const { host, opened } = setUp()
    expect(await host.navigationRequest(url, isMainFrame)).toBe(decision)
    // Joins whatever was opened into one text, so a link that opened two things would show both
    // and fail the comparison.
    const seen = [
      ...opened.tasks.map(([task, team]) => `task ${task} of ${team}`),
      ...opened.docs.map((d) => `doc ${d.viewId} page ${d.pageId}`),
      ...opened.launched.map((u) => `outside ${u}`),
    ]
    expect(seen.join(', ') || 'nothing').toBe(outcome)
  })
})
