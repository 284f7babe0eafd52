/*
 * Drives the controller through session changes, launcher shortcuts and shared content, and reads
 * the outcome from recording fakes. A test signs in through the session pods, starts the
 * controller and settles, because the share fetch and the flows it opens run in promises.
 * Shortcuts are then chosen on the fake launcher, or calls are sent from the host's side of the
 * share channel. The web tests swap that channel for the real one built from a start address.
 */
import type { BuildContext } from '@quorvex/platform/build_context'
import { flushMicrotasks } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { shareChannelName } from './native_channels.ts'
import { QuickActionsController, quickActionItems } from './quick_actions_controller.ts'
import { quickActionEdges } from './test_support/quick_action_edges.ts'
import { webShareChannel } from './native_channels.ts'

// The flows only pass the context on: any object stands for the signed-in area's.
const areaContext = { area: 'signed in' } as unknown as BuildContext

/**
 * Builds a controller over fresh edges without starting it, so a test can sign in first. Leaving
 * out `shared` makes the host answer null, which means nothing is pending.
 */
function started(platform: string, shared?: () => unknown) {
  const edges = quickActionEdges(shared)
  const errors: unknown[] = []
  const controller = new QuickActionsController(edges.ref, {
    platform,
    context: areaContext,
    service: edges.service,
    shareChannel: edges.host.channel(shareChannelName),
    flows: edges.flows,
    // Collected rather than thrown, so that a test can assert on failures that surface inside
    // promises.
    onError: (error) => errors.push(error),
  })
  return { ...edges, controller, errors, settle: () => flushMicrotasks() }
}

describe('launcher shortcuts', () => {
  it('are set for a session and open the flows for a signed-in person', async () => {
    const { controller, service, flows, signIn, settle } = started('ios')
    signIn()
    controller.start()
    await settle()
    expect(service.items).toEqual(quickActionItems)
    service.choose('create_task')
    service.choose('create_reminder')
    // An unknown type matches neither branch of the handler, hence two opened flows for three
    // choices.
    service.choose('something_else')
    await settle()
    expect(flows.opened).toEqual([
      ['task', { via: 'quick action' }],
      ['reminder', { via: 'quick action' }],
    ])
    expect(flows.contexts).toEqual([areaContext, areaContext])
  })

  it('are taken down when the session goes, and a shortcut then opens nothing', async () => {
    const { controller, service, flows, signIn, signOut, settle } = started('ios')
    signIn()
    controller.start()
    await settle()
    // Kept now because signing out registers an empty handler in its place, after which the
    // launcher no longer reaches this one.
    const signedInHandler = service.handler
    signOut()
    await settle()
    expect(service.items).toEqual([])
    service.choose('create_task')
    // Even a handler kept from the session checks the sign-in first.
    signedInHandler?.('create_task')
    expect(flows.opened).toEqual([])
  })

  it('are set up again on a token refresh', async () => {
    const { controller, service, signIn, settle } = started('ios')
    signIn('one')
    controller.start()
    await settle()
    // A new session value without a sign-out between: the set-up runs again with no take-down, so
    // the count is one for the start and one for the refresh.
    signIn('two')
    await settle()
    expect(service.initializations).toBe(2)
  })

  it('open nothing once closed', async () => {
    const { controller, service, flows, signIn, settle } = started('ios')
    signIn()
    controller.start()
    await settle()
    // Taken before closing, since `close` replaces the launcher's handler; calling it directly
    // exercises the controller's own closed check while the person is still signed in.
    const handler = service.handler
    controller.close()
    handler?.('create_task')
    expect([flows.opened, service.items]).toEqual([[], []])
  })

  it('hand a failing flow to the error handler', async () => {
    const { controller, service, flows, signIn, errors, settle } = started('ios')
    // Throws synchronously, unlike a rejected create-task promise, so it is the try/catch in
    // `openQuickCreate` that must pass it on; no settling is needed before the assertion.
    flows.openEditReminder = () => {
      throw new Error('no navigator context')
    }
    signIn()
    controller.start()
    await settle()
    service.choose('create_reminder')
    expect(errors).toEqual([new Error('no navigator context')])
  })
})

