import { ChannelHost } from '@quorvex/platform/channels'
import { updateWidgetsChannelName } from '../widget_channels.ts'

export interface NativeWidgetsOptions {
  /** The user the native side holds as signed in; none by default. */
  readonly currentUser?: string | null
  readonly widgets?: readonly Record<string, unknown>[]
  /** Fails the named method's calls with what it throws. */
  readonly failing?: Readonly<Record<string, () => unknown>>
}

/** The native side of "quorvex/updateWidgets", played by a test: it answers and keeps every call. */
export class NativeWidgets {
  readonly host = new ChannelHost()
  readonly calls: [method: string, argument: unknown][] = []

  constructor(options: NativeWidgetsOptions = {}) {
    this.host.setNativeHandler(updateWidgetsChannelName, (method, argument) => {
      this.calls.push([method, argument])
      const fail = options.failing?.[method]
      if (fail) throw fail()
      if (method === 'getCurrentUser') return options.currentUser ?? null
      if (method === 'getWidgets') return options.widgets ?? []
      return null
    })
  }

  get methods(): string[] {
    return this.calls.map(([method]) => method)
  }

  /** The configurations sent back, in order. */
  get updated(): Record<string, string>[] {
    return this.calls.filter(([method]) => method === 'updateWidgetConfig').map(([, config]) => config as Record<string, string>)
  }
}
