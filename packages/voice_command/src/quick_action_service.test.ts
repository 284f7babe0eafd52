/*
 * Checks how a start address turns into a single shortcut delivery, and that the items asked for
 * are merely kept. Each test builds its own service, registers handlers and flushes microtasks
 * before reading what arrived.
 */
import { flushMicrotasks } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { WebQuickActions } from './quick_action_service.ts'

describe('WebQuickActions', () => {
  type Row = [launchAddress: string | undefined, delivered: string[]]
  // The second address shows that the path and other query entries do not matter; "not an address"
  // makes the URL parser throw, which counts as no shortcut.
  it.each<Row>([
    ['https://app.quorvex.example/?quick_action=create_task', ['create_task']],
    ['https://app.quorvex.example/home?quick_action=create_reminder&x=1', ['create_reminder']],
    ['https://app.quorvex.example/', []],
    ['not an address', []],
    [undefined, []],
  ])('hands the shortcut of %j to the first handler', async (launchAddress, delivered) => {
    const service = new WebQuickActions(launchAddress)
    const types: string[] = []
    service.initialize((type) => types.push(type))
    // Never inside the call that sets the handler up.
    expect(types).toEqual([])
    await flushMicrotasks()
    expect(types).toEqual(delivered)
  })

  it('does not hand the launch shortcut to a later handler', async () => {
    const service = new WebQuickActions('https://app.quorvex.example/?quick_action=create_task')
    const first: string[] = []
    const later: string[] = []
    service.initialize((type) => first.push(type))
    // The first call already took the launch type and queued its own handler, so a second
    // registration before the flush neither redirects nor repeats the delivery.
    service.initialize((type) => later.push(type))
    await flushMicrotasks()
    expect([first, later]).toEqual([['create_task'], []])
  })

  it('keeps the items asked for, as the manifest cannot change', async () => {
    const service = new WebQuickActions(undefined)
    await service.setShortcutItems([{ type: 'create_task', localizedTitle: 'Create Task', icon: 'create_task' }])
    expect(service.shortcutItems.map((item) => item.type)).toEqual(['create_task'])
    await service.clearShortcutItems()
    expect(service.shortcutItems).toEqual([])
  })
})
