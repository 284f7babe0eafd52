import { flushMicrotasks } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { shareChannelName } from './native_channels.ts'
import { QuickActionsController, quickActionItems } from './quick_actions_controller.ts'
import { quickActionEdges, RecordingFlows } from './test_support/quick_action_edges.ts'

function started(platform: string, shared?: () => unknown, offered = true) {
  const base = quickActionEdges(shared)
  const edges = { ...base, flows: new RecordingFlows(offered) }
  const errors: unknown[] = []
  const controller = new QuickActionsController(edges.ref, {
    platform,
    service: edges.service,
    shareChannel: edges.host.channel(shareChannelName),
    flows: edges.flows,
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
    service.choose('something_else')
    await settle()
    expect(flows.opened).toEqual([
      ['task', { via: 'quick action' }],
      ['reminder', { via: 'quick action' }],
    ])
  })

  it('are not offered while the create flows are not, and a shortcut kept from before goes to the flows, which refuse it', async () => {
    const { controller, service, flows, signIn, settle } = started('ios', undefined, false)
    signIn()
    controller.start()
    await settle()
    expect(service.items).toEqual([])
    service.choose('create_task')
    await settle()
    expect(flows.opened).toEqual([['task', { via: 'quick action' }]])
  })

  it('are taken down when the session goes, and a shortcut then opens nothing', async () => {
    const { controller, service, flows, signIn, signOut, settle } = started('ios')
    signIn()
    controller.start()
    await settle()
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
    signIn('two')
    await settle()
    expect(service.initializations).toBe(2)
  })

  it('open nothing once closed', async () => {
    const { controller, service, flows, signIn, settle } = started('ios')
    signIn()
    controller.start()
    await settle()
    const handler = service.handler
    controller.close()
    handler?.('create_task')
    expect([flows.opened, service.items]).toEqual([[], []])
  })

  it('hand a failing flow to the error handler', async () => {
    const { controller, service, flows, signIn, errors, settle } = started('ios')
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
    expect(shareCalls).toEqual(['getSharedContent'])
    expect(flows.opened).toEqual(opened)
  })

  it('fetches again when the host says content is waiting, and answers nothing else', async () => {
    const { controller, flows, host, signIn, settle, shareCalls } = started('android', () => ({ shareAction: 'createReminder', shareText: 'Buy milk' }))
    signIn()
    controller.start()
    await settle()
    await expect(host.receive(shareChannelName, 'notifySharedContent', { ignored: true })).resolves.toBeNull()
    await expect(host.receive(shareChannelName, 'somethingElse')).resolves.toBeNull()
    await settle()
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
    await expect(host.receive(shareChannelName, 'notifySharedContent')).rejects.toThrow('No implementation found')
  })

  it('hands a failing fetch to the error handler', async () => {
    const { controller, signIn, settle, errors } = started('android', () => {
      throw new Error('intent gone')
    })
    signIn()
    controller.start()
    await settle()
    expect(String(errors[0])).toContain('intent gone')
  })

  it('is never asked for on iOS or the web', async () => {
    for (const platform of ['ios', 'web']) {
      const { controller, signIn, settle, shareCalls, host } = started(platform)
      signIn()
      controller.start()
      await settle()
      expect(shareCalls).toEqual([])
      await expect(host.receive(shareChannelName, 'notifySharedContent')).rejects.toThrow('No implementation found')
    }
  })
})
