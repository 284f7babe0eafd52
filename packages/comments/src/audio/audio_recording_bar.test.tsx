/*
 * Renders the recording bar over a real manager with a fake recorder and checks its clock and its
 * two buttons. Fake timers drive the clock, while recordings are started through the manager,
 * because the bar itself can only end one.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeAudioRecorder } from '../test_support/fake_audio_recorder.ts'
import { AudioRecordingManager, audioRecordingManager } from './audio_comments_manager.ts'
import { AudioRecordingBar } from './audio_recording_bar.tsx'

/**
 * Replaced by `renderBar`, so a test has to render before it reads this.
 */
let recorder: FakeAudioRecorder

function renderBar(onRecordingComplete: (recording: Promise<string[] | undefined>) => void = () => {}) {
  recorder = new FakeAudioRecorder()
  const app = renderWithApp(<AudioRecordingBar onRecordingComplete={onRecordingComplete} />, {
    overrides: [audioRecordingManager.overrideWith((ref) => new AudioRecordingManager({ recorder, ref: ref.containerRef(), toast: () => {} }))],
  })
  // Read from the app's own pods, so the recording a test starts is the one the bar's buttons end.
  return { app, manager: app.pods.read(audioRecordingManager) }
}

describe('AudioRecordingBar', () => {
  beforeEach(() => {
    // Has to run before the render, or the bar's interval would be set on the real clock.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('counts the seconds of the recording', () => {
    renderBar()
    const timer = () => screen.getByRole('timer').textContent
    expect(timer()).toBe('00:00')
    act(() => vi.advanceTimersByTime(59_000))
    expect(timer()).toBe('00:59')
    // The 60th tick carries into the minutes: 59 reads 00:59, 60 reads 01:00.
    act(() => vi.advanceTimersByTime(1_000))
    expect(timer()).toBe('01:00')
    expect(screen.getByText('Recording an audio clip...')).toBeTruthy()
  })

  it('hands the finished clip to the input on complete, and deletes it on cancel', async () => {
    const handed: Promise<string[] | undefined>[] = []
    const { manager } = renderBar((recording) => handed.push(recording))
    await manager.startRecording()
    fireEvent.click(screen.getByRole('button', { name: 'Add the recording' }))
    expect(handed).toHaveLength(1)
    await expect(handed[0]).resolves.toEqual([`/picked/1/${recorder.started[0]}`])
    expect(recorder.deleted).toEqual([])

    await manager.startRecording()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel recording' }))
    // The cancel button doesn't expose its promise, so the test polls until the deletion shows up.
    await vi.waitFor(() => expect(recorder.deleted).toEqual([`/picked/1/${recorder.started[1]}`]))
    // Still the one clip from the first recording: cancelling hands nothing to the input.
    expect(handed).toHaveLength(1)
  })
})
