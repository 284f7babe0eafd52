/** A voice clip: remote when its path is an address ("http…"), else a local file. */
export class AudioComment {
  /** The mentions-map key of a recording, or the attachment id of a sent clip. */
  readonly id: string
  /** A local file path or the attachment's address. */
  readonly path: string

  constructor({ id, path }: { readonly id: string; readonly path: string }) {
    this.id = id
    this.path = path
  }

  get isRemote(): boolean {
    return this.path.startsWith('http')
  }

  copyWith({ id = this.id, path = this.path }: { readonly id?: string; readonly path?: string } = {}): AudioComment {
    return new AudioComment({ id, path })
  }

  equals(other: unknown): boolean {
    return other instanceof AudioComment && other.id === this.id && other.path === this.path
  }

  toString(): string {
    return `AudioComment(id: ${this.id}, path: ${this.path})`
  }
}
