/*
 * Checks how comment drafts and mentions survive being stored, as raw bytes and through a box
 * store. Most byte cases send a value through a writer and a reader sharing one adapter list, then
 * compare exact leading bytes or the value that comes back; others build bytes by hand to imitate
 * older or cut-off records. The draft and mention models are also tested alone for equality,
 * copying and JSON. The exact byte expectations pin the stored format, so a change that breaks one
 * also affects data already written in that form.
 */
import { MentionDataType, TaskUserGroupAdapter, User, UserAdapter, UserGroup, UserGroupAdapter, UserGroupAvatarData, UserGroupAvatarDataAdapter } from '@quorvex/core_models'
import { BoxStore, type TypeAdapter } from '@quorvex/platform/box_store'
import { JsonReadError } from '@quorvex/utilities'
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { BoxByteReader, BoxByteWriter } from './box_bytes.ts'
import { CommentDraft } from './comment_draft.ts'
import { EditingCommentAdapter } from './editing_comment_adapter.ts'
import { MentionData } from './mention_data.ts'
import { MentionDataTypeAdapter } from './mention_data_type_adapter.ts'

// The adapters in the order the app registers them.
const adapters: TypeAdapter<unknown>[] = [
  new EditingCommentAdapter(),
  new UserAdapter(),
  new UserGroupAdapter(),
  new UserGroupAvatarDataAdapter(),
  new TaskUserGroupAdapter(),
  new MentionDataTypeAdapter(),
]

/**
 * Goes through writeValue, so a draft or mention kind comes out with its record tag 7 and type id
 * in front. Calling an adapter's writeBytes directly leaves those two bytes out.
 */
function bytesOf(value: unknown): Uint8Array {
  const writer = new BoxByteWriter(adapters)
  writer.writeValue(value)
  return writer.toBytes()
}

/**
 * Uses the same adapter list as bytesOf, because a record is resolved by looking up its type id
 * there; an id that is not in the list throws a TypeError.
 */
function readBack(bytes: Uint8Array): unknown {
  return new BoxByteReader(bytes, adapters).readValue()
}

const ada = new User({ id: 'u1', name: 'Ada', initials: 'AL', color: '#7b68ee' })
const design = new UserGroup({ id: 'g1', name: 'Design', members: [ada], avatar: new UserGroupAvatarData({ color: '#ff0000', icon: 'rocket' }) })
/**
 * Fills all five fields so that text, a nested group, a nested user and a map of records are
 * covered together. The check mark takes three bytes in UTF-8, so the 15-character text is stored
 * with length 17, which shows that the length prefix counts bytes and not characters.
 */
const fullDraft = new CommentDraft({ id: 'c1', text: 'Hi @[Ada](u1) ✓', assigneeGroup: design, assignee: ada, mentionsData: { u1: ada, g1: design } })

