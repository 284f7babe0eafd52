/*
 * Runs method channels against a ChannelHost, with the test itself playing the native side. The
 * first group sends calls from the app through invokeMethod, the second sends them from the native
 * side through receive. Both directions go through the same delivery in the host, which copies the
 * arguments, waits a microtask, looks up the handler by channel name, and copies the result or
 * converts the failure.
 */
import { describe, expect, it } from 'vitest'
import { MissingPluginError, PlatformError } from './channel_errors.ts'
import { ChannelHost } from './channel_host.ts'
import { MethodChannel } from './method_channel.ts'

const WIDGET = 'quorvex/widget'

describe('invokeMethod', () => {
  it('fails with MissingPluginError naming the method and channel when no native side is there', async () => {
    const channel = new ChannelHost().channel(WIDGET)
    // One call serves all three assertions, since a rejected promise can be awaited repeatedly.
    const call = channel.invokeMethod('updateWidgets')
    await expect(call).rejects.toThrow(MissingPluginError)
    await expect(call).rejects.toThrow('No implementation found for method updateWidgets on channel quorvex/widget')
    await expect(call).rejects.toMatchObject({ method: 'updateWidgets', channel: WIDGET })
  })

  it('hands method and arguments to the native side and resolves with its answer', async () => {
    const host = new ChannelHost()
    const calls: [string, unknown][] = []
    host.setNativeHandler('quorvex/updateWidgets', async (method, args) => {
      calls.push([method, args])
      return method === 'getWidgets' ? [{ widgetType: '0', userId: 'u1', teamId: 't1' }] : null
    })
    const channel = host.channel('quorvex/updateWidgets')
    expect(await channel.invokeMethod('getWidgets')).toEqual([{ widgetType: '0', userId: 'u1', teamId: 't1' }])
    expect(await channel.invokeMethod('updateWidgetConfig', { items: '[]', loggedIn: 'false' })).toBeNull()
    // The first call passed no arguments, and structuredClone leaves undefined as it is, so the
    // handler hears undefined and not null.
    expect(calls).toEqual([
      ['getWidgets', undefined],
      ['updateWidgetConfig', { items: '[]', loggedIn: 'false' }],
    ])
  })

  it('runs the native side after the call returns, never inside it', async () => {
    const host = new ChannelHost()
    const log: string[] = []
    host.setNativeHandler(WIDGET, () => log.push('native'))
    const call = host.channel(WIDGET).invokeMethod('updateWidgets')
    // The host awaits a resolved promise before it looks up the handler, so this synchronous push
    // comes first even though the call was made earlier.
    log.push('after call')
    await call
    expect(log).toEqual(['after call', 'native'])
  })

  // Handlers belong to the host and are kept by channel name, so it makes no difference whether a
  // channel was built directly or through the host. Another name or another host has no handler to
  // find.
  it('shares one native side among channels of a name, and keeps names and hosts apart', async () => {
    const host = new ChannelHost()
    host.setNativeHandler(WIDGET, () => 'widget')
    expect(await new MethodChannel(WIDGET, host).invokeMethod('m')).toBe('widget')
    expect(await host.channel(WIDGET).invokeMethod('m')).toBe('widget')
    await expect(host.channel('quorvex/share').invokeMethod('getSharedContent')).rejects.toThrow(MissingPluginError)
    await expect(new ChannelHost().channel(WIDGET).invokeMethod('m')).rejects.toThrow(MissingPluginError)
  })

  it('fails as unimplemented again once the native side is removed', async () => {
    const host = new ChannelHost()
    host.setNativeHandler(WIDGET, () => null)
    // Null clears the handler but leaves the name's entry in the host, and delivery treats an
    // entry without a handler like a name it has never seen.
    host.setNativeHandler(WIDGET, null)
    await expect(host.channel(WIDGET).invokeMethod('updateWidgets')).rejects.toThrow(MissingPluginError)
  })

  // The thrown value comes from a function, so each case creates it only when its handler fails.
  type Failure = [what: string, thrown: () => unknown, code: string, message: string]
  it.each<Failure>([
    ['a PlatformError', () => new PlatformError({ code: 'denied', message: 'No access', details: { a: 1 } }), 'denied', 'No access'],
    ['an Error with a code', () => Object.assign(new Error('Disk full'), { code: 'io' }), 'io', 'Disk full'],
    ['a plain Error', () => new Error('Widget store is locked'), 'error', 'Widget store is locked'],
    ['a non-error value', () => 'broken', 'error', 'broken'],
  ])('turns %s thrown by the native side into a PlatformError', async (_what, thrown, code, message) => {
    const host = new ChannelHost()
    // An async handler rejects instead of throwing; the host awaits it inside its try, so both
    // kinds of failure are converted alike. A string code such as 'io' is kept, an Error without
    // one gets 'error', and 'broken' becomes the message through String.
    host.setNativeHandler(WIDGET, async () => {
      throw thrown()
    })
    const call = host.channel(WIDGET).invokeMethod('setCurrentTeam', 't1')
    await expect(call).rejects.toThrow(PlatformError)
    await expect(call).rejects.toMatchObject({ code, message })
  })

  it('keeps the details of a PlatformError from the native side', async () => {
    const host = new ChannelHost()
    host.setNativeHandler(WIDGET, () => {
      // With no message given, PlatformError uses its code as the message, hence 'denied' twice
      // below.
      throw new PlatformError({ code: 'denied', details: { retry: false } })
    })
    await expect(host.channel(WIDGET).invokeMethod('m')).rejects.toMatchObject({
      code: 'denied',
      message: 'denied',
      details: { retry: false },
    })
  })

  it('lets the native side report one method as unimplemented', async () => {
    const host = new ChannelHost()
    host.setNativeHandler(WIDGET, (method) => {
      // This error type passes through the conversion unchanged, so the caller cannot tell a
      // single unsupported method from a channel with no native side.
      throw new MissingPluginError(method, WIDGET)
    })
    await expect(host.channel(WIDGET).invokeMethod('later')).rejects.toThrow(
      'No implementation found for method later on channel quorvex/widget',
    )
  })

  it('sends copies, so neither side sees the other change its objects', async () => {
    const host = new ChannelHost()
    const kept = { items: ['a'] }
    let received: { items: string[] } | undefined
    host.setNativeHandler(WIDGET, (_method, args) => {
      received = args as { items: string[] }
      return kept
    })
    const args = { items: ['x'] }
    const call = host.channel(WIDGET).invokeMethod<{ items: string[] }>('updateWidgetConfig', args)
    // The arguments are copied synchronously while the call is being made, before the handler
    // runs, so this push reaches only the caller's own array.
    args.items.push('changed after the call')
    const answer = await call
    // The result is copied as well, so the push changes the answer and leaves kept with its single
    // item.
    answer.items.push('changed by the app')
    expect(received).toEqual({ items: ['x'] })
    expect(kept).toEqual({ items: ['a'] })
  })

  it('refuses arguments that cannot cross the boundary, before the native side sees them', async () => {
    const host = new ChannelHost()
    let reached = false
    host.setNativeHandler(WIDGET, () => (reached = true))
    // A function cannot be structurally cloned. The copy fails before the handler is looked up,
    // and since delivery is async the TypeError arrives as a rejection, not as a throw from
    // invokeMethod.
    await expect(host.channel(WIDGET).invokeMethod('m', { callback: () => 1 })).rejects.toThrow(
      'Cannot send the arguments of m on channel quorvex/widget',
    )
    expect(reached).toBe(false)
  })
})

