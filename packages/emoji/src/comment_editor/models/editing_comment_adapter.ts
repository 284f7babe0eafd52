import { User, UserGroup } from '@quorvex/core_models'
import type { BoxFields } from '@quorvex/platform/box_store'
import type { BoxByteReader, BoxByteWriter, ByteTypeAdapter } from './box_bytes.ts'
import { CommentDraft } from './comment_draft.ts'

const fieldCount = 5

function kindOf(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  return typeof value === 'object' ? (value.constructor?.name ?? 'an object') : typeof value
}

function field<T>(fields: BoxFields, n: number, expected: string, is: (v: unknown) => v is T): T | undefined {
  const value = fields[n]
  if (value === undefined || value === null) return undefined
  if (!is(value)) throw new TypeError(`CommentDraft field ${n}: expected ${expected}, got ${kindOf(value)}`)
  return value
}

const isText = (v: unknown): v is string => typeof v === 'string'
const isGroup = (v: unknown): v is UserGroup => v instanceof UserGroup
const isUser = (v: unknown): v is User => v instanceof User
function isMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false
  const proto: unknown = Object.getPrototypeOf(v)
  return proto === Object.prototype || proto === null
}

/**
 * Stores a `CommentDraft` under type id 1: five fields, 0 id, 1 text, 2 assignee group, 3
 * assignee, 4 mentions (the people through their own adapters). Fields a draft of an older
 * version lacks read as absent; numbers above 4 are ignored.
 */
export class EditingCommentAdapter implements ByteTypeAdapter<CommentDraft> {
  readonly typeId = 1

  matches(value: unknown): value is CommentDraft {
    return value instanceof CommentDraft
  }

  write(draft: CommentDraft): BoxFields {
    return {
      0: draft.id ?? null,
      1: draft.text ?? null,
      2: draft.assigneeGroup ?? null,
      3: draft.assignee ?? null,
      4: draft.mentionsData ?? null,
    }
  }

  read(fields: BoxFields): CommentDraft {
    return new CommentDraft({
      id: field(fields, 0, 'text', isText),
      text: field(fields, 1, 'text', isText),
      assigneeGroup: field(fields, 2, 'a user group', isGroup),
      assignee: field(fields, 3, 'a user', isUser),
      mentionsData: field(fields, 4, 'a map', isMap),
    })
  }

  /** The byte 5, then each field's number (one byte) and value, fields 0 to 4 in order. */
  writeBytes(writer: BoxByteWriter, draft: CommentDraft): void {
    const fields = this.write(draft)
    writer.writeByte(fieldCount)
    for (let n = 0; n < fieldCount; n++) {
      writer.writeByte(n)
      writer.writeValue(fields[n])
    }
  }

  readBytes(reader: BoxByteReader): CommentDraft {
    return this.read(reader.readFields())
  }

  /** Adapters of one class are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof EditingCommentAdapter
  }

  hashCode(): number {
    return this.typeId
  }
}
