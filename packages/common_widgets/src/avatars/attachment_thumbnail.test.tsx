/*
 * Checks which picture an attachment's square shows: a remote thumbnail, a picked local file or
 * the file icon. Tests that need a single state render the attachment once; the upload tests swap
 * it inside a mounted host, since what is held from the earlier render is what they check. Picked
 * files come from a fresh store given to the app as an override. Loads and failures are fired by
 * hand on the image elements, and stubbed object URL calls record what is released.
 */
import { Attachment } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PickedFiles, pickedFilesPod } from '@quorvex/platform/files'
import { AttachmentThumbnail } from './attachment_thumbnail.tsx'

let picked: PickedFiles

function render(fields: ConstructorParameters<typeof Attachment>[0], props: { radius?: number; size?: { width: number; height: number } } = {}) {
  const app = renderWithApp(<AttachmentThumbnail attachment={new Attachment({ id: 'a', title: 'photo.png', ...fields })} {...props} />, {
    overrides: [pickedFilesPod.overrideWithValue(picked)],
  })
  const box = app.container.querySelector<HTMLElement>('[data-widget="AttachmentThumbnail"]')!
  // The image and placeholder are looked up again on each call, since a load or error event
  // changes which elements exist.
  return {
    box,
    image: () => box.querySelector('img'),
    placeholder: () => box.querySelector('[data-widget="AttachmentThumbnailPlaceHolder"]'),
  }
}

let revoked: string[]

beforeEach(() => {
  picked = new PickedFiles()
  revoked = []
  // Every picked file gets this same address, so a match proves that a local picture is shown, not
  // which file it came from.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picked')
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url))
})
afterEach(() => vi.restoreAllMocks())

describe('AttachmentThumbnail', () => {
  it('shows the file icon on the tinted square when there is no thumbnail, 50 by 50 with radius 8', () => {
    const { box, image, placeholder } = render({})
    expect([image(), placeholder() !== null]).toEqual([null, true])
    // Size and radius are read as computed style because the default width and height come from
    // the class, not from the element's own style.
    const style = getComputedStyle(box)
    expect([style.width, style.height, style.borderRadius]).toEqual(['50px', '50px', '8px'])
  })

  it('takes the large thumbnail before the small one, with the placeholder until it has loaded', () => {
    const { image, placeholder } = render({ thumbnailLarge: 'https://files.example/large.png', thumbnailSmall: 'https://files.example/small.png' })
    expect(image()?.getAttribute('src')).toBe('https://files.example/large.png')
    expect(placeholder()).not.toBeNull()
    // The placeholder goes only on the load event; until then the image is in the page at opacity
    // 0 so that it can load.
    fireEvent.load(image()!)
    expect(placeholder()).toBeNull()
  })

  it('shows the file icon when the remote thumbnail cannot be loaded', () => {
    const { image, placeholder } = render({ thumbnailSmall: 'https://files.example/small.png' })
    fireEvent.error(image()!)
    expect([image(), placeholder() !== null]).toEqual([null, true])
  })

  it('shows a file still uploading from the picked file', () => {
    const path = picked.add(new Blob(['png']), 'photo.png')
    const { image } = render({ thumbnailLarge: `file://${path}` })
    expect(image()?.getAttribute('src')).toBe('blob:picked')
  })

  it('shows the file icon for a local address it has no file for, and never loads another scheme', () => {
    expect(render({ thumbnailLarge: 'file:///gone.png' }).image()).toBeNull()
    expect(render({ thumbnailLarge: 'javascript:alert(1)' }).image()).toBeNull()
  })

  it('takes its size and radius', () => {
    const { box } = render({}, { size: { width: 32, height: 24 }, radius: 4 })
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['32px', '24px', '4px'])
  })

  describe('while a picked image uploads', () => {
    // Set by Host on render, so it can be called only after renderUploading. The swapped
    // attachment must keep id a: the picture is keyed by it, and another id would remount it and
    // lose the held file.
    let show: (attachment: Attachment) => void
    function Host({ first }: { first: Attachment }) {
      const [attachment, setAttachment] = useState(first)
      show = (next) => act(() => setAttachment(next))
      return <AttachmentThumbnail attachment={attachment} />
    }
    function renderUploading() {
      const path = picked.add(new Blob(['png']), 'photo.png')
      const uploading = new Attachment({ id: 'a', title: 'photo.png', thumbnailLarge: `file://${path}`, url: `file://${path}` })
      const app = renderWithApp(<Host first={uploading} />, { overrides: [pickedFilesPod.overrideWithValue(picked)] })
      const images = () => [...app.container.querySelectorAll('img')].map((image) => image.getAttribute('src'))
      return { app, path, uploading, images }
    }

    it('keeps the local picture after the upload lets the picked file go, while the address is still local', () => {
      const { path, uploading, images } = renderUploading()
      picked.release(path)
      show(uploading.copyWith({ url: 'https://files.example/photo.png' }))
      expect([images(), revoked]).toEqual([['blob:picked'], []])
    })

    it('keeps the local picture until the service’s thumbnail has loaded, then lets its address go', () => {
      const { app, path, uploading, images } = renderUploading()
      picked.release(path)
      show(uploading.copyWith({ url: 'https://files.example/photo.png', thumbnailLarge: 'https://files.example/thumb.png' }))
      // Both images are present while the remote one loads: the local one is visible, the remote
      // one transparent, and no placeholder is needed.
      expect([images(), app.container.querySelector('[data-widget="AttachmentThumbnailPlaceHolder"]')]).toEqual([['blob:picked', 'https://files.example/thumb.png'], null])
      fireEvent.load(app.container.querySelector('img[src="https://files.example/thumb.png"]')!)
      // Loading ends the wait, so the held file is dropped and the effect cleanup revokes its
      // address.
      expect([images(), revoked]).toEqual([['https://files.example/thumb.png'], ['blob:picked']])
    })

    it('shows the file icon when the service’s thumbnail cannot be loaded', () => {
      const { app, uploading, images } = renderUploading()
      show(uploading.copyWith({ thumbnailLarge: 'https://files.example/thumb.png' }))
      fireEvent.error(app.container.querySelector('img[src="https://files.example/thumb.png"]')!)
      // A failure ends the wait as well: the remote image and the held file both go, which leaves
      // the icon, even though the store was never told to release the file.
      expect([images(), revoked, app.container.querySelector('[data-widget="AttachmentThumbnailPlaceHolder"]') !== null]).toEqual([[], ['blob:picked'], true])
    })

    it('lets the picture’s address go when it leaves the page', () => {
      const { app } = renderUploading()
      // Unmounting runs the same effect cleanup, with no load or error event needed.
      app.unmount()
      expect(revoked).toEqual(['blob:picked'])
    })
  })
})
