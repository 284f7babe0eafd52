import { fireEvent, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { aField, renderValue } from '../test_support/index.ts'
import { CustomFieldValue } from './custom_field_value.tsx'
import { CustomFieldUrlValue } from './text_values.tsx'

const toast = () => document.querySelector('[data-platform-toast]')?.textContent

describe('CustomFieldUrlValue.getUrl', () => {
  it.each<[text: string, url: string]>([
    ['mill.example/plans', 'http://mill.example/plans'],
    ['https://mill.example', 'https://mill.example'],
    ['ftp://files.example', 'ftp://files.example'],
  ])('%j opens as %j', (text, url) => expect(CustomFieldUrlValue.getUrl(text)).toBe(url))
})

describe('tapping a link value', () => {
  it.each<[type: string, value: string, opened: string]>([
    ['url', 'mill.example/plans', 'http://mill.example/plans'],
    ['url', 'https://mill.example/a?b=1', 'https://mill.example/a?b=1'],
    ['email', 'ada@mill.example', 'mailto:ada@mill.example'],
    ['phone', '+44 20 7946 0958', 'tel://+442079460958'],
  ])('a %s value %j opens %j through the app’s launcher', async (type, value, opened) => {
    const app = renderValue(<CustomFieldValue field={aField(type, value)} />)
    fireEvent.click(app.getByRole('button', { name: value }))
    await waitFor(() => expect(app.launcher.launched).toEqual([new URL(opened).href]))
  })

  it.each<[value: string]>([['javascript://%0aalert(document.cookie)'], ['data://text/html,x'], ['file:///etc/passwd']])(
    'refuses the URL value %j and says it could not be opened',
    async (value) => {
      const app = renderValue(<CustomFieldValue field={aField('url', value)} />)
      fireEvent.click(app.getByRole('button', { name: value }))
      await waitFor(() => expect(toast()).toBe(` Could not launch ${value}`))
      expect(app.launcher.launched).toEqual([])
    },
  )

  it('opens an address in a text value directly through the platform’s opener', async () => {
    const app = renderValue(<CustomFieldValue field={aField('text', 'see https://mill.example/x or ada@mill.example')} />)
    fireEvent.click(app.getByRole('link', { name: 'mill.example/x' }))
    fireEvent.click(app.getByRole('link', { name: 'ada@mill.example' }))
    await waitFor(() => expect(app.launcher.launched).toEqual(['https://mill.example/x', 'mailto:ada@mill.example']))
  })

  it('leaves a script address in a text value as plain text', () => {
    const app = renderValue(<CustomFieldValue field={aField('text', 'javascript:alert(1)')} />)
    expect(app.queryByRole('link')).toBeNull()
    expect(app.container.textContent).toBe('javascript:alert(1)')
  })
})
