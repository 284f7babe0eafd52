import { EditorChannel, EditorCommandName, isEditorChannelMessage, type EditorCommand } from './editor_protocol.ts'
import type { EditorWebViewController } from './quill_web_editor_host.ts'

/** How long a command that the page answers waits for its answer. */
export const answerTimeoutMs = 3000

// The commands whose run ends with the page's answer on a channel.
const answeredOn: Partial<Record<EditorCommandName, EditorChannel>> = {
  [EditorCommandName.getContents]: EditorChannel.getContent,
  [EditorCommandName.getText]: EditorChannel.getText,
}

export interface FrameMessageHandlers {
  onChannel(channel: string, text: string): void
  onOpenLink(url: string): void
}

/**
 * The editor page in a sandboxed frame, driven by messages. The frame has no origin of its own
 * ("null"), so messages are taken only from the frame's window, and commands are posted to that
 * window alone.
 */
export class FrameEditorWebView implements EditorWebViewController {
  private readonly waiting = new Map<EditorChannel, (() => void)[]>()
  private readonly listener: (event: MessageEvent) => void

  constructor(
    private readonly frame: () => Window | null | undefined,
    private readonly handlers: FrameMessageHandlers,
    private readonly host: Window = window,
  ) {
    this.listener = (event) => this.receive(event)
    host.addEventListener('message', this.listener)
  }

  run(command: EditorCommand): Promise<void> {
    const target = this.frame()
    if (!target) return Promise.reject(new Error(`The editor page is gone, ${command.cmd} was not sent`))
    const channel = answeredOn[command.cmd]
    const answered = channel === undefined ? Promise.resolve() : this.answerOn(channel, command.cmd)
    // The sandboxed page has the opaque origin, which no target origin names.
    target.postMessage({ cmd: command.cmd, args: [...command.args] }, '*')
    return answered
  }

  private answerOn(channel: EditorChannel, cmd: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.remove(channel, done)
        reject(new Error(`The editor page did not answer ${cmd}`))
      }, answerTimeoutMs)
      const done = () => {
        clearTimeout(timer)
        resolve()
      }
      this.waiting.set(channel, [...(this.waiting.get(channel) ?? []), done])
    })
  }

  private remove(channel: EditorChannel, done: () => void): void {
    this.waiting.set(
      channel,
      (this.waiting.get(channel) ?? []).filter((d) => d !== done),
    )
  }

  private receive(event: MessageEvent): void {
    const frame = this.frame()
    if (!frame || event.source !== frame) return
    const data: unknown = event.data
    if (!isEditorChannelMessage(data)) return
    if (data.channel === EditorChannel.openLink) {
      this.handlers.onOpenLink(data.text)
      return
    }
    try {
      this.handlers.onChannel(data.channel, data.text)
    } finally {
      // The answer is in the host before the command that asked for it completes.
      const waiting = this.waiting.get(data.channel) ?? []
      this.waiting.delete(data.channel)
      for (const done of waiting) done()
    }
  }

  dispose(): void {
    this.host.removeEventListener('message', this.listener)
    this.waiting.clear()
  }
}
