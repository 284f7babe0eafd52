import type { ChannelHost, MethodCallHandler } from './channel_host.ts'

/**
 * A named channel to the app's native side (home-screen widgets, share intents and the like).
 * Where no native side is registered, every call fails with `MissingPluginError`, which callers
 * handle as "not available on this platform".
 *
 * ```ts
 * const widget = host.channel('quorvex/widget')
 * await widget.invokeMethod('setCurrentUser', user.id)
 * widget.setMethodCallHandler(() => null) // answers every call from the widgets with null
 * ```
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly host: ChannelHost,
  ) {}

  /**
   * Calls `method` on the native side with `args`. Rejects with `MissingPluginError` when nothing
   * answers the channel, and with `PlatformError` when the native side fails the call.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return (await this.host.invoke(this.name, method, args)) as T
  }

  /**
   * Answers the native side's calls on this channel with `handler` (one per channel name; a later
   * one replaces it); null stops answering, so native calls fail as unimplemented.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.host.setAppHandler(this.name, handler)
  }
}
