import { Comment } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { CommentContent, commentToDelta } from './comment_content.tsx'

const body = (...segments: object[]) => Comment.fromJson({ id: 'c1', comment: segments })

describe('commentToDelta', () => {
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

  it('marks an attachment as uploaded and names it by its title', () => {
    const [op] = commentToDelta(body({ type: 'attachment', attachment: { id: 'a1', title: 'plan.pdf', extension: 'pdf' } })).ops
    expect(op?.insert).toMatchObject({ attachment: { id: 'a1', name: 'plan.pdf', type: 'pdf', uploaded: true } })
  })
})

describe('CommentContent', () => {
  it('draws a body without a trailing newline completely, mentions as "@" and the name', () => {
    const app = renderWithApp(<CommentContent comment={body({ text: 'ask ' }, { type: 'tag', user: { id: 1, username: 'grace' } }, { text: ' today' })} />)
    expect(app.container.textContent).toBe('ask @grace today')
  })
})
