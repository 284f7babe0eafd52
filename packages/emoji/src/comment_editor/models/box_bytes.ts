import type { BoxFields, TypeAdapter } from '@quorvex/platform/box_store'

/**
 * The box store's encoding of values as bytes: one tag byte, then the value. Records are their
 * type id (one byte) and their adapter's bytes; an adapter without a byte form of its own is
 * written as its field count (one byte) and pairs of a field number (one byte) and a value.
 */
const Tag = { absent: 0, false: 1, true: 2, number: 3, text: 4, list: 5, map: 6, record: 7 } as const

/** The failure of reading past the end of the stored bytes. */
export const notEnoughBytes = 'Not enough bytes available.'

/** A type adapter that also has a byte form of its own. */
export interface ByteTypeAdapter<T> extends TypeAdapter<T> {
  writeBytes(writer: BoxByteWriter, record: T): void
  readBytes(reader: BoxByteReader): T
}

function hasByteForm<T>(adapter: TypeAdapter<T>): adapter is ByteTypeAdapter<T> {
  return typeof (adapter as Partial<ByteTypeAdapter<T>>).writeBytes === 'function'
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function byteOf(value: number, what: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 0xff) throw new RangeError(`${what} ${value} does not fit in one byte`)
  return value
}

const utf8 = new TextEncoder()
const utf8Strict = new TextDecoder('utf-8', { fatal: true })

/** Writes values in the store's byte encoding; records through the adapters it is given, first match wins. */
export class BoxByteWriter {
  private bytes = new Uint8Array(64)
  private length = 0

  constructor(private readonly adapters: readonly TypeAdapter<unknown>[]) {}

  writeByte(value: number): void {
    this.reserve(1)
    this.bytes[this.length++] = byteOf(value, 'The value')
  }

  writeValue(value: unknown): void {
    if (value === undefined || value === null) return this.writeByte(Tag.absent)
    if (typeof value === 'boolean') return this.writeByte(value ? Tag.true : Tag.false)
    if (typeof value === 'number') {
      this.writeByte(Tag.number)
      this.reserve(8)
      new DataView(this.bytes.buffer).setFloat64(this.length, value, true)
      this.length += 8
      return
    }
    if (typeof value === 'string') {
      this.writeByte(Tag.text)
      return this.writeText(value)
    }
    if (Array.isArray(value)) {
      this.writeByte(Tag.list)
      this.writeUint32(value.length)
      for (const item of value) this.writeValue(item)
      return
    }
    if (isPlainObject(value)) {
      const entries = Object.entries(value)
      this.writeByte(Tag.map)
      this.writeUint32(entries.length)
      for (const [key, item] of entries) {
        this.writeText(key)
        this.writeValue(item)
      }
      return
    }
    if (typeof value !== 'object') throw new TypeError(`Cannot store a value of kind ${typeof value}`)
    const adapter = this.adapters.find((a) => a.matches(value))
    if (!adapter) throw new TypeError(`No type adapter is registered for a value of class ${value.constructor?.name ?? 'unknown'}`)
    this.writeByte(Tag.record)
    this.writeByte(byteOf(adapter.typeId, 'The type id'))
    if (hasByteForm(adapter)) return adapter.writeBytes(this, value)
    this.writeFields(adapter.write(value))
  }

  /** The field count and the pairs of field number and value. */
  writeFields(fields: BoxFields): void {
    const numbers = Object.keys(fields).map(Number)
    this.writeByte(byteOf(numbers.length, 'The field count'))
    for (const field of numbers) {
      this.writeByte(byteOf(field, 'The field number'))
      this.writeValue(fields[field])
    }
  }

  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length)
  }

  private writeText(text: string): void {
    const encoded = utf8.encode(text)
    this.writeUint32(encoded.length)
    this.reserve(encoded.length)
    this.bytes.set(encoded, this.length)
    this.length += encoded.length
  }

  private writeUint32(value: number): void {
    this.reserve(4)
    new DataView(this.bytes.buffer).setUint32(this.length, value, true)
    this.length += 4
  }

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + count))
    grown.set(this.bytes.subarray(0, this.length))
    this.bytes = grown
  }
}

/** Reads values of the store's byte encoding; fails with "Not enough bytes available." past the end. */
export class BoxByteReader {
  private position = 0
  private readonly view: DataView

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: readonly TypeAdapter<unknown>[],
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  }

  /** Bytes not read yet. */
  get availableBytes(): number {
    return this.bytes.length - this.position
  }

  readByte(): number {
    this.require(1)
    return this.bytes[this.position++]!
  }

  readValue(): unknown {
    const tag = this.readByte()
    switch (tag) {
      case Tag.absent:
        return null
      case Tag.false:
        return false
      case Tag.true:
        return true
      case Tag.number: {
        this.require(8)
        const value = this.view.getFloat64(this.position, true)
        this.position += 8
        return value
      }
      case Tag.text:
        return this.readText()
      case Tag.list: {
        const count = this.readUint32()
        const list: unknown[] = []
        for (let i = 0; i < count; i++) list.push(this.readValue())
        return list
      }
      case Tag.map: {
        const count = this.readUint32()
        const map: Record<string, unknown> = {}
        for (let i = 0; i < count; i++) {
          const key = this.readText()
          map[key] = this.readValue()
        }
        return map
      }
      case Tag.record: {
        const typeId = this.readByte()
        const adapter = this.adapters.find((a) => a.typeId === typeId)
        if (!adapter) throw new TypeError(`No type adapter is registered for type id ${typeId}`)
        return hasByteForm(adapter) ? adapter.readBytes(this) : adapter.read(this.readFields())
      }
      default:
        throw new TypeError(`Unreadable stored value: tag ${tag}`)
    }
  }

  /** A field count and that many pairs of field number and value. */
  readFields(): BoxFields {
    const count = this.readByte()
    const fields: Record<number, unknown> = {}
    for (let i = 0; i < count; i++) {
      const field = this.readByte()
      fields[field] = this.readValue()
    }
    return fields
  }

  private readText(): string {
    const length = this.readUint32()
    this.require(length)
    const text = utf8Strict.decode(this.bytes.subarray(this.position, this.position + length))
    this.position += length
    return text
  }

  private readUint32(): number {
    this.require(4)
    const value = this.view.getUint32(this.position, true)
    this.position += 4
    return value
  }

  private require(count: number): void {
    if (this.position + count > this.bytes.length) throw new RangeError(notEnoughBytes)
  }
}
