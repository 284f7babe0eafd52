import type { OpfsDirectoryHandle, OpfsFileHandle, OpfsWritable } from './opfs_documents_directory.ts'

/**
 * An in-memory stand-in for the File System API's handles, for tests in Node. It keeps to the
 * standard's rules that the documents directory relies on: a missing entry is a NotFoundError, an
 * entry of the other kind a TypeMismatchError, a non-empty folder needs `recursive` to be removed,
 * a new file is empty from the moment it is made, a writable starts empty and replaces the file
 * only when closed, and `move` renames a file over another in one step.
 */
export class FakeDirectoryHandle implements OpfsDirectoryHandle {
  readonly kind = 'directory'
  private readonly children = new Map<string, FakeDirectoryHandle | FakeFileHandle>()

  constructor(
    readonly name = '',
    private readonly faults: FakeFaults = { nextWriteError: undefined, nextMoveError: undefined, onChange: [] },
  ) {}

  /** Makes the next `write` of any writable under this root fail with `error`. */
  failNextWrite(error: DOMException): void {
    this.faults.nextWriteError = error
  }

  /** Makes the next `move` of any file under this root fail with `error`, before it changes anything. */
  failNextMove(error: DOMException): void {
    this.faults.nextMoveError = error
  }

  /** Calls `listener` after every change under this root (an entry made, removed or renamed, a content committed). */
  onChange(listener: () => void): void {
    this.faults.onChange.push(listener)
  }

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}): Promise<FakeDirectoryHandle> {
    const child = this.child(name)
    if (child instanceof FakeDirectoryHandle) return child
    if (child) throw typeMismatch(name)
    if (!options.create) throw notFound(name)
    const created = new FakeDirectoryHandle(name, this.faults)
    this.children.set(name, created)
    changed(this.faults)
    return created
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}): Promise<FakeFileHandle> {
    const child = this.child(name)
    if (child instanceof FakeFileHandle) return child
    if (child) throw typeMismatch(name)
    if (!options.create) throw notFound(name)
    const created = new FakeFileHandle(name, this.faults, this)
    this.children.set(name, created)
    changed(this.faults)
    return created
  }

  async removeEntry(name: string, options: { recursive?: boolean } = {}): Promise<void> {
    const child = this.child(name)
    if (!child) throw notFound(name)
    if (child instanceof FakeDirectoryHandle && child.children.size > 0 && !options.recursive) {
      throw new DOMException(`"${name}" is not empty`, 'InvalidModificationError')
    }
    this.children.delete(name)
    changed(this.faults)
  }

  /** The committed content of the file at `path` ('/'-separated) right now, or undefined when there is none. */
  peek(path: string): Uint8Array | undefined {
    const [name, ...rest] = path.split('/')
    const child = name === undefined ? undefined : this.children.get(name)
    if (rest.length === 0) return child instanceof FakeFileHandle ? child.committed() : undefined
    return child instanceof FakeDirectoryHandle ? child.peek(rest.join('/')) : undefined
  }

  /** Puts `file` under `name` in place of what is there; part of the fake's `move`. */
  rename(file: FakeFileHandle, name: string): void {
    const existing = this.child(name)
    if (existing instanceof FakeDirectoryHandle) throw typeMismatch(name)
    for (const [key, child] of this.children) if (child === file) this.children.delete(key)
    this.children.set(name, file)
    changed(this.faults)
  }

  async *values(): AsyncIterable<FakeDirectoryHandle | FakeFileHandle> {
    yield* [...this.children.values()]
  }

  private child(name: string): FakeDirectoryHandle | FakeFileHandle | undefined {
    if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) {
      throw new TypeError(`Name is not allowed: ${JSON.stringify(name)}`)
    }
    return this.children.get(name)
  }
}

interface FakeFaults {
  nextWriteError: DOMException | undefined
  nextMoveError: DOMException | undefined
  readonly onChange: (() => void)[]
}

function changed(faults: FakeFaults): void {
  for (const listener of faults.onChange) listener()
}

export class FakeFileHandle implements OpfsFileHandle {
  readonly kind = 'file'
  private content = new Uint8Array()

  constructor(
    public name: string,
    private readonly faults: FakeFaults,
    private readonly parent: FakeDirectoryHandle,
  ) {}

  committed(): Uint8Array {
    return this.content.slice()
  }

  async move(name: string): Promise<void> {
    const error = this.faults.nextMoveError
    if (error) {
      this.faults.nextMoveError = undefined
      throw error
    }
    this.parent.rename(this, name)
    this.name = name
  }

  async getFile(): Promise<Blob> {
    return new Blob([this.content.slice()])
  }

  async createWritable(): Promise<OpfsWritable> {
    const chunks: Uint8Array[] = []
    let open = true
    return {
      write: async (data) => {
        if (!open) throw new TypeError('The stream is closed')
        const error = this.faults.nextWriteError
        if (error) {
          this.faults.nextWriteError = undefined
          throw error
        }
        chunks.push(data.slice())
      },
      close: async () => {
        if (!open) throw new TypeError('The stream is closed')
        open = false
        const joined = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0))
        let at = 0
        for (const chunk of chunks) {
          joined.set(chunk, at)
          at += chunk.length
        }
        this.content = joined
        changed(this.faults)
      },
      abort: async () => {
        open = false
      },
    }
  }
}

function notFound(name: string): DOMException {
  return new DOMException(`"${name}" was not found`, 'NotFoundError')
}

function typeMismatch(name: string): DOMException {
  return new DOMException(`"${name}" is of the other kind`, 'TypeMismatchError')
}
