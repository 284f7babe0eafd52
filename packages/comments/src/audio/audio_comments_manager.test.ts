/*
 * Exercises the recording manager against a fake recorder inside a real pod container, so the
 * manager's writes to the recording flag can be observed from outside. Start comes before stop or
 * cancel in these cases, and the checks cover the returned paths, the recorder's own log of calls,
 * the toasts and the flag.
 */
import { PodContainer } from '@quorvex/platform/pods'
import { describe, expect, it } from 'vitest'
import { FakeAudioRecorder } from '../test_support/fake_audio_recorder.ts'
import { AudioRecordingManager, RecordingPermissionError, audioIsRecordingPod, audioRecordingManager } from './audio_comments_manager.ts'

/**
 * Builds a fresh container, recorder and logs per test, so nothing carries over. The override
 * gives the manager the container's own ref, which makes its flag writes land where `recording`
 * reads.
 */
function setUp() {
  const recorder = new FakeAudioRecorder()
  const toasts: string[] = []
  const container = new PodContainer({
    overrides: [audioRecordingManager.overrideWith((ref) => new AudioRecordingManager({ recorder, ref: ref.containerRef(), toast: (text) => toasts.push(text) }))],
  })
  // The flag lives while something watches it, as the comment input does.
  const flags: boolean[] = []
  // Without a listener the auto-disposed flag could fall back to false between the manager's write
  // and the test's read.
  container.listen(audioIsRecordingPod, (_, next) => flags.push(next))
  const manager = container.read(audioRecordingManager)
  const recording = () => container.read(audioIsRecordingPod)
  return { recorder, toasts, manager, recording, flags }
}

describe('AudioRecordingManager', () => {
  it('records into a clip named by a time-based id and hands back its path', async () => {
    const { recorder, manager, recording } = setUp()
    await manager.startRecording()
    expect(recording()).toBe(true)
    expect(recorder.started).toHaveLength(1)
    const [name] = recorder.started
    // The third group starts with 1 and the fourth with 8, 9, a or b: the version and variant
    // marks of a time-based UUID.
    expect(name).toMatch(/^audio_comment_[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.aac$/)

    await expect(manager.stopRecording()).resolves.toEqual([`/picked/1/${name}`])
    expect(recording()).toBe(false)
    expect(recorder.closed).toBe(1)
    expect(recorder.deleted).toEqual([])
  })

  it.each([
    ['no path', undefined],
    ['an empty path', ''],
  ])('hands back no clip when the recorder answers %s', async (_, path) => {
    const { recorder, manager } = setUp()
    await manager.startRecording()
    recorder.stopPath = path
    await expect(manager.stopRecording()).resolves.toEqual([])
  })

  it('deletes the file of a cancelled recording', async () => {
    const { recorder, manager, recording } = setUp()
    await manager.startRecording()
    await manager.cancelRecording()
    expect(recording()).toBe(false)
    expect(recorder.deleted).toEqual([`/picked/1/${recorder.started[0]}`])
  })

  it('tells the person and records nothing when the microphone is refused', async () => {
    const { recorder, toasts, manager, flags } = setUp()
    recorder.granted = false
    // Kept as one promise so both rejection checks look at the same attempt; a second call would
    // add another toast.
    const started = manager.startRecording()
    await expect(started).rejects.toBeInstanceOf(RecordingPermissionError)
    await expect(started).rejects.toThrow('Tried to use Audio Comments but microphone permission not granted')
    expect(toasts).toEqual(['This app requires access to your Microphone in order to record your voice comment'])
    expect(recorder.opened).toBe(0)
    expect(recorder.started).toEqual([])
    // The log would also catch a flag raised and lowered again, which a read at the end would
    // miss.
    expect(flags).toEqual([])
  })

  it('starts one recording when started twice, and init stops a recording left running', async () => {
    const { recorder, manager, recording } = setUp()
    // Both calls pass the permission request and `open`; whichever checks `isStopped` second must
    // find the recorder running and return.
    await Promise.all([manager.startRecording(), manager.startRecording()])
    expect(recorder.started).toHaveLength(1)

    await manager.init()
    expect(recording()).toBe(false)
    expect(recorder.isStopped).toBe(true)
    // The recorder is already stopped, so this call does nothing and the close count stays at 1.
    await manager.init()
    expect(recorder.closed).toBe(1)
  })
})
