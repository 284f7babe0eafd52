import { ApiError, apiBaseUrlPod, apiClientPod, authPod, restSegment, type ApiClient } from '@quorvex/api'
import { AttachType, Attachment, type CustomField } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import type { PodReader } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import type { AttachmentUploaded, AttachmentUploadFailure, CustomFieldAttachmentUploaded, Listenable, TaskDetailAttachments } from '@quorvex/task_base'
import { EventBus, isImageExt, isJsonObject, StringUtils, type JsonObject } from '@quorvex/utilities'
import { AttachmentUploadFailed, AttachmentUploadProgress, AttachmentUrlData, CustomFieldAttachmentData } from './attachment_events.ts'
import { Downloader, type DownloadUpdate } from './downloader/downloader.ts'
import { downloadFileName, saveBlob } from './file_download.ts'
import { webFileShare, type FileShare } from './file_share.ts'
import { AttachmentTexts } from './l10n/attachment_texts.ts'
import { pickedFilesPod, type PickedFiles } from '@quorvex/platform/files'
import { runsOnIosPod } from './platform_flags.ts'
import { Uploader, type UploadResult } from './uploader/uploader.ts'

export interface AttachmentRepositoryOptions {
  /** Where a downloaded file goes; the browser's download by default. */
  readonly save?: (data: Blob, fileName: string) => void
  /** The share sheet a finished download is offered in on iOS; the Web Share API by default. */
  readonly share?: FileShare
  /** How a failed download is told to the person; the platform toast by default. */
  readonly showToast?: (text: string) => void
}

/**
 * The app's attachment service: registers files on the service, uploads them in the background
 * (multipart, with progress), links them to tasks, reminders and custom fields, renames, deletes
 * and downloads them, and announces every finished upload on its event bus.
 *
 * ```ts
 * const local = await attachments.createAndUploadTaskAttachment(path, teamId, taskId)
 * attachments.on(AttachmentUrlData).listen(({ id, url }) => swapIn(id, url))
 * ```
 */
export class AttachmentRepository extends EventBus implements TaskDetailAttachments {
  private readonly client: ApiClient
  private readonly uploader = new Uploader()
  private readonly files: PickedFiles
  private readonly pendingFieldUploads = new Map<string, { readonly taskId: string; readonly field: CustomField }>()
  private readonly paths = new Map<string, string>()
  private readonly downloader = new Downloader()
  /** The file name of each download still under way, by its downloader id. */
  private readonly downloads = new Map<string, string>()
  private readonly save: (data: Blob, fileName: string) => void
  private readonly fileShare: FileShare
  private readonly showToast: (text: string) => void
  private readonly subscriptions: Subscription[] = []

  constructor(
    private readonly ref: PodReader,
    { save = saveBlob, share = webFileShare, showToast = (text) => void showPlatformToast(text, { long: true }) }: AttachmentRepositoryOptions = {},
  ) {
    super()
    this.client = ref.read(apiClientPod)
    this.files = ref.read(pickedFilesPod)
    this.save = save
    this.fileShare = share
    this.showToast = showToast
    this.initDownloader()
    this.initUploader()
  }

  uploadedFiles(tag: string): Listenable<AttachmentUploaded> {
    return this.on(AttachmentUrlData, tag)
  }

  uploadedFieldFiles(tag: string): Listenable<CustomFieldAttachmentUploaded> {
    const records = this.on(CustomFieldAttachmentData, tag)
    return { listen: (onData) => records.listen((record) => onData({ data: record.data, field: record.customField })) }
  }

  failedUploads(tag: string): Listenable<AttachmentUploadFailure> {
    return this.on(AttachmentUploadFailed, tag)
  }

  /** Registers a file on the service; completes with the new attachment's id. */
  async createAttachmentId(teamId: string, title: string, extension: string, type: AttachType): Promise<string> {
    const { data } = await this.client.put(`v1/team/${restSegment(teamId)}/attachment`, { title, extension, type: type.value })
    const id = isJsonObject(data) ? data.id : undefined
    if (typeof id !== 'string') throw new Error('The service gave the new attachment no id')
    return id
  }

