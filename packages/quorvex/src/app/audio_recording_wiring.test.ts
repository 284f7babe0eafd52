/*
 * Records a clip through the app's recording manager with a stubbed microphone, then looks it up
 * in the picked files by the path that stopping returned. The recording flag is read after the
 * start and again after the stop.
 */
import { pickedFilesPod } from '@quorvex/attachment'
import { audioIsRecordingPod, audioRecordingManager } from '@quorvex/comments'
import { PodContainer } from '@quorvex/platform/pods'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { rootOverrides } from './root_overrides.ts'

/** A microphone and recorder that record two bytes of "sound" as WebM. */
function stubMicrophone() {
  const stream = { active: true, getTracks: () => [{ stop: () => {} }] }
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: () => Promise.resolve(stream) } })
  vi.stubGlobal(
    'MediaRecorder',
    class extends EventTarget {
      /**
       * One type is accepted and the recorder reports the same one, so the clip's expected type is
       * fixed whatever else the manager may ask for.
       */
      static isTypeSupported = (type: string) => type === 'audio/webm;codecs=opus'
      state = 'inactive'
      readonly mimeType = 'audio/webm;codecs=opus'
      start() {
        this.state = 'recording'
        this.dispatchEvent(new Event('start'))
      }
      stop() {
        this.state = 'inactive'
        // The data goes out before `stop`, the order a real `MediaRecorder` keeps, so a listener
        // that builds the file on `stop` already has the bytes.
        this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob(['ok']) }))
        this.dispatchEvent(new Event('stop'))
      }
    },
  )
}

afterEach(() => vi.unstubAllGlobals())

describe('voice clips in the app', () => {
  it('records into the files the attachment upload reads, under the clip name, with the real type', async () => {
    stubMicrophone()
    const container = new PodContainer({ overrides: rootOverrides([]) })
    container.listen(audioIsRecordingPod, () => {})
    const manager = container.read(audioRecordingManager)
    await manager.startRecording()
    expect(container.read(audioIsRecordingPod)).toBe(true)
    // If stopping yields nothing, `path` is undefined and the pattern check below fails, where
    // destructuring null would throw.
    const [path] = (await manager.stopRecording()) ?? []
    expect(container.read(audioIsRecordingPod)).toBe(false)

    expect(path).toMatch(/\/audio_comment_[0-9a-f-]{36}\.aac$/)
    const clip = container.read(pickedFilesPod).get(path ?? '')
    // The path ends in `.aac` while the bytes are WebM, so the type has to come from the recorder
    // and not from the name.
    expect(clip?.type).toBe('audio/webm;codecs=opus')
    expect(await clip?.text()).toBe('ok')
    container.dispose()
  })
})
