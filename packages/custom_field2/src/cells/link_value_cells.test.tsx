import { fireEvent, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { aCustomField } from '../test_support/cell_fixtures.ts'
import { renderCell } from '../test_support/render_cell.tsx'
import { CustomFieldValue } from './custom_field_value.tsx'

function renderLink(type: 'url' | 'email' | 'phone', value: string, faviconHost = '') {
  return renderCell(<CustomFieldValue field={aCustomField(type)} value={value} empty={null} />, { faviconHost })
}

describe('link texts', () => {
  it.each<[type: 'url' | 'email' | 'phone', value: string, shown: string, opened: string]>([
    ['url', 'https://mill.example/plans?v=2', 'mill.example/plans?v=2', 'https://mill.example/plans?v=2'],
    ['url', 'www.mill.example', 'www.mill.example', 'https://www.mill.example/'],
    ['email', 'ada@mill.example', 'ada@mill.example', 'mailto:ada@mill.example'],
    ['phone', 'call +44 20 7946 0958 or ada@mill.example', 'ada@mill.example', 'mailto:ada@mill.example'],
  ])('a %s cell opens %j through the app’s launcher', async (type, value, shown, opened) => {
    const app = renderLink(type, value)
    fireEvent.click(app.getByRole('link', { name: shown }))
    await waitFor(() => expect(app.launcher.launched).toEqual([opened]))
  })

  it.each<[type: 'url' | 'email' | 'phone', value: string]>([
    ['url', 'javascript://%0aalert(document.cookie)'],
    ['url', 'data:text/html,<script>alert(1)</script>'],
    ['url', 'file:///etc/passwd'],
    ['phone', '+44 20 7946 0958'],
  ])('a %s cell shows %j as plain text, not as a link', (type, value) => {
    const app = renderLink(type, value)
    expect(app.container.querySelector('a')).toBeNull()
    expect(app.container.textContent).toContain(value)
  })

  it('keeps the tap from reaching the row under the cell', () => {
    let rowTaps = 0
    const app = renderCell(
      <div onClick={() => rowTaps++}>
        <CustomFieldValue field={aCustomField('url')} value="https://mill.example" empty={null} />
      </div>,
    )
    fireEvent.click(app.getByRole('link'))
    expect(rowTaps).toBe(0)
  })
})

describe('the site icon of a URL cell', () => {
  const globe = (app: ReturnType<typeof renderLink>) => app.container.querySelector('[data-widget="SiteIcon"] [data-asset$="linkglobe.svg"]')
  const favicon = (app: ReturnType<typeof renderLink>) => app.container.querySelector<HTMLImageElement>('[data-widget="SiteIcon"] img')

  it.each<[value: string, requested: string]>([
    ['https://mill.example/private/plan?token=s3cr3t', 'https://favicons.example/s2/favicons?domain=mill.example&sz=32'],
    ['mill.example/private/plan?token=s3cr3t', 'https://favicons.example/s2/favicons?domain=mill.example&sz=32'],
  ])('asks for the host of %j only', (value, requested) => {
    expect(favicon(renderLink('url', value, 'favicons.example'))!.getAttribute('src')).toBe(requested)
  })

  it('shows the globe while the favicon loads, then the favicon alone', () => {
    const app = renderLink('url', 'https://mill.example', 'favicons.example')
    expect(globe(app)).not.toBeNull()
    fireEvent.load(favicon(app)!)
    expect(globe(app)).toBeNull()
    expect(favicon(app)).not.toBeNull()
  })

  it('falls back to the globe when the favicon fails, keeping the text and its link', () => {
    const app = renderLink('url', 'https://mill.example', 'favicons.example')
    fireEvent.error(favicon(app)!)
    expect([globe(app) !== null, favicon(app)]).toEqual([true, null])
    expect(app.getByRole('link', { name: 'mill.example' })).toBeTruthy()
  })

  it.each<[name: string, value: string, host: string]>([
    ['the service has no host', 'https://mill.example', ''],
    ['the text names no host', 'not a site', 'favicons.example'],
  ])('requests nothing and shows the globe when %s', (_, value, host) => {
    const app = renderLink('url', value, host)
    expect([globe(app) !== null, favicon(app)]).toEqual([true, null])
  })
})