  /** Registers the file at `path` and gives its local record, whose address is the local file until the upload ends. */
  async createAttachment(path: string, teamId: string, type: AttachType): Promise<Attachment> {
    const { title, extension } = titleAndExtension(path)
    const id = await this.createAttachmentId(teamId, title, extension, type)
    const local = `file://${path}`
    return new Attachment({
      id,
      title,
      ext: extension,
      thumbnailLarge: isImageExt(extension) ? local : undefined,
      isFolder: false,
      hidden: false,
      totalComments: 0,
      resolvedComments: 0,
      url: local,
    })
  }

  /** Registers, links and uploads a task file; completes with its local record once the upload is on its way. */
  async createAndUploadTaskAttachment(path: string, teamId: string, taskId: string): Promise<Attachment> {
    const attachment = await this.createAttachment(path, teamId, AttachType.Task)
    await this.linkAndUploadTaskAttachment(attachment.id ?? '', path, taskId)
    return attachment
  }

  /** Links a file registered earlier to a task and starts its upload there. */
  async linkAndUploadTaskAttachment(attachmentId: string, path: string, taskId: string): Promise<void> {
    await this.client.put('v1/attachment', { attachments: [attachmentId], parent_id: taskId, type: Number(AttachType.Task.value) })
    await this.uploadFile(taskId, path, AttachType.Task, { attachmentId })
  }

  /** Starts the multipart upload of the file at `path`; completes with the uploader's task id. */
  async uploadFile(parentId: string, path: string, type: AttachType, { attachmentId, permanent }: { attachmentId?: string; permanent?: boolean } = {}): Promise<string> {
    const fields: Record<string, string> = {}
    if (attachmentId !== undefined) fields.attachment_id = attachmentId
    fields.parent = parentId
    fields.type = type.value
    if (permanent !== undefined) fields.permanent = String(permanent)
    logger.d(`upload fields: ${JSON.stringify(fields)}`)
    const session = this.ref.read(authPod)
    if (!session) throw new Error('Not signed in: nothing can be uploaded')
    const data = this.files.get(path)
    if (!data) throw new Error(`No picked file at ${path}`)
    const base = this.ref.read(apiBaseUrlPod(session.environment))
    const url = new URL('v1/attachment', base.endsWith('/') ? base : `${base}/`).href
    const taskId = this.uploader.enqueue({
      url,
      headers: { authorization: `Bearer ${session.token}` },
      fields,
      file: { field: 'attachment', name: titleAndExtension(path).title, data },
      tag: attachmentId,
    })
    this.paths.set(taskId, path)
    return taskId
  }

  async uploadCommentAttachment(attachmentId: string, commentId: string, path: string): Promise<string> {
    return this.uploadFile(commentId, path, AttachType.Comment, { attachmentId })
  }

  async uploadReminderAttachment(path: string, reminderId: string, attachmentId: string): Promise<void> {
    await this.client.put('v1/attachment', { attachments: [attachmentId], parent_id: reminderId, type: Number(AttachType.Reminder.value) })
    await this.uploadFile(reminderId, path, AttachType.Reminder, { attachmentId, permanent: true })
  }

  async uploadCustomFieldsAttachments(paths: readonly string[], taskId: string, field: CustomField): Promise<void> {
    for (const path of paths) {
      const uploadId = await this.uploadFile(field.id ?? '', path, AttachType.CustomField)
      this.pendingFieldUploads.set(uploadId, { taskId, field })
    }
  }

  linkCustomFieldAttachment(taskId: string, fieldId: string, attachmentId: string, remove: boolean): Promise<unknown> {
    const value = remove ? { add: [], rem: [attachmentId] } : { add: [attachmentId], rem: [] }
    return this.client.post(`v1/task/${restSegment(taskId)}/field/${restSegment(fieldId)}`, { value })
  }

  async editAttachment(attachmentId: string, title: string | undefined): Promise<Attachment> {
    const { data } = await this.client.put(`v1/attachment/${restSegment(attachmentId)}`, title === undefined ? {} : { title })
    return Attachment.fromJson(data)
  }

  deleteAttachment(attachmentId: string): Promise<unknown> {
    return this.client.delete('v1/attachment', { attachments: [attachmentId] })
  }

  /**
   * Starts the download of the file at `url`, saved under its address's last path segment made
   * safe; completes once it is under way. Its end is handled by its own id: a finished file is
   * saved (and on iOS offered in the share sheet), a failed one is told.
   */
  async downloadAttachment(url: string): Promise<void> {
    logger.d(`Download pressed, downloading attachment ${url}`)
    const fileName = downloadFileName(url)
    this.downloads.set(this.downloader.enqueue(url, fileName), fileName)
  }

