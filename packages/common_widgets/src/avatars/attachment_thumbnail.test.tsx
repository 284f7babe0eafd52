import { Attachment } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PickedFiles, pickedFilesPod } from '../picked_files.ts'
import { AttachmentThumbnail } from './attachment_thumbnail.tsx'

let picked: PickedFiles

function render(fields: ConstructorParameters<typeof Attachment>[0], props: { radius?: number; size?: { width: number; height: number } } = {}) {
  const app = renderWithApp(<AttachmentThumbnail attachment={new Attachment({ id: 'a', title: 'photo.png', ...fields })} {...props} />, {
    overrides: [pickedFilesPod.overrideWithValue(picked)],
  })
  const box = app.container.querySelector<HTMLElement>('[data-widget="AttachmentThumbnail"]')!
  return {
    box,
    image: () => box.querySelector('img'),
    placeholder: () => box.querySelector('[data-widget="AttachmentThumbnailPlaceHolder"]'),
  }
}

beforeEach(() => {
  picked = new PickedFiles()
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picked')
})
afterEach(() => vi.restoreAllMocks())

describe('AttachmentThumbnail', () => {
  it('shows the file icon on the tinted square when there is no thumbnail, 50 by 50 with radius 8', () => {
    const { box, image, placeholder } = render({})
    expect([image(), placeholder() !== null]).toEqual([null, true])
    const style = getComputedStyle(box)
    expect([style.width, style.height, style.borderRadius]).toEqual(['50px', '50px', '8px'])
  })

  it('takes the large thumbnail before the small one, with the placeholder until it has loaded', () => {
    const { image, placeholder } = render({ thumbnailLarge: 'https://files.example/large.png', thumbnailSmall: 'https://files.example/small.png' })
    expect(image()?.getAttribute('src')).toBe('https://files.example/large.png')
    expect(placeholder()).not.toBeNull()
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
})
