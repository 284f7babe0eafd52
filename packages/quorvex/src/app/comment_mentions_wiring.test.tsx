/*
 * Types a mention into a task's comment input, picks the person from the suggestions, sends the
 * comment and reads it back from the service as another account. The screen shows a chip, but what
 * counts is the kept body, where the mention must be a tag part naming the user and not plain
 * text.
 */
import { CommentFilter, CommentRepository } from '@quorvex/comments'
import { CommentType } from '@quorvex/core_models'
import { ada, grace } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { onAnotherDevice, renderShell, shellStores, standInForShell, typeInto, until, taskScreenTab } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

describe('a mention written in a task’s comment input', () => {
  it('is offered from the task’s people as the letters are typed, and the kept comment names that person', async () => {
    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    await until(() => taskScreenTab('Comments') !== null)
    fireEvent.click(taskScreenTab('Comments')!)
    const input = await screen.findByRole('textbox', { name: 'Comment' })
    act(() => input.focus())

    typeInto(input, 'Please review ')
    typeInto(input, '@')
    // Typed letter by letter, so the suggestions have to follow the query through "g", "gr" and
    // "gra" and still offer Grace at the end.
    for (const letter of 'gra') typeInto(input, letter)
    const suggestions = () => screen.queryByRole('list', { name: 'Mention suggestions' })
    await until(() => suggestions() !== null && within(suggestions()!).queryByRole('button', { name: 'Grace Hopper' }) !== null)
    fireEvent.click(within(suggestions()!).getByRole('button', { name: 'Grace Hopper' }))
    await until(() => input.querySelector('[data-mention-chip]')?.textContent === '@Grace Hopper')
    expect(suggestions()).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))

    // Each call builds a new repository and closes it even when the request fails, so polling asks
    // the service again and leaves none open.
    const kept = async () =>
      onAnotherDevice(standIn.service, grace, async (ref) => {
        const repository = new CommentRepository(ref)
        try {
          return (await repository.getComments(new CommentFilter({ type: CommentType.Task, parent: '5001' }))).comments
        } finally {
          repository.close()
        }
      })
    let body: readonly Record<string, unknown>[] = []
    // Send isn't awaited, so the first reads may find no comment yet. `?? []` turns that into an
    // empty body, and the poll goes on until there are parts to check.
    await until(async () => {
      body = (await kept())[0]?.comment ?? []
      return body.length > 0
    })
    expect(body[0]).toEqual({ text: 'Please review ' })
    const tags = body.filter((part) => part['type'] === 'tag').map((part) => part['user'] as { id: unknown; username: unknown })
    // The id is turned into a string first, so the comparison holds whether the body carries a
    // number or a string.
    expect(tags.map((user) => [String(user.id), user.username])).toEqual([[grace.user.id, 'Grace Hopper']])
  })
})
