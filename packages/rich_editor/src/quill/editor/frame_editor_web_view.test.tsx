/*
 * Drives `FrameEditorWebView` against a real iframe window whose `postMessage` is replaced by a
 * recorder. Commands end up in `posted`, and answers are faked as `message` events on the test's
 * own window, where the view listens. Timers are faked so that the answer timeout passes without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { editorCommands } from './editor_protocol.ts'
import { answerTimeoutMs, FrameEditorWebView } from './frame_editor_web_view.ts'

// The frame's window, as far as the bridge uses it: what it is posted, and answers from it.
function setUp() {
  const frame = document.createElement('iframe')
  document.body.append(frame)
  const page = frame.contentWindow!
  const posted: unknown[] = []
  vi.spyOn(page, 'postMessage').mockImplementation((message: unknown) => void posted.push(message))
  const heard: [string, string][] = []
  const links: string[] = []
  const view = new FrameEditorWebView(() => page, { onChannel: (c, t) => void heard.push([c, t]), onOpenLink: (u) => void links.push(u) })
  // The view compares `source` with the frame's window, so the default passes as the page and any
  // other value as a stranger.
  const answer = (channel: string, text: string, source: MessageEventSource | null = page) =>
    window.dispatchEvent(new MessageEvent('message', { data: { channel, text }, source }))
  return { view, posted, heard, links, answer, frame }
}

beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('FrameEditorWebView', () => {
  it('posts commands to the frame and takes answers from the frame alone', async () => {
    const { view, posted, heard, links, answer } = setUp()
    await view.run(editorCommands.undo())
    expect(posted).toEqual([{ cmd: 'undo', args: [] }])
    // Same channel and shape as the next answer, but sent from the host window, so only its source
    // keeps it out of `heard`.
    answer('qxSetContent', '{"content":"x","source":"user"}', window)
    answer('qxSetContent', '{"content":"y","source":"user"}')
    answer('qxOpenLink', 'https://plans.example/')
    expect(heard).toEqual([['qxSetContent', '{"content":"y","source":"user"}']])
    expect(links).toEqual(['https://plans.example/'])
    view.dispose()
  })

  it('ends a reading command once its answer came, and fails it when none comes', async () => {
    const { view, heard, answer } = setUp()
    let done = false
    const reading = view.run(editorCommands.getContents()).then(() => (done = true))
    // One microtask turn is enough for an already resolved `run` to set `done`, so false here
    // means the command is really waiting.
    await Promise.resolve()
    expect(done).toBe(false)
    answer('qxGetContent', '{"content":"{}"}')
    await reading
    expect(heard).toEqual([['qxGetContent', '{"content":"{}"}']])

    const unanswered = view.run(editorCommands.getText())
    vi.advanceTimersByTime(answerTimeoutMs)
    // The timer has already rejected the promise; nothing is awaited in between, so the handler is
    // attached before the rejection counts as unhandled.
    await expect(unanswered).rejects.toThrow('did not answer getText')
    view.dispose()
  })
})
