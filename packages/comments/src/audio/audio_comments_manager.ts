import { showPlatformToast } from '@quorvex/error'
import { pickedFilesPod } from '@quorvex/attachment'
import { BrowserAudioRecorder, type AudioRecorder } from '@quorvex/platform/audio'
import { pod, statePod, type PodRef } from '@quorvex/platform/pods'
import { v1 as uuidV1 } from 'uuid'
import { CommentsTexts } from '../l10n/comments_texts.ts'

/** The microphone was refused: nothing is recorded. */
export class RecordingPermissionError extends Error {
  constructor() {
    super('Tried to use Audio Comments but microphone permission not granted')
    this.name = 'RecordingPermissionError'
  }
}

/** The name a voice clip is known by; the file keeps the media type it was really recorded in. */
export function audioCommentFileName(id: string = uuidV1()): string {
  return `audio_comment_${id}.aac`
}

export interface AudioRecordingManagerOptions {
  readonly recorder: AudioRecorder
  /** Onto the container that holds the recording flag. */
  readonly ref: PodRef
  /** Tells the person the microphone is needed; the platform toast unless given. */
  readonly toast?: (text: string) => void
}

/** Drives the microphone for voice comments: permission, file name, start, stop and cancel. */
export class AudioRecordingManager {
  readonly recorder: AudioRecorder
  private readonly ref: PodRef
  private readonly toast: (text: string) => void

  constructor({ recorder, ref, toast = (text) => void showPlatformToast(text, { long: true }) }: AudioRecordingManagerOptions) {
    this.recorder = recorder
    this.ref = ref
    this.toast = toast
  }

  /** Stops a recording left running, as a new comment input opens. */
  async init(): Promise<void> {
    if (!this.recorder.isStopped) await this.stopRecording()
  }

  /** Fails with `RecordingPermissionError`, after telling the person, when the microphone is refused. */
  async startRecording(): Promise<void> {
    if (!(await this.recorder.requestPermission())) {
      this.toast(CommentsTexts.microphoneRequired)
      throw new RecordingPermissionError()
    }
    await this.recorder.open()
    // A second start while the first is recording starts nothing.
    if (!this.recorder.isStopped) return
    await this.recorder.start(audioCommentFileName())
    this.setRecording(true)
  }

  /**
   * Ends the recording; completes with the finished clip's path, or an empty list when the
   * recorder wrote nothing, so no empty clip joins the comment.
   */
  async stopRecording(): Promise<string[] | undefined> {
    const path = await this.recorder.stop()
    this.setRecording(false)
    await this.recorder.close()
    return path === undefined || path === '' ? [] : [path]
  }

  /** Ends the recording and deletes what it wrote: a cancelled clip leaves nothing behind. */
  async cancelRecording(): Promise<void> {
    const [path] = (await this.stopRecording()) ?? []
    if (path !== undefined) await this.recorder.delete(path)
  }

  private setRecording(recording: boolean): void {
    this.ref.read(audioIsRecordingState.notifier).state = recording
  }
}

/** Written only by the manager; false again once nothing watches it. */
const audioIsRecordingState = statePod(false, { name: '_audioIsRecordingPod', autoDispose: true })

/** Whether a voice clip is being recorded. */
export const audioIsRecordingPod = pod((ref) => ref.watch(audioIsRecordingState), { name: 'audioIsRecordingPod', autoDispose: true })

/** The app's one recording manager, over the browser's microphone; finished clips join the picked files. */
export const audioRecordingManager = pod(
  (ref) => {
    const containerRef = ref.containerRef()
    return new AudioRecordingManager({ recorder: new BrowserAudioRecorder(containerRef.read(pickedFilesPod)), ref: containerRef })
  },
  { name: 'audioRecordingManager' },
)

