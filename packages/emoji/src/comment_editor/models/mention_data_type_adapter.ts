import { MentionDataType } from '@quorvex/core_models'
import type { BoxFields } from '@quorvex/platform/box_store'
import { notEnoughBytes, type BoxByteReader, type BoxByteWriter, type ByteTypeAdapter } from './box_bytes.ts'

const byteOfType = new Map<MentionDataType, number>([
  [MentionDataType.User, 0],
  [MentionDataType.Group, 1],
  [MentionDataType.Watchers, 2],
  [MentionDataType.Assignees, 3],
  [MentionDataType.Attachment, 4],
])

/** The kind stored as `byte`; any byte outside the table, 0 included, is a user. */
export function mentionDataTypeOfByte(byte: number): MentionDataType {
  switch (byte) {
    case 1:
      return MentionDataType.Group
    case 2:
      return MentionDataType.Watchers
    case 3:
      return MentionDataType.Assignees
    case 4:
      return MentionDataType.Attachment
    default:
      return MentionDataType.User
  }
}

/** Stores a `MentionDataType` under type id 6 as one byte (field 0 in the store's field form). */
export class MentionDataTypeAdapter implements ByteTypeAdapter<MentionDataType> {
  readonly typeId = 6

  matches(value: unknown): value is MentionDataType {
    return MentionDataType.values.some((member) => member === value)
  }

  write(type: MentionDataType): BoxFields {
    return { 0: byteOfType.get(type) ?? 0 }
  }

  read(fields: BoxFields): MentionDataType {
    const byte = fields[0]
    // The one byte of the record is missing: the stored record ended early.
    if (byte === undefined || byte === null) throw new RangeError(notEnoughBytes)
    if (typeof byte !== 'number') throw new TypeError(`MentionDataType field 0: expected a byte, got ${typeof byte}`)
    return mentionDataTypeOfByte(byte)
  }

  writeBytes(writer: BoxByteWriter, type: MentionDataType): void {
    writer.writeByte(byteOfType.get(type) ?? 0)
  }

  readBytes(reader: BoxByteReader): MentionDataType {
    return mentionDataTypeOfByte(reader.readByte())
  }

  equals(other: unknown): boolean {
    return other instanceof MentionDataTypeAdapter
  }

  hashCode(): number {
    return this.typeId
  }
}
