import { asChannelError, MissingPluginError } from './channel_errors.ts'
import { MethodChannel } from './method_channel.ts'

/** Answers one call on a channel; its result (or a promise of it) goes back to the caller. */
export type MethodCallHandler = (method: string, args: unknown) => unknown

interface ChannelSides {
  app: MethodCallHandler | undefined
  native: MethodCallHandler | undefined
}

/**
 * Where method channels meet their native side. Channels of the same name within one host share
 * one native side and one app handler. The app creates one host and provides it; a phone build
 * registers its native bridge here, and a test plays the native side itself:
 *
 * ```ts
 * const host = new ChannelHost()
 * host.setNativeHandler('quorvex/widget', (method) => (method === 'updateWidgets' ? null : undefined))
 * await host.channel('quorvex/widget').invokeMethod('updateWidgets')
 * await host.receive('quorvex/widget', 'notifyWidgetSetup') // reaches the app's handler
 * ```
 *
 * Calls cross in both directions asynchronously, with copies of their arguments and results, as
 * they would through a real platform boundary: neither side can change the other's objects.
 */
export class ChannelHost {
  private readonly sides = new Map<string, ChannelSides>()

  channel(name: string): MethodChannel {
    return new MethodChannel(name, this)
  }

  /** Registers (or with null removes) the native side of channel `name`. */
  setNativeHandler(name: string, handler: MethodCallHandler | null): void {
    this.side(name).native = handler ?? undefined
  }

  /** Registers (or with null removes) the app's handler of calls from the native side of `name`. */
  setAppHandler(name: string, handler: MethodCallHandler | null): void {
    this.side(name).app = handler ?? undefined
  }

  /** A call from the app to the native side; what `MethodChannel.invokeMethod` sends. */
  invoke(name: string, method: string, args?: unknown): Promise<unknown> {
    return this.deliver(name, method, args, 'native')
  }

  /** A call from the native side to the app's handler of `name`; resolves with the handler's result. */
  receive(name: string, method: string, args?: unknown): Promise<unknown> {
    return this.deliver(name, method, args, 'app')
  }

  private async deliver(name: string, method: string, args: unknown, to: keyof ChannelSides): Promise<unknown> {
    const sent = copy(args, () => `the arguments of ${method} on channel ${name}`)
    // Never inside the caller's own call, as across a real boundary.
    await Promise.resolve()
    const handler = this.sides.get(name)?.[to]
    if (!handler) throw new MissingPluginError(method, name)
    let result: unknown
    try {
      result = await handler(method, sent)
    } catch (thrown) {
      throw asChannelError(thrown)
    }
    return copy(result, () => `the result of ${method} on channel ${name}`)
  }

  private side(name: string): ChannelSides {
    let side = this.sides.get(name)
    if (!side) {
      side = { app: undefined, native: undefined }
      this.sides.set(name, side)
    }
    return side
  }
}

function copy<T>(value: T, what: () => string): T {
  try {
    return structuredClone(value)
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error)
    throw new TypeError(`Cannot send ${what()}: ${reason}`, { cause: error })
  }
}