describe('setMethodCallHandler and receive', () => {
  it('delivers a native call to the app handler and gives the native side its result', async () => {
    const host = new ChannelHost()
    const heard: [string, unknown][] = []
    host.channel('quorvex/share').setMethodCallHandler(async (method, args) => {
      heard.push([method, args])
      return null
    })
    // The host resolves receive with a copy of what the app handler returned, so the native side
    // can wait for the app's answer.
    expect(await host.receive('quorvex/share', 'notifySharedContent', { ignored: true })).toBeNull()
    expect(heard).toEqual([['notifySharedContent', { ignored: true }]])
  })

  it('fails a native call as unimplemented while the app has no handler', async () => {
    const host = new ChannelHost()
    const channel = host.channel(WIDGET)
    await expect(host.receive(WIDGET, 'notifyWidgetSetup')).rejects.toThrow(MissingPluginError)
    // Setting a handler and then removing it must lead back to the same failure as never having
    // set one.
    channel.setMethodCallHandler(() => null)
    channel.setMethodCallHandler(null)
    await expect(host.receive(WIDGET, 'notifyWidgetSetup')).rejects.toThrow(
      'No implementation found for method notifyWidgetSetup on channel quorvex/widget',
    )
  })

  it('keeps one handler per channel name: a later one replaces the earlier', async () => {
    const host = new ChannelHost()
    host.channel(WIDGET).setMethodCallHandler(() => 'first')
    // This is a second channel object, yet it replaces the first handler, because the host holds
    // one app handler for each name.
    host.channel(WIDGET).setMethodCallHandler(() => 'second')
    expect(await host.receive(WIDGET, 'notifyWidgetSetup')).toBe('second')
  })

  it('gives the native side a PlatformError when the app handler fails', async () => {
    const host = new ChannelHost()
    host.channel(WIDGET).setMethodCallHandler(() => {
      throw new Error('not signed in')
    })
    // Failures are converted the same way in this direction: a plain Error has no code of its own,
    // so it gets 'error' and keeps its message.
    await expect(host.receive(WIDGET, 'notifyWidgetSetup')).rejects.toMatchObject({
      name: 'PlatformError',
      code: 'error',
      message: 'not signed in',
    })
  })
})