describe('EditingCommentAdapter', () => {
  it('writes a draft with every field absent as 5 and five pairs of a field number and an absent value, and reads it back', () => {
    const writer = new BoxByteWriter(adapters)
    new EditingCommentAdapter().writeBytes(writer, new CommentDraft())
    // The leading 5 is the field count; then come the pairs (0, 0) to (4, 0), where the second 0
    // is the tag for an absent value. That gives 1 + 5 × 2 = 11 bytes. Unset fields are still
    // written, so the count does not depend on the draft.
    expect([...writer.toBytes()]).toEqual([5, 0, 0, 1, 0, 2, 0, 3, 0, 4, 0])
    expect(new EditingCommentAdapter().readBytes(new BoxByteReader(writer.toBytes(), adapters)).equals(new CommentDraft())).toBe(true)
  })

  it('round-trips a full draft through bytes, the people through their own adapters', () => {
    const bytes = bytesOf(fullDraft)
    // 7 is the record tag, 1 the draft adapter's type id and 5 its field count.
    expect([...bytes.slice(0, 3)]).toEqual([7, 1, 5])
    const read = readBack(bytes) as CommentDraft
    expect(read).toBeInstanceOf(CommentDraft)
    expect(read.equals(fullDraft)).toBe(true)
    // Equality alone would not show which path the nested values took. The class checks confirm
    // that they came back through their adapters, including the group inside the plain mentions
    // map.
    expect(read.assignee).toBeInstanceOf(User)
    expect(read.mentionsData?.g1).toBeInstanceOf(UserGroup)
  })

  it('reads a draft of an older version with fewer fields, and ignores field numbers above 4', () => {
    const writer = new BoxByteWriter(adapters)
    // A hand-built record of three fields: 1, 9 and 0, deliberately out of order. The reader
    // collects them by number, so order does not matter. The value of field 9 must still be
    // decoded to move past it, and is then dropped because the draft adapter looks only at 0 to 4.
    writer.writeByte(3)
    writer.writeByte(1)
    writer.writeValue('draft')
    writer.writeByte(9)
    writer.writeValue('later field')
    writer.writeByte(0)
    writer.writeValue('c9')
    const read = new EditingCommentAdapter().readBytes(new BoxByteReader(writer.toBytes(), adapters))
    expect(read.equals(new CommentDraft({ id: 'c9', text: 'draft' }))).toBe(true)
  })

  it.each<[name: string, cut: number]>([
    ['the field count', 0],
    ['a field number', 1],
    ['a value', 2],
    ['a text', 9],
    ['the nested user', 30],
  ])('fails with "Not enough bytes available." when the bytes end inside %s', (_, keep) => {
    // Skips the record tag and type id, since readBytes expects to start at the field count.
    // Keeping 0 bytes fails on the count, 1 byte leaves only the 5 and fails on the first field
    // number, and 2 bytes leave 5, 0 and fail on the value's tag.
    const bytes = bytesOf(fullDraft).slice(2, 2 + keep)
    expect(() => new EditingCommentAdapter().readBytes(new BoxByteReader(bytes, adapters))).toThrow(new RangeError('Not enough bytes available.'))
  })

  it('reads the field form the box store keeps, refusing fields of the wrong kind', () => {
    const adapter = new EditingCommentAdapter()
    expect(Object.keys(adapter.write(fullDraft))).toEqual(['0', '1', '2', '3', '4'])
    expect(adapter.read({ 1: 'only text', 7: 'unknown' }).equals(new CommentDraft({ text: 'only text' }))).toBe(true)
    expect(() => adapter.read({ 3: 'not a user' })).toThrow(TypeError)
    // An array is also an object to typeof, so the map check has to reject lists explicitly.
    expect(() => adapter.read({ 4: ['a list'] })).toThrow(TypeError)
  })

  it('keeps a draft in a box store and reads it back in a fresh one', async () => {
    // Both stores share this factory and the same prefix, so the second store can find what the
    // first one wrote.
    const factory = new IDBFactory()
    const open = () => {
      const store = new BoxStore({ indexedDB: factory, prefix: 'drafts-test:' })
      for (const adapter of adapters) store.registerAdapter(adapter)
      return store
    }
    const first = open()
    await (await first.openBox('commentDrafts')).put('task-1', fullDraft)
    await first.close()
    // A new store starts without the first one's registrations, so open() registers the adapters
    // again before the box is read.
    const again = open()
    const read = (await again.openBox('commentDrafts')).get('task-1')
    await again.close()
    expect((read as CommentDraft).equals(fullDraft)).toBe(true)
  })
})

