/*
 * Checks that the JSON segments of a comment turn into the right Quill operations, and that the
 * component draws them as text. Bodies mostly pass through `Comment.fromJson` first, so a row also
 * depends on what the model keeps of a segment. The table covers the conversion kind by kind; the
 * cases after it take a group record built in code, the renamed fields of an attachment, and a
 * rendered body.
 */
import { Comment, UserGroup } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { CommentContent, commentToDelta } from './comment_content.tsx'

/**
 * The loose `object[]` type lets a row pass malformed segments, such as an attachment without its
 * record.
 */
const body = (...segments: object[]) => Comment.fromJson({ id: 'c1', comment: segments })

describe('commentToDelta', () => {
  // Rows expecting `[]` cover segments that add nothing: a missing record, a view without
  // `viewId`, an unknown kind without text, an empty text. A tag without a user matches no mention
  // branch and falls through to its plain text. Formatting survives on some kinds only, so
  // `task_mention` loses `bold` while `listview` keeps `align`. Neighbouring plain texts merge
  // into 'a b', but two equal embeds must stay two operations.
  it.each<[name: string, segments: object[], ops: object[]]>([
    ['one text segment', [{ text: 'hello' }], [{ insert: 'hello' }]],
    [
      'a person mention, the id copied unchanged',
      [{ type: 'tag', user: { id: 12, username: 'ada', email: 'ada@mill.example' } }],
      [{ insert: { user_mention: { id: 12, name: 'ada', email: 'ada@mill.example' } } }],
    ],
    ['a group mention without a username', [{ type: 'group_tag', user_group: { id: 'g', name: 'Design', handle: 'design' } }], [{ insert: { user_group_mention: { id: 'g', name: 'Design', handle: 'design' } } }]],
    ['a tag without a user but with text', [{ type: 'tag', text: '@someone' }], [{ insert: '@someone' }]],
    ['an attachment without its record', [{ type: 'attachment' }], []],
    ['the assignees of the task', [{ type: 'assignees_tag', text: '@Assignees' }], [{ insert: { task_user_group_mention: { type: 'assignees_tag', name: '@Assignees' } } }]],
    ['the watchers of the task', [{ type: 'followers_tag', text: '@Watchers' }], [{ insert: { task_user_group_mention: { type: 'followers_tag', name: '@Watchers' } } }]],
    ['a task mention, attributes dropped', [{ type: 'task_mention', task_mention: { id: 't1' }, attributes: { bold: true } }], [{ insert: { task_mention: { id: 't1' } } }]],
    ['a list view, attributes kept', [{ type: 'listview', listview: { id: 'l' }, attributes: { align: 'center' } }], [{ insert: { listview: { id: 'l' } }, attributes: { align: 'center' } }]],
    ['a doc embed', [{ type: 'doc_embed', doc_embed: { id: 'd' } }], [{ insert: { doc_embed: { id: 'd' } } }]],
    ['a doc mention', [{ type: 'doc_mention', doc_mention: { id: 'd' } }], [{ insert: { doc_mention: { id: 'd' } } }]],
    ['a comment mention', [{ type: 'comment_mention', comment_mention: { id: 'c' } }], [{ insert: { comment_mention: { id: 'c' } } }]],
    ['an emoticon, its code alone', [{ type: 'emoticon', emoticon: { code: '1F600', name: 'grin' } }], [{ insert: { emoticon: { code: '1F600' } } }]],
    ['a frame, attributes kept', [{ type: 'frame', frame: { url: 'https://a.example' }, attributes: { width: 3 } }], [{ insert: { frame: { url: 'https://a.example' } }, attributes: { width: 3 } }]],
    ['a divider', [{ type: 'divider' }], [{ insert: { divider: true } }]],
    ['a bookmark', [{ type: 'bookmark', bookmark: { url: 'https://a.example' } }], [{ insert: { bookmark: { url: 'https://a.example' } } }]],
    ['a giphy', [{ type: 'giphy', giphy: { id: 'g' } }], [{ insert: { giphy: { id: 'g' } } }]],
    ['a view mention', [{ type: 'view_mention', view_mention: { id: 'v' } }], [{ insert: { view_mention: { id: 'v' } } }]],
    ['two plain texts, joined by the model', [{ text: 'a ' }, { text: 'b' }], [{ insert: 'a b' }]],
    ['an embedded view without an id', [{ type: 'embedview', embedview: { viewType: 1 } }], []],
    ['an unknown segment without text', [{ type: 'mystery' }], []],
    ['an empty text', [{ text: '' }], []],
    ['a linked text', [{ text: 'site', attributes: { link: 'https://mill.example' } }], [{ insert: 'site', attributes: { link: 'https://mill.example' } }]],
    [
      'two embedded views',
      [{ type: 'embedview', embedview: { viewId: 'v1', viewType: 1 } }, { type: 'embedview', embedview: { viewId: 'v1', viewType: 1 } }],
      [{ insert: { view_mention: { viewId: 'v1', viewType: 1 } } }, { insert: { view_mention: { viewId: 'v1', viewType: 1 } } }],
    ],
  ])('%s', (_name, segments, ops) => expect(commentToDelta(body(...segments)).ops).toEqual(ops))

  it('reads a group mention built by the client as a group record', () => {
    // The constructor is used instead of `fromJson` so that the group arrives as a `UserGroup`
    // instance and takes the `instanceof` branch of `groupEmbed`, which reads `name` directly; the
    // JSON branch would prefer `username`. The cast gets the instance past the segment's type.
    const comment = new Comment({ id: 'c1', comment: [{ type: 'group_tag', user_group: new UserGroup({ id: 'g2', name: 'Ops', handle: 'ops' }) as never }] })
    expect(commentToDelta(comment).ops).toEqual([{ insert: { user_group_mention: { id: 'g2', name: 'Ops', handle: 'ops' } } }])
  })

  it('marks an attachment as uploaded and names it by its title', () => {
    const [op] = commentToDelta(body({ type: 'attachment', attachment: { id: 'a1', title: 'plan.pdf', extension: 'pdf' } })).ops
    // The embed uses other keys than the record: `title` becomes `name`, `extension` becomes
    // `type`, and `uploaded` is set to true whatever the record says. `toMatchObject` leaves out
    // the remaining keys, which are null when the record lacks them.
    expect(op?.insert).toMatchObject({ attachment: { id: 'a1', name: 'plan.pdf', type: 'pdf', uploaded: true } })
  })
})

describe('CommentContent', () => {
  // Quill ends a line with a newline, and this body has none, so its last line must still be
  // drawn. The embed stores only 'grace'; the "@" is added when it is drawn.
  it('draws a body without a trailing newline completely, mentions as "@" and the name', () => {
    const app = renderWithApp(<CommentContent comment={body({ text: 'ask ' }, { type: 'tag', user: { id: 1, username: 'grace' } }, { text: ' today' })} />)
    expect(app.container.textContent).toBe('ask @grace today')
  })
})
