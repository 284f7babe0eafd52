import { fireEvent, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { aField, renderValue } from '../test_support/index.ts'
import { CustomFieldValue } from '../values/custom_field_value.tsx'
import { CustomFieldLocationValue } from '../values/location_value.tsx'
import { WebMapLauncher } from './map_launcher.ts'

const place = { formatted_address: '12 Mill Lane', location: { lat: 51.23, lng: -0.33 } }

describe('CustomFieldLocationValue', () => {
  it.each<[value: unknown, address: string | undefined, location: unknown]>([
    ['12 Mill Lane', '12 Mill Lane', undefined],
    [place, '12 Mill Lane', { lat: 51.23, lng: -0.33 }],
    [{ location: 'here' }, undefined, undefined],
    [7, undefined, undefined],
  ])('reads %j as address %j at %j', (value, address, location) => {
    const field = aField('location', value)
    expect([CustomFieldLocationValue.address(field), CustomFieldLocationValue.location(field)]).toEqual([address, location])
  })

  it('shows a bare-text address without underline and ignores taps', () => {
    const app = renderValue(<CustomFieldValue field={aField('location', '12 Mill Lane')} />)
    expect(app.queryByRole('button')).toBeNull()
    expect(getComputedStyle(app.getByText('12 Mill Lane')).textDecorationLine).not.toBe('underline')
  })

  it('offers the device’s maps for a place with coordinates; an entry shows a marker and leaves the sheet open', async () => {
    const app = renderValue(<CustomFieldValue field={aField('location', place)} />)
    expect(getComputedStyle(app.getByText('12 Mill Lane')).textDecorationLine).toBe('underline')
    fireEvent.click(app.getByRole('button', { name: '12 Mill Lane' }))
    const sheet = await waitFor(() => {
      const list = document.querySelector<HTMLElement>('[data-widget="MapsSheet"]')
      expect(list).not.toBeNull()
      return list!
    })
    expect([...sheet.querySelectorAll('button')].map((entry) => entry.textContent)).toEqual(['First maps', 'Second maps'])
    fireEvent.click(sheet.querySelectorAll('button')[1]!)
    await waitFor(() => expect(app.maps.markers).toEqual([{ map: 'second', at: { lat: 51.23, lng: -0.33 }, title: '12 Mill Lane' }]))
    expect(document.querySelector('[data-widget="MapsSheet"]')).not.toBeNull()
  })

  it('opens no sheet when a coordinate is missing', async () => {
    const app = renderValue(<CustomFieldValue field={aField('location', { formatted_address: 'Mill', location: { lat: 1 } })} />)
    fireEvent.click(app.getByRole('button', { name: 'Mill' }))
    await app.flush()
    expect(document.querySelector('[data-widget="MapsSheet"]')).toBeNull()
  })
})

describe('WebMapLauncher', () => {
  it('shows the marker on the web map in a new tab', async () => {
    const opened: string[] = []
    const launcher = new WebMapLauncher({ launch: async (url) => (opened.push(url.href), true) })
    const [map] = await launcher.installedMaps()
    await launcher.showMarker(map!, { lat: 51.23, lng: -0.33 }, 'Mill')
    expect(opened).toEqual(['https://www.openstreetmap.org/?mlat=51.23&mlon=-0.33#map=17/51.23/-0.33'])
  })

  it('fails when the browser does not open it', async () => {
    const launcher = new WebMapLauncher({ launch: async () => false })
    const [map] = await launcher.installedMaps()
    await expect(launcher.showMarker(map!, { lat: 1, lng: 2 }, '')).rejects.toThrow('did not open')
  })
})
