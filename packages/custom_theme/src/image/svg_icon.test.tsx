/*
 * Renders `SvgIcon` into a real DOM and checks the three ways it draws: a coloured box masked by
 * the file, an image inside the box, or an empty box. Which one appears depends on whether the key
 * has an address and whether there is a tint, given or falling back to the text colour. Mask,
 * background and size are read from the span's inline style, while the image's fit comes from a
 * class and needs the computed style.
 */
import { describe, expect, it } from 'vitest'
import { computedStyle, renderWithApp } from '@quorvex/platform/test_support'
import { assetUrl } from './asset_url.ts'
import { defaultImageTheme } from './image_theme.ts'
import { SvgIcon } from './svg_icon.tsx'

const cancel = defaultImageTheme.cancel

/**
 * Returns the first icon in the container, so it suits tests that draw just one. Throwing here
 * gives a clear failure instead of a null error further on.
 */
function iconBox(app: { container: HTMLElement }): HTMLSpanElement {
  const box = app.container.querySelector<HTMLSpanElement>('[data-asset]')
  if (!box) throw new Error('no icon drawn')
  return box
}

describe('SvgIcon', () => {
  it('with a colour, masks that colour with the picture', () => {
    const app = renderWithApp(<SvgIcon asset={cancel} color={0xff7b68ee} size={18} />)
    const box = iconBox(app)
    // 0xff7b68ee reads as ARGB: alpha ff is opaque, then 7b = 123, 68 = 104 and ee = 238.
    expect(box.style.backgroundColor).toBe('rgb(123, 104, 238)')
    expect(box.style.getPropertyValue('mask-image')).toBe(`url("${assetUrl(cancel)}")`)
    expect(box.style.getPropertyValue('-webkit-mask-image')).toBe(`url("${assetUrl(cancel)}")`)
    expect(box.style.getPropertyValue('mask-size')).toBe('contain')
    expect([box.style.width, box.style.height]).toEqual(['18px', '18px'])
    expect(box.querySelector('img')).toBeNull()
  })

  it('without a colour, shows the picture in its own colours at the given width and height', () => {
    // The logo is listed in `ownColourPictures`, so no tint is chosen and the image branch runs.
    const app = renderWithApp(<SvgIcon asset={defaultImageTheme.quorVexLogo} width={120} height={80} fit="none" />)
    const box = iconBox(app)
    const img = box.querySelector('img')
    expect(img?.getAttribute('src')).toBe(assetUrl(defaultImageTheme.quorVexLogo))
    expect(computedStyle(img as HTMLElement).objectFit).toBe('none')
    expect([box.style.width, box.style.height]).toEqual(['120px', '80px'])
    expect(box.style.backgroundColor).toBe('')
  })

  it('without a colour, masks an icon file over the colour of the text around it', () => {
    const app = renderWithApp(
      <div style={{ color: 'rgb(230, 230, 230)' }}>
        <SvgIcon asset={cancel} size={18} />
      </div>,
    )
    const box = iconBox(app)
    // The inline style holds the keyword, not the resolved 230s, and reads back in lower case.
    expect(box.style.backgroundColor).toBe('currentcolor')
    expect(box.style.getPropertyValue('mask-image')).toBe(`url("${assetUrl(cancel)}")`)
    expect(box.querySelector('img')).toBeNull()
  })

  it('draws an empty box of the same size for a key without a file', () => {
    // The colour alone does not lead to the mask branch: without an address the plain span is
    // returned, at the default size of 24.
    const app = renderWithApp(<SvgIcon asset="packages/custom_theme/assets/svg/missing.svg" color="red" />)
    const box = iconBox(app)
    expect([box.style.width, box.style.height]).toEqual(['24px', '24px'])
    expect(box.style.getPropertyValue('mask-image')).toBe('')
    expect(box.childElementCount).toBe(0)
  })

  it('is decoration unless it is given a label', () => {
    const app = renderWithApp(
      <div>
        <SvgIcon asset={cancel} color="red" />
        <SvgIcon asset={defaultImageTheme.search} color="red" label="Search" />
      </div>,
    )
    expect(app.getAllByRole('img', { hidden: false }).map((el) => el.getAttribute('aria-label'))).toEqual(['Search'])
    expect(app.container.querySelector(`[data-asset="${cancel}"]`)?.getAttribute('aria-hidden')).toBe('true')
  })
})
