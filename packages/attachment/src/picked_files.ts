import { pod } from '@quorvex/platform/pods'

/**
 * Files a person picked in this session, each under a made-up local path: the browser gives
 * files, not paths, and the upload flow hands paths around (the task shows "file://" and the path
 * until the upload has finished). The path ends with the file's own name.
 */
export class PickedFiles {
  private readonly files = new Map<string, Blob>()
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

  /** Forgets the file once its upload no longer needs it. */
  release(path: string): void {
    this.files.delete(path)
  }
}

/** The session's picked files. */
export const pickedFilesPod = pod<PickedFiles>(() => new PickedFiles(), { name: 'pickedFilesPod' })