describe('shared content on Android', () => {
  type Row = [what: string, content: unknown, opened: unknown[]]
  // Shared text wins the title: "Call Ada" with "Notes" gives title "Call Ada" and description
  // "Notes", while "Notes" alone moves up to the title and leaves no description. A reminder has
  // no description, so the title "x" beside "Buy milk" is dropped.
  it.each<Row>([
    ['text and title for a task', { shareAction: 'createTask', shareText: 'Call Ada', shareTitle: 'Notes' }, [['task', { via: 'quick action', title: 'Call Ada', description: 'Notes' }]]],
    ['a title only for a task', { shareAction: 'createTask', shareTitle: 'Notes' }, [['task', { via: 'quick action', title: 'Notes', description: undefined }]]],
    ['a reminder with neither', { shareAction: 'createReminder' }, [['reminder', { via: 'quick action', title: undefined }]]],
    ['a reminder with text', { shareAction: 'createReminder', shareText: 'Buy milk', shareTitle: 'x' }, [['reminder', { via: 'quick action', title: 'Buy milk' }]]],
    ['another action', { shareAction: 'share' }, []],
    ['nothing pending', null, []],
  ])('opens %s', async (_what, content, opened) => {
    const { controller, flows, signIn, settle, shareCalls } = started('android', () => content)
    signIn()
    controller.start()
    await settle()
    // One fetch happens at start whatever the answer is, even when it leads to no flow.
    expect(shareCalls).toEqual(['getSharedContent'])
    expect(flows.opened).toEqual(opened)
  })

  it('fetches again when the host says content is waiting, and answers nothing else', async () => {
    const { controller, flows, host, signIn, settle, shareCalls } = started('android', () => ({ shareAction: 'createReminder', shareText: 'Buy milk' }))
    signIn()
    controller.start()
    await settle()
    // The handler answers null at once and lets the fetch run on, so the flow it opens is visible
    // only after settling.
    await expect(host.receive(shareChannelName, 'notifySharedContent', { ignored: true })).resolves.toBeNull()
    await expect(host.receive(shareChannelName, 'somethingElse')).resolves.toBeNull()
    await settle()
    // One fetch from the start and one from the notification; the unknown method adds none.
    expect(shareCalls).toEqual(['getSharedContent', 'getSharedContent'])
    expect(flows.opened).toHaveLength(2)
  })

  it('stops answering the host when the session goes', async () => {
    const { controller, host, signIn, signOut, settle } = started('android')
    signIn()
    controller.start()
    await settle()
    signOut()
    await settle()
    // Taking down sets the channel's handler to null, and a host call without a handler is
    // rejected as unimplemented.
    await expect(host.receive(shareChannelName, 'notifySharedContent')).rejects.toThrow('No implementation found')
  })

  it('hands a failing fetch to the error handler', async () => {
    const { controller, signIn, settle, errors } = started('android', () => {
      throw new Error('intent gone')
    })
    signIn()
    controller.start()
    await settle()
    // Looks for the message inside the error's text, so the check does not depend on how the
    // channel wraps the host's failure.
    expect(String(errors[0])).toContain('intent gone')
  })

  it('is never asked for on iOS', async () => {
    const { controller, signIn, settle, shareCalls, host } = started('ios')
    signIn()
    controller.start()
    await settle()
    expect(shareCalls).toEqual([])
    // On iOS no handler is ever registered, so the host's call fails just as it does after a
    // sign-out.
    await expect(host.receive(shareChannelName, 'notifySharedContent')).rejects.toThrow('No implementation found')
  })
})

describe("shared content of the web's share target", () => {
  // Uses the real web channel with its own host, so the edges' `host` and `shareCalls` take no
  // part here.
  function startedOnTheWeb(launchAddress: string) {
    const edges = quickActionEdges()
    const controller = new QuickActionsController(edges.ref, {
      platform: 'web',
      context: areaContext,
      service: edges.service,
      shareChannel: webShareChannel(launchAddress),
      flows: edges.flows,
      // No failure is expected, so one is rethrown instead of being collected unnoticed.
      onError: (error) => {
        throw error
      },
    })
    return { ...edges, controller }
  }

  it('opens the create-task modal once with what the start address carries, not again on a token refresh', async () => {
    const { controller, flows, signIn } = startedOnTheWeb('https://app.quorvex.example/?share_title=Notes&share_text=Call%20Ada')
    signIn('one')
    controller.start()
    await flushMicrotasks()
    // The refresh fetches again, but the channel forgot its content when it first handed it over
    // and now answers null.
    signIn('two')
    await flushMicrotasks()
    expect(flows.opened).toEqual([['task', { via: 'quick action', title: 'Call Ada', description: 'Notes' }]])
  })

  it('opens nothing for a start address without shared content', async () => {
    // The address does carry a shortcut, but that is not shared content, and the fake launcher
    // does not read addresses.
    const { controller, flows, signIn } = startedOnTheWeb('https://app.quorvex.example/home?quick_action=create_task')
    signIn()
    controller.start()
    await flushMicrotasks()
    expect(flows.opened).toEqual([])
  })
})