  /** Offers a downloaded file in the share sheet where the platform has one that takes it; completes when it closes. */
  async shareFiles(file: File): Promise<void> {
    if (!this.fileShare.canShare(file)) return
    try {
      await this.fileShare.share(file)
    } catch (error) {
      // The file is saved already: a closed sheet is the person's choice, anything else is noted.
      if (!(error instanceof DOMException && error.name === 'AbortError')) logger.w(`The share sheet for ${file.name} did not open`, error)
    }
  }

  private initDownloader(): void {
    this.subscriptions.push(this.downloader.updates.listen((update) => this.onDownloadUpdate(update)))
  }

  private onDownloadUpdate({ id, status, progress, file, error }: DownloadUpdate): void {
    const fileName = this.downloads.get(id)
    if (fileName === undefined) return
    if (status === 'running') {
      logger.d(`Downloading still, progress ${progress}`)
      return
    }
    this.downloads.delete(id)
    if (status === 'failed' || file === undefined) {
      logger.e(`The download ${id} of ${fileName} failed`, error)
      this.showToast(AttachmentTexts.downloadFailed(fileName))
      return
    }
    logger.d(`Finished downloading ${id}: ${fileName}`)
    this.save(file, fileName)
    if (this.ref.read(runsOnIosPod)) void this.shareFiles(file)
  }

  private initUploader(): void {
    this.subscriptions.push(
      this.uploader.results.listen((result) => void this.onUploadResult(result)),
      this.uploader.progress.listen(({ tag, sent, total }) => {
        if (tag !== undefined) this.fire(new AttachmentUploadProgress(tag, sent, total))
      }),
    )
  }

  private async onUploadResult(result: UploadResult): Promise<void> {
    const path = this.paths.get(result.taskId)
    this.paths.delete(result.taskId)
    if (path !== undefined) this.files.release(path)
    const pending = this.pendingFieldUploads.get(result.taskId)
    // Only a successful answer carries the stored attachment; an error body is no attachment.
    const body = isSuccess(result.status) && result.body !== undefined ? parseObject(result.body) : undefined
    if (pending && typeof body?.id === 'string') {
      try {
        await this.linkCustomFieldAttachment(pending.taskId, pending.field.id ?? '', body.id, false)
      } catch (error) {
        // The entry stays and nothing is announced: the file is stored but not on the field.
        logError(error, { message: `the uploaded file ${body.id} could not be linked to its custom field` })
        return
      }
      this.pendingFieldUploads.delete(result.taskId)
      this.fire(new CustomFieldAttachmentData(body, pending.field))
      return
    }
    if (!pending && typeof body?.url === 'string' && typeof body.id === 'string') {
      logger.d(`Uploader result: ${result.taskId} ${result.status}`)
      this.fire(new AttachmentUrlData(body.url, body.id, optionalText(body.thumbnail_large), optionalText(body.thumbnail_small)))
      return
    }
    // No second result comes for this upload: the file did not arrive, and the caller is told.
    this.pendingFieldUploads.delete(result.taskId)
    const reason = failureReason(result)
    logger.e(`The upload ${result.taskId} of ${result.tag ?? 'a custom field file'} failed: ${reason}`)
    this.fire(new AttachmentUploadFailed(result.tag, reason, pending?.field))
  }

  override close(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel()
    this.uploader.close()
    this.downloader.close()
    super.close()
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300
}

/** Why an upload brought no attachment: the service's error text, else what came back. */
function failureReason(result: UploadResult): string {
  if (result.status === 0) return 'the service could not be reached'
  const error = result.body === undefined ? undefined : ApiError.fromBody(parseObject(result.body))
  if (error?.message !== undefined) return error.message
  return isSuccess(result.status) ? 'the answer holds no attachment' : `the service answered ${result.status}`
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

function parseObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return isJsonObject(value) ? value : undefined
  } catch {
    // Not an attachment object: the upload did not end with one.
    return undefined
  }
}

/** The title (the path's last component, mended) and the extension without its dot ("raw" when none). */
export function titleAndExtension(path: string): { title: string; extension: string } {
  const name = path.slice(path.lastIndexOf('/') + 1)
  const title = StringUtils.fixFileNameIfCorrupted(name)
  const dot = name.lastIndexOf('.')
  return { title, extension: dot > 0 ? name.slice(dot + 1) : 'raw' }
}
