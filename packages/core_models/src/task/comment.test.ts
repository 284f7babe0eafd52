/*
 * Checks how Comment reads and writes its JSON and how it answers questions about mentions,
 * assignment and editing. The JSON tests use the first comment of the shared task fixture or small
 * literals, while the question tests build comments directly with only the fields the answer
 * depends on.
 */
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { aGroup, aUser } from '../test_support/builders.ts'
import { taskJson } from '../test_support/task_fixtures.ts'
import { Comment } from './comment.ts'
import { CommentType } from './comment_type.ts'

const commentJson = (): JsonObject => (taskJson()['todoComments'] as JsonObject[])[0]!

describe('Comment JSON', () => {
  it('round trips a comment with reactions, assignment and body parts', () => {
    const comment = Comment.fromJson(commentJson())
    expect(comment.type).toBe(CommentType.Task)
    expect(comment.reactions?.[0]?.reaction).toBe('thumbs_up')
    expect(Comment.fromJson(JSON.parse(JSON.stringify(comment.toJson()))).equals(comment)).toBe(true)
  })

  it('reads e-mails and leaves the fields of this device unset', () => {
    const comment = Comment.fromJson({
      emails: [{ full_data: { to: [{ email: 'a@x.io' }, { email: 'b@x.io' }], subject: 'Gears' } }],
      optimistic_id: 'ignored',
      failed_to_post: true,
    })
    expect(comment.emails?.[0]?.fullData?.recipents).toBe('a@x.io, b@x.io')
    // The optimistic_id and failed_to_post keys of the input have no effect, because local fields
    // take no part in reading JSON.
    expect([comment.optimisticId, comment.failedToPost, comment.draftComment]).toEqual([undefined, undefined, undefined])
  })

  it('fails on a body part that is not an object', () => {
    // The error path holds the zero-based index, so the bare text in second place is reported as
    // [1].
    expect(() => Comment.fromJson({ comment: [{ text: 'a' }, 'b'] })).toThrow('Comment.comment[1]')
  })

  it('compares the fields of this device too', () => {
    expect(new Comment({ id: 'a', optimisticId: '1' }).equals(new Comment({ id: 'a', optimisticId: '2' }))).toBe(false)
  })
})

describe('Comment questions', () => {
  const body = (parts: JsonObject[]): Comment => new Comment({ comment: parts })

  it.each<[name: string, comment: Comment, mentioned: boolean]>([
    ['a numeric user id', body([{ type: 'tag', user: { id: 81423 } }]), true],
    ['a text user id', body([{ type: 'tag', user: { id: '81423' } }]), true],
    ['another user', body([{ type: 'tag', user: { id: 1 } }]), false],
    ['a tag without a user', body([{ type: 'tag' }]), false],
    ['a group tag', body([{ type: 'group_tag', user: { id: 81423 } }]), false],
    ['no body', new Comment(), false],
  ])('mention with %s: %j', (_, comment, mentioned) => {
    // Ids are compared as text, so the number 81423 and the string '81423' both match. A group tag
    // fails on its type even when it carries the matching user.
    expect(comment.containsMention('81423')).toBe(mentioned)
  })

  it('is assigned to a person directly or through a group', () => {
    const ada = aUser({ id: '1' })
    expect(new Comment({ assignee: ada }).isUserAssigned('1')).toBe(true)
    expect(new Comment({ groupAssignee: aGroup({ members: [ada] }) }).isUserAssigned('1')).toBe(true)
    // Without a group the membership check gives undefined, which isUserAssigned turns into false.
    expect(new Comment({ assignee: aUser({ id: '2' }) }).isUserAssigned('1')).toBe(false)
  })

  it.each<[name: string, parts: JsonObject[] | undefined, editable: boolean]>([
    ['plain text', [{ text: 'hi' }], true],
    ['an empty body', [], true],
    ['mentions and attachments', [{ type: 'tag' }, { type: 'assignees_tag' }, { type: 'attachment' }], true],
    ['a block id only', [{ text: 'x', attributes: { 'block-id': 'b1' } }], true],
    ['bold text', [{ text: 'x', attributes: { bold: true } }], false],
    ['a table', [{ type: 'table' }], false],
    ['no body', undefined, false],
  ])('supports editing %s: %j', (_, parts, editable) => {
    // An empty array passes because no part breaks the rule, while an undefined body is turned
    // down before any part is looked at. A lone block-id attribute is allowed, but bold makes the
    // comment read-only.
    expect(new Comment({ comment: parts }).supportEditing()).toBe(editable)
  })
})
