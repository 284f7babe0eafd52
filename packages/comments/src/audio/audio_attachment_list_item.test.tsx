/*
 * Checks the audio clip row and the bar that lists waiting clips, without real playback. The media
 * methods are replaced on the prototype by stubs that count calls or fire the matching event, so
 * the component's own handlers drive its state. Each playback test sets the element's duration or
 * position first and then fires the media event, because the component reads those values only
 * inside its handlers.
 */
import { pickedFilesPod, PickedFiles } from '@quorvex/attachment'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AudioAttachmentListItem, type AudioAttachmentListItemProps } from './audio_attachment_list_item.tsx'
import { AudioAttachmentsBar } from './audio_attachments_bar.tsx'
import { AudioComment } from './audio_comment.ts'

/**
 * The path starts with `http`, so it becomes the element's `src` as it is, without a lookup in the
 * picked files.
 */
const remote = new AudioComment({ id: 'v1', path: 'https://files.example/v1/voice.aac' })

let loads: number
let plays: number

beforeEach(() => {
  loads = 0
  plays = 0
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => void (loads += 1))
  // Firing `play` matters: the row switches to its pause button on that event, not on the tap. The
  // resolved promise is needed too, since the component calls `.catch` on the result.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    plays += 1
    fireEvent.play(this)
    return Promise.resolve()
  })
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    fireEvent.pause(this)
  })
})

afterEach(() => {
  // Puts the real prototype methods and `URL.createObjectURL` back, so no stub reaches the next
  // test.
  vi.restoreAllMocks()
})

function audioOf(container: HTMLElement, index = 0): HTMLAudioElement {
  const audio = container.querySelectorAll('audio')[index]
  if (!audio) throw new Error('no audio element')
  return audio
}

/** The player reports what a loaded file would. */
function report(audio: HTMLAudioElement, { duration, at }: { duration?: number; at?: number }) {
  // `duration` has no setter, so an own property shadows it; `configurable` lets a later call
  // redefine it, as when `Infinity` becomes 12.3.
  if (duration !== undefined) Object.defineProperty(audio, 'duration', { configurable: true, value: duration })
  if (at !== undefined) audio.currentTime = at
}

/** The item as a host shows it, built again with new props by `show`. */
function renderItem(first: AudioAttachmentListItemProps) {
  // `Host` replaces this placeholder with its state setter on render. Changing props through state
  // keeps the same row mounted, so its effects rerun only when their dependencies change.
  let set: (props: AudioAttachmentListItemProps) => void = () => {}
  function Host() {
    const [props, setProps] = useState(first)
    set = setProps
    return <AudioAttachmentListItem {...props} />
  }
  const app = renderWithApp(<Host />)
  return { app, show: (props: AudioAttachmentListItemProps) => act(() => set(props)) }
}

const time = () => screen.getByTestId('audio-time')
const wave = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-played]')

