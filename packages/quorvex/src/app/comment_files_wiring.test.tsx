/*
 * Follows a picked text file and a recorded clip from a draft, through Send, to a download by
 * another account. The draft is put into the store by hand, and the task is opened after that so
 * its input loads it. Once the service holds both uploads, Grace's device reads the comment and
 * fetches the attachment URLs, and titles, media types and bytes are compared.
 */
import { pickedFilesPod } from '@quorvex/attachment'
import { CommentFilter, CommentRepository } from '@quorvex/comments'
import { CommentType, MentionDataType } from '@quorvex/core_models'
import { CommentDraft, MentionData } from '@quorvex/emoji'
import { ada, grace } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { onAnotherDevice, renderShell, shellStores, standInForShell, until, taskScreenTab } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const clipName = 'audio_comment_5a1f0e2c-c4b1-11ef-9cd2-0242ac120002.aac'
/**
 * A chip is kept in the draft text as the JSON of its mention data between U+FFFC and U+FEFF. For
 * `f1` and `notes.txt` the JSON carries that id, that name and the attachment type.
 */
const markup = (id: string, name: string) => `\uFFFC${JSON.stringify(new MentionData({ id, name, type: MentionDataType.Attachment }).toJson())}\uFEFF`

describe('the files of a comment written on a task', () => {
  it('are registered, uploaded after the comment is kept, and served back to another device with their media types', async () => {
    const stores = await shellStores()
    const shell = renderShell(standIn.service, stores, { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)

    // What the input leaves in the draft: a picked file as a chip in the text, a recorded clip only in the map.
    const files = shell.ref.read(pickedFilesPod)
    // The files are added to the running shell's own picked files, because the draft refers to
    // them by what `add` returns and doesn't hold their bytes.
    const notes = files.add(new Blob(['the release notes'], { type: 'text/plain' }), 'notes.txt')
    const clip = files.add(new Blob(['webm voice bytes'], { type: 'audio/webm' }), clipName)
    await stores.boxStore
      .box('commentDrafts')
      .put('task_5001', new CommentDraft({ text: `See ${markup('f1', 'notes.txt')} `, mentionsData: { f1: notes, v1: clip } }))

    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    await until(() => taskScreenTab('Comments') !== null)
    fireEvent.click(taskScreenTab('Comments')!)
    const input = await screen.findByRole('textbox', { name: 'Comment' })
    // The text shows that the draft has been loaded; Send pressed before that would find an empty
    // input.
    await until(() => input.textContent?.startsWith('See ') === true)
    act(() => input.focus())
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))

    // Both files end up on the kept comment with their bytes.
    const state = standIn.service.state
    // An attachment counts once it has both a comment and its bytes. Since the upload follows the
    // comment, checking the comment alone could end the wait before the bytes have arrived.
    await until(() => [...state.attachments.values()].filter((file) => file.commentId !== undefined && file.bytes !== undefined).length === 2)

    // Read by another person on another device, so nothing held locally in ada's shell can supply
    // the answer.
    const served = await onAnotherDevice(standIn.service, grace, async (ref) => {
      const repository = new CommentRepository(ref)
      try {
        return (await repository.getComments(new CommentFilter({ type: CommentType.Task, parent: '5001' }))).comments
      } finally {
        repository.close()
      }
    })
    // Parts that aren't attachments, such as the text "See ", map to an empty array and drop out,
    // which leaves the two files in the order of the body.
    const attachments = (served[0]?.comment ?? []).flatMap((part) => (part.type === 'attachment' ? [part.attachment as { title: string; url: string }] : []))
    expect(attachments.map((file) => file.title)).toEqual(['notes.txt', clipName])
    const answers = await Promise.all(attachments.map(async (file) => fetch(file.url)))
    // The clip is named `.aac` but comes back as `audio/webm`: the media type follows the blob
    // that was added, not the file name.
    expect(await Promise.all(answers.map(async (answer) => [answer.headers.get('content-type'), await answer.text()]))).toEqual([
      ['text/plain', 'the release notes'],
      ['audio/webm', 'webm voice bytes'],
    ])
  })
})