describe('MentionDataTypeAdapter', () => {
  it.each<[byte: number, type: MentionDataType]>([
    [0, MentionDataType.User],
    [1, MentionDataType.Group],
    [2, MentionDataType.Watchers],
    [3, MentionDataType.Assignees],
    [4, MentionDataType.Attachment],
    [7, MentionDataType.User],
    [255, MentionDataType.User],
  ])('reads the byte %i as %s', (byte, type) => {
    // Bytes outside 1 to 4 fall back to User, so 7 and 255 read as a user instead of failing.
    expect(new MentionDataTypeAdapter().readBytes(new BoxByteReader(new Uint8Array([byte]), adapters))).toBe(type)
  })

  it('writes each kind as its one byte and reads it back, also inside a stored record', () => {
    for (const type of MentionDataType.values) {
      const bytes = bytesOf(type)
      // Record tag, type id 6, then the kind's own byte. Comparing that byte with type.index ties
      // the adapter's byte table to the order of the enum: reordering the members would fail here.
      expect([...bytes]).toEqual([7, 6, type.index])
      expect(readBack(bytes)).toBe(type)
    }
  })

  it('fails with "Not enough bytes available." on no byte', () => {
    expect(() => new MentionDataTypeAdapter().readBytes(new BoxByteReader(new Uint8Array([]), adapters))).toThrow('Not enough bytes available.')
    // The field form reports a missing field 0 with the same error class as a byte form that ends
    // early.
    expect(() => new MentionDataTypeAdapter().read({})).toThrow(RangeError)
  })
})

describe('adapter identity', () => {
  it('makes adapters of one class equal, hashing to their type ids 1 and 6', () => {
    expect(new EditingCommentAdapter().equals(new EditingCommentAdapter())).toBe(true)
    expect(new EditingCommentAdapter().equals(new MentionDataTypeAdapter())).toBe(false)
    expect([new EditingCommentAdapter().hashCode(), new MentionDataTypeAdapter().hashCode()]).toEqual([1, 6])
  })
})

describe('CommentDraft', () => {
  it('is equal to a draft whose mentions map holds equal entries in another object', () => {
    const a = new CommentDraft({ text: 'x', mentionsData: { u1: ada, n: { deep: [1, 2] } } })
    // Spreading ada builds a separate User with equal fields, so the drafts can match only by
    // comparing contents, down into the nested list.
    const b = new CommentDraft({ text: 'x', mentionsData: { u1: new User({ ...ada }), n: { deep: [1, 2] } } })
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    expect(a.equals(new CommentDraft({ text: 'x', mentionsData: { u1: ada, n: { deep: [1, 3] } } }))).toBe(false)
  })

  it('is never equal to a record of another type, and prints its five fields', () => {
    expect(new CommentDraft().equals(new MentionData())).toBe(false)
    expect(new CommentDraft({ id: 'c1' }).toString()).toBe('CommentDraft(id: c1, text: null, assigneeGroup: null, assignee: null, mentionsData: null)')
  })

  it('copies with a given key replaced or unset and a missing key kept', () => {
    // A key present with the value undefined clears the field, while id, which is not passed,
    // stays 'c1'.
    const copy = fullDraft.copyWith({ text: 'new', assignee: undefined })
    expect([copy.id, copy.text, copy.assignee]).toEqual(['c1', 'new', undefined])
  })
})

describe('MentionData', () => {
  it('writes exactly "id", "name" and "type" in order, null where unset', () => {
    const json = new MentionData({ name: 'Design', type: MentionDataType.Group }).toJson()
    // toEqual ignores key order, so the order is asserted separately on the key list.
    expect(Object.keys(json)).toEqual(['id', 'name', 'type'])
    expect(json).toEqual({ id: null, name: 'Design', type: 'group' })
  })

  it.each<[json: Record<string, unknown>, type: MentionDataType | undefined]>([
    [{ id: '1', name: 'W', type: 'followers' }, MentionDataType.Watchers],
    [{ id: '1', name: 'A', type: 'assignees' }, MentionDataType.Assignees],
    [{ id: '1', name: 'X', type: null }, undefined],
    [{ id: '1', name: 'X' }, undefined],
  ])('reads %j', (json, type) => {
    // The JSON word can differ from the member name: 'followers' reads as Watchers. A null type
    // and a missing one both read as undefined, whereas an unknown word throws.
    const read = MentionData.fromJson(json)
    expect([read.id, read.type]).toEqual(['1', type])
  })

  it('fails to read a type that is not a mention kind', () => {
    expect(() => MentionData.fromJson({ id: '1', type: 'team' })).toThrow(JsonReadError)
  })
})
