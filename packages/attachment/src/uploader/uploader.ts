import { AsyncBroadcast } from '@quorvex/platform/streams'

/** One multipart upload: the address, its headers, the text fields and the file part. */
export interface UploadRequest {
  readonly url: string
  readonly headers: Readonly<Record<string, string>>
  readonly fields: Readonly<Record<string, string>>
  readonly file: { readonly field: string; readonly name: string; readonly data: Blob }
  /** Given back with the progress and the result of the upload. */
  readonly tag?: string
}

/**
 * The end of an upload: the uploader's task id, the request's tag, the status (0 when no answer
 * came) and the body text (absent when none came).
 */
export interface UploadResult {
  readonly taskId: string
  readonly tag?: string
  readonly status: number
  readonly body?: string
}

export interface UploadProgress {
  readonly taskId: string
  readonly tag?: string
  readonly sent: number
  readonly total: number
}

/**
 * Sends multipart uploads in the background: `enqueue` gives a task id at once and the transfer
 * goes on; its end arrives on `results`, its progress on `progress`. XMLHttpRequest where the
 * platform has it (it reports upload progress), fetch otherwise. Made once for the page's life.
 */
export class Uploader {
  readonly results = new AsyncBroadcast<UploadResult>()
  readonly progress = new AsyncBroadcast<UploadProgress>()
  private next = 0

  enqueue(request: UploadRequest): string {
    this.next += 1
    const taskId = `upload-${this.next}`
    const form = new FormData()
    for (const [key, value] of Object.entries(request.fields)) form.append(key, value)
    form.append(request.file.field, request.file.data, request.file.name)
    const send = typeof XMLHttpRequest === 'function' ? this.sendWithXhr(taskId, request, form) : this.sendWithFetch(request, form)
    const tag = request.tag
    send.then(
      ({ status, body }) => this.results.fire({ taskId, tag, status, body }),
      // A transfer that never reached the service ends without an answer.
      () => this.results.fire({ taskId, tag, status: 0 }),
    )
    return taskId
  }

  private async sendWithFetch(request: UploadRequest, form: FormData): Promise<{ status: number; body?: string }> {
    const response = await fetch(request.url, { method: 'POST', headers: request.headers, body: form })
    return { status: response.status, body: await response.text() }
  }

  private sendWithXhr(taskId: string, request: UploadRequest, form: FormData): Promise<{ status: number; body?: string }> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest()
      xhr.open('POST', request.url)
      for (const [key, value] of Object.entries(request.headers)) xhr.setRequestHeader(key, value)
      xhr.upload.onprogress = (event) => this.progress.fire({ taskId, tag: request.tag, sent: event.loaded, total: event.total })
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText })
      xhr.onerror = () => reject(new Error('upload failed'))
      xhr.send(form)
    })
  }

  close(): void {
    this.results.close()
    this.progress.close()
  }
}