describe('AudioAttachmentListItem', () => {
  it('plays a remote clip from its address, showing the total at rest and the position while playing', () => {
    const app = renderWithApp(<AudioAttachmentListItem audioComment={remote} compact={false} />)
    const audio = audioOf(app.container)
    expect(audio.getAttribute('src')).toBe(remote.path)
    // No duration yet: the loading indicator.
    expect(time().textContent).toBe('')
    // The only child is the loading indicator, shown until a finite duration arrives.
    expect(time().children).toHaveLength(1)

    act(() => {
      report(audio, { duration: 7.8 })
      fireEvent.loadedMetadata(audio)
    })
    expect(time().textContent).toBe('00:07')

    fireEvent.click(screen.getByRole('button', { name: 'Play' }))
    expect(plays).toBe(1)
    act(() => {
      report(audio, { at: 3.5 })
      fireEvent.timeUpdate(audio)
    })
    // The position is 3500 ms, cut to 3 whole seconds.
    expect(time().textContent).toBe('00:03')
    // The fraction uses the truncated duration: 3500 / (7 * 1000) = 0.500, where the raw 7.8 would
    // give 0.449.
    expect(wave(app.container)?.dataset.played).toBe('0.500')

    fireEvent.click(screen.getByRole('button', { name: 'Pause' }))
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: 'Play' }))
    act(() => {
      report(audio, { at: 7.8 })
      fireEvent.ended(audio)
    })
    // Back at the start: play again, and the total shows.
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy()
    expect(audio.currentTime).toBe(0)
    // With the position back at 0 the label falls back to the total.
    expect(time().textContent).toBe('00:07')
    expect(wave(app.container)?.dataset.played).toBe('0.000')
  })

  it('plays a local clip from its own file', () => {
    const picked = new PickedFiles()
    const path = picked.add(new Blob(['clip'], { type: 'audio/webm' }), 'audio_comment_1.aac')
    // A fixed object URL makes the expected `src` known in advance.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/clip-1')
    const app = renderWithApp(<AudioAttachmentListItem audioComment={new AudioComment({ id: 'k1', path })} compact />, {
      overrides: [pickedFilesPod.overrideWithValue(picked)],
    })
    expect(audioOf(app.container).getAttribute('src')).toBe('blob:http://localhost/clip-1')
  })

  it('loads a clip without a reported duration once, and finds its length by seeking past the end', () => {
    const { app, show } = renderItem({ audioComment: remote, compact: false })
    const audio = audioOf(app.container)
    act(() => {
      // A non-finite duration starts the probe: the row seeks to 1e101 seconds and waits for a
      // duration change.
      report(audio, { duration: Infinity })
      fireEvent.loadedMetadata(audio)
    })
    // Only `compact` changes between these rebuilds; the load effect depends on the source and
    // path, so it does not run again.
    for (let i = 0; i < 3; i++) show({ audioComment: remote, compact: i % 2 === 0 })
    expect(loads).toBe(1)
    expect(audio.currentTime).toBeGreaterThan(1e100)

    act(() => {
      // The first finite duration ends the probe: 12.3 is cut to 12, and the row seeks back to 0
      // so the clip starts from its beginning.
      report(audio, { duration: 12.3 })
      fireEvent.durationChange(audio)
    })
    expect(time().textContent).toBe('00:12')
    expect(audio.currentTime).toBe(0)
    expect(loads).toBe(1)
  })

  it('loads again when rebuilt for another clip', () => {
    const { app, show } = renderItem({ audioComment: remote, compact: false })
    const other = new AudioComment({ id: 'v2', path: 'https://files.example/v2/voice.aac' })
    show({ audioComment: other, compact: false })
    expect(audioOf(app.container).getAttribute('src')).toBe(other.path)
    // One load for the first clip and one for the second, on the same audio element.
    expect(loads).toBe(2)
  })

  it('has no source and keeps the loading indicator for a clip whose file is gone', () => {
    // The path is not an `http` address and no picked file is held under it, so the source is
    // undefined and the effect removes `src`.
    const app = renderWithApp(<AudioAttachmentListItem audioComment={new AudioComment({ id: 'k1', path: '/picked/9/gone.aac' })} compact />)
    expect(audioOf(app.container).hasAttribute('src')).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: 'Play' }))
    // The tap returns before `play` when there is no source.
    expect(plays).toBe(0)
    expect(time().children).toHaveLength(1)
  })

  it('shows the delete badge only with a delete callback', () => {
    const deleted: string[] = []
    const { show } = renderItem({ audioComment: remote, compact: false })
    expect(screen.queryByRole('button', { name: 'Remove audio clip' })).toBeNull()
    // The badge hands the callback the clip it was given, so its `id` can be read here.
    show({ audioComment: remote, compact: true, onDelete: (clip) => deleted.push(clip.id) })
    fireEvent.click(screen.getByRole('button', { name: 'Remove audio clip' }))
    expect(deleted).toEqual(['v1'])
  })
})

describe('AudioAttachmentsBar', () => {
  it('shows each waiting clip, compact and deletable, in order', () => {
    const clips = [remote, new AudioComment({ id: 'v2', path: 'https://files.example/v2/voice.aac' })]
    const deleted: AudioComment[] = []
    const app = renderWithApp(<AudioAttachmentsBar audioComments={clips} onDelete={(clip) => deleted.push(clip)} />)
    const items = [...app.container.querySelectorAll<HTMLElement>('[data-widget="AudioAttachmentListItem"]')]
    expect(items.map((item) => item.dataset.audio)).toEqual(['v1', 'v2'])
    // A height of 20 marks the compact wave; the full row uses 15.
    expect(items.map((item) => item.querySelector<HTMLElement>('[data-played]')?.style.height)).toEqual(['20px', '20px'])
    // Tapping the second badge shows that each row reports its own clip, not the first one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove audio clip' })[1] as HTMLElement)
    expect(deleted).toEqual([clips[1]])
  })
})
