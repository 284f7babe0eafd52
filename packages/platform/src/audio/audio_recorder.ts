/** Where a recorder keeps finished clips: it names the file, the store gives its local path. */
export interface AudioFileStore {
  add(data: Blob, name: string): string
  release(path: string): void
}

/** The microphone was refused, so nothing can be recorded. */
export class MicrophonePermissionDenied extends Error {
  constructor(message = 'The microphone permission was not granted') {
    super(message)
    this.name = 'MicrophonePermissionDenied'
  }
}

/**
 * One recorder of voice clips from the microphone. `open` before each recording and `close`
 * after it, which lets the microphone go.
 */
export interface AudioRecorder {
  /** Asks for the microphone; false when the person or the browser refuses it. */
  requestPermission(): Promise<boolean>
  open(): Promise<void>
  /** False while a recording runs. */
  readonly isStopped: boolean
  /** Starts recording into a file of this name. */
  start(fileName: string): Promise<void>
  /** Ends the recording; the local path of the finished file, or undefined when nothing was recorded. */
  stop(): Promise<string | undefined>
  close(): Promise<void>
  /** Deletes a file this recorder wrote. */
  delete(path: string): Promise<void>
}

/** AAC in MP4 where the browser records it, else Opus in WebM. */
export function preferredAudioType(isTypeSupported: (type: string) => boolean): string | undefined {
  return ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'].find((type) => isTypeSupported(type))
}

const refusals = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError'])

/**
 * The browser's recorder: `getUserMedia` for the microphone and `MediaRecorder` for the clip. The
 * finished clip goes to `files` under the name it was started with, as a blob of the type it was
 * really recorded in (the name's extension does not say the container).
 */
export class BrowserAudioRecorder implements AudioRecorder {
  private stream: MediaStream | undefined
  private recorder: MediaRecorder | undefined
  private fileName = ''
  private chunks: Blob[] = []

  constructor(
    private readonly files: AudioFileStore,
    private readonly media: Pick<MediaDevices, 'getUserMedia'> | undefined = globalThis.navigator?.mediaDevices,
  ) {}

  get isStopped(): boolean {
    return this.recorder === undefined || this.recorder.state === 'inactive'
  }

  async requestPermission(): Promise<boolean> {
    if (this.stream?.active === true) return true
    if (!this.media) return false
    try {
      this.stream = await this.media.getUserMedia({ audio: true })
      return true
    } catch (error) {
      if (error instanceof Error && refusals.has(error.name)) return false
      throw error
    }
  }

  async open(): Promise<void> {
    if (this.stream?.active === true) return
    if (!(await this.requestPermission())) throw new MicrophonePermissionDenied()
  }

  start(fileName: string): Promise<void> {
    const stream = this.stream
    if (!stream) return Promise.reject(new Error('The recorder was started before it was opened'))
    const mimeType = preferredAudioType((type) => MediaRecorder.isTypeSupported(type))
    const recorder = new MediaRecorder(stream, mimeType === undefined ? {} : { mimeType })
    this.fileName = fileName
    this.chunks = []
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data)
    })
    this.recorder = recorder
    return new Promise((resolve, reject) => {
      const onError = (event: Event) => reject((event as ErrorEvent).error ?? new Error('The recorder failed to start'))
      recorder.addEventListener('start', () => {
        recorder.removeEventListener('error', onError)
        resolve()
      }, { once: true })
      recorder.addEventListener('error', onError, { once: true })
      recorder.start()
    })
  }

  stop(): Promise<string | undefined> {
    const recorder = this.recorder
    if (!recorder || recorder.state === 'inactive') return Promise.resolve(undefined)
    return new Promise((resolve) => {
      recorder.addEventListener('stop', () => {
        const type = recorder.mimeType
        const data = new Blob(this.chunks, type === '' ? {} : { type })
        this.chunks = []
        resolve(data.size === 0 ? undefined : this.files.add(data, this.fileName))
      }, { once: true })
      recorder.stop()
    })
  }

  close(): Promise<void> {
    for (const track of this.stream?.getTracks() ?? []) track.stop()
    this.stream = undefined
    this.recorder = undefined
    return Promise.resolve()
  }

  delete(path: string): Promise<void> {
    this.files.release(path)
    return Promise.resolve()
  }
}
