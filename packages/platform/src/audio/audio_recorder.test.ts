/*
 * Exercises the browser recorder against a fake MediaRecorder, a fake microphone and an in-memory
 * file store. The fake recorder replaces the global one, since the code under test constructs it
 * itself; what it supports and records is therefore set through static fields, which are reset
 * after each test. The cases follow a clip from permission to deletion, then an empty recording
 * and the ways the microphone can fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserAudioRecorder, MicrophonePermissionDenied, preferredAudioType, type AudioFileStore } from './audio_recorder.ts'

/** Enough of MediaRecorder: it starts and stops at once and gives the chunks a test sets. */
class FakeMediaRecorder extends EventTarget {
  static supported = new Set<string>()
  static chunks: Blob[] = []
  static isTypeSupported = (type: string) => FakeMediaRecorder.supported.has(type)
  state: RecordingState = 'inactive'
  readonly mimeType: string
  constructor(_stream: MediaStream, options: MediaRecorderOptions = {}) {
    super()
    this.mimeType = options.mimeType ?? ''
  }
  start() {
    this.state = 'recording'
    // Fires inside the call, so the code under test must attach its listeners before calling
    // `start`, or its promise would never settle.
    this.dispatchEvent(new Event('start'))
  }
  stop() {
    this.state = 'inactive'
    // Chunks go out before the `stop` event because the recorder joins them into the clip in its
    // `stop` listener; a later chunk would miss the clip.
    for (const data of FakeMediaRecorder.chunks) this.dispatchEvent(Object.assign(new Event('dataavailable'), { data }))
    this.dispatchEvent(new Event('stop'))
  }
}

/**
 * Any answer but 'grant' becomes the `name` of the rejection, which is what the recorder looks at
 * to tell a refusal from another failure. `stopped` gains an entry for each track stopped.
 */
function microphone(answer: 'grant' | string) {
  const stopped: string[] = []
  // `active` must be true for the recorder to reuse the stream instead of asking again.
  const stream = { active: true, getTracks: () => [{ stop: () => stopped.push('track') }] } as unknown as MediaStream
  const getUserMedia = vi.fn(() => (answer === 'grant' ? Promise.resolve(stream) : Promise.reject(Object.assign(new Error(answer), { name: answer }))))
  return { media: { getUserMedia }, stopped }
}

function store() {
  const kept = new Map<string, Blob>()
  const files: AudioFileStore = {
    add: (data, name) => {
      const path = `/picked/${kept.size + 1}/${name}`
      kept.set(path, data)
      return path
    },
    release: (path) => void kept.delete(path),
  }
  return { files, kept }
}

afterEach(() => {
  vi.unstubAllGlobals()
  FakeMediaRecorder.supported = new Set()
  FakeMediaRecorder.chunks = []
})

describe('preferredAudioType', () => {
  // The preference order is the function's own: in the first row both types are supported and MP4
  // wins, and with nothing supported the answer is undefined.
  it.each([
    [['audio/mp4', 'audio/webm;codecs=opus'], 'audio/mp4'],
    [['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm;codecs=opus'],
    [['audio/webm'], 'audio/webm'],
    [[], undefined],
  ] as [string[], string | undefined][])('picks from %j', (supported, expected) => {
    expect(preferredAudioType((type) => supported.includes(type))).toBe(expected)
  })
})

describe('BrowserAudioRecorder', () => {
  it('keeps the clip under its name, as a blob of the type it was recorded in, and lets the microphone go', async () => {
    vi.stubGlobal('MediaRecorder', FakeMediaRecorder)
    FakeMediaRecorder.supported = new Set(['audio/webm;codecs=opus'])
    FakeMediaRecorder.chunks = [new Blob(['a']), new Blob(['b'])]
    const { media, stopped } = microphone('grant')
    const { files, kept } = store()
    const recorder = new BrowserAudioRecorder(files, media)

    // The stream granted here is kept, so `open` finds it active and returns without a second
    // request; the call count below rests on this.
    await expect(recorder.requestPermission()).resolves.toBe(true)
    await recorder.open()
    await recorder.start('audio_comment_1.aac')
    expect(recorder.isStopped).toBe(false)
    const path = await recorder.stop()
    await recorder.close()

    expect(path).toBe('/picked/1/audio_comment_1.aac')
    const clip = kept.get(path ?? '')
    // The type comes from the recorder and not from the name, which ends in .aac.
    expect(clip?.type).toBe('audio/webm;codecs=opus')
    expect(await clip?.text()).toBe('ab')
    expect(stopped).toEqual(['track'])
    expect(media.getUserMedia).toHaveBeenCalledTimes(1)

    await recorder.delete(path ?? '')
    expect(kept.size).toBe(0)
  })

  it('answers no path when nothing was recorded', async () => {
    vi.stubGlobal('MediaRecorder', FakeMediaRecorder)
    const { files, kept } = store()
    const recorder = new BrowserAudioRecorder(files, microphone('grant').media)
    // No chunks are set, so the joined blob has size 0 and is never handed to the store.
    await recorder.open()
    await recorder.start('audio_comment_1.aac')
    await expect(recorder.stop()).resolves.toBeUndefined()
    expect(kept.size).toBe(0)
  })

  it('reads a refusal as no permission, and lets other failures through', async () => {
    const refused = new BrowserAudioRecorder(store().files, microphone('NotAllowedError').media)
    await expect(refused.requestPermission()).resolves.toBe(false)
    await expect(refused.open()).rejects.toBeInstanceOf(MicrophonePermissionDenied)
    // An undefined argument selects the constructor's default, `navigator.mediaDevices`, so this
    // expects an environment that has none.
    await expect(new BrowserAudioRecorder(store().files, undefined).requestPermission()).resolves.toBe(false)
    // This name is not among the refusals, so the error is thrown on instead of turning into
    // false.
    await expect(new BrowserAudioRecorder(store().files, microphone('NotFoundError').media).requestPermission()).rejects.toThrow('NotFoundError')
  })
})
