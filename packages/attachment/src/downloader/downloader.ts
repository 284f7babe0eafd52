import { AsyncBroadcast } from '@quorvex/platform/streams'

/** Where a download stands: still arriving, finished with its file, or ended without it. */
export type DownloadStatus = 'running' | 'complete' | 'failed'

/**
 * A report of one download, named by the id `enqueue` gave: its status, the share that has
 * arrived (0 to 100; 0 while the size is unknown), and the file once complete or the error once failed.
 */
export interface DownloadUpdate {
  readonly id: string
  readonly status: DownloadStatus
  readonly progress: number
  readonly file?: File
  readonly error?: unknown
}

/**
 * Fetches files in the background: `enqueue` gives an id at once and the transfer goes on; its
 * reports arrive on `updates`, each with its own id, so two downloads are never mixed up. The
 * request carries no credentials: a file's address is all that is needed to fetch it.
 */
export class Downloader {
  readonly updates = new AsyncBroadcast<DownloadUpdate>()
  private next = 0

  enqueue(url: string, fileName: string): string {
    this.next += 1
    const id = `download-${this.next}`
    this.fetchFile(id, url, fileName).then(
      (file) => this.updates.fire({ id, status: 'complete', progress: 100, file }),
      (error: unknown) => this.updates.fire({ id, status: 'failed', progress: 0, error }),
    )
    return id
  }

  private async fetchFile(id: string, url: string, fileName: string): Promise<File> {
    const response = await fetch(url, { credentials: 'omit' })
    if (!response.ok) throw new Error(`The file could not be downloaded (status ${response.status})`)
    const type = response.headers.get('content-type') ?? ''
    const total = Number(response.headers.get('content-length') ?? '')
    const reader = response.body?.getReader()
    if (!reader || !(total > 0)) return new File([await response.blob()], fileName, { type })
    const parts: Uint8Array<ArrayBuffer>[] = []
    let received = 0
    let reported = 0
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      parts.push(value)
      received += value.length
      const progress = Math.min(99, Math.floor((received / total) * 100))
      // One report per whole percent: the listeners need no more.
      if (progress > reported) {
        reported = progress
        this.updates.fire({ id, status: 'running', progress })
      }
    }
    return new File(parts, fileName, { type })
  }

  close(): void {
    this.updates.close()
  }
}
