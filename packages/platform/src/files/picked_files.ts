import { pod } from '../pods/index.ts'

const localScheme = 'file://'

/**
 * Files a person picked in this session, each under a made-up local path: the browser gives
 * files, not paths, and the upload flow hands paths around (the task shows "file://" and the path
 * until the upload has finished). The path ends with the file's own name.
 */
export class PickedFiles {
  private readonly files = new Map<string, Blob>()
  private readonly addresses = new Map<string, string>()
  private next = 0

  /** Keeps the file and gives its local path. */
  add(file: Blob, name: string): string {
    this.next += 1
    const path = `/picked/${this.next}/${name.replaceAll('/', '_')}`
    this.files.set(path, file)
    return path
  }

  get(path: string): Blob | undefined {
    return this.files.get(path)
  }

  /**
   * An address the page can show the picked file from, for a local url ("file://" and the path)
   * or a bare path; undefined when no picked file is kept there. Made once per file.
   */
  objectUrl(local: string): string | undefined {
    const path = local.startsWith(localScheme) ? local.slice(localScheme.length) : local
    const file = this.files.get(path)
    if (!file) return undefined
    let address = this.addresses.get(path)
    if (address === undefined) {
      address = URL.createObjectURL(file)
      this.addresses.set(path, address)
    }
    return address
  }

  /** Forgets the file once its upload no longer needs it. */
  release(path: string): void {
    this.files.delete(path)
    const address = this.addresses.get(path)
    this.addresses.delete(path)
    if (address !== undefined) URL.revokeObjectURL(address)
  }
}

/** The session's picked files. */
export const pickedFilesPod = pod<PickedFiles>(() => new PickedFiles(), { name: 'pickedFilesPod' })
