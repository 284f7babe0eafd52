import { urlLauncherPod, type UrlLauncher } from '@quorvex/navigation_extensions'
import { pod } from '@quorvex/platform/pods'

/** A map application the device offers, with the name and icon (an SVG asset) it gives. */
export interface AvailableMap {
  readonly id: string
  readonly name: string
  readonly icon: string
}

export interface Coordinates {
  readonly lat: number
  readonly lng: number
}

/** The platform's map launching: which map applications there are, and a marker shown in one. */
export interface MapLauncher {
  installedMaps(): Promise<AvailableMap[]>
  showMarker(map: AvailableMap, at: Coordinates, title: string): Promise<void>
}

const webMap: AvailableMap = { id: 'openstreetmap', name: 'OpenStreetMap', icon: 'packages/custom_theme/assets/svg/location.svg' }

/** In a browser there are no installed map applications: the one offered is a web map in a new tab. */
export class WebMapLauncher implements MapLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  async installedMaps(): Promise<AvailableMap[]> {
    return [webMap]
  }

  // A web map has no place for the title: the marker alone is shown.
  async showMarker(_map: AvailableMap, { lat, lng }: Coordinates, _title: string): Promise<void> {
    const url = new URL('https://www.openstreetmap.org/')
    url.searchParams.set('mlat', String(lat))
    url.searchParams.set('mlon', String(lng))
    url.hash = `map=17/${lat}/${lng}`
    const opened = await this.launcher.launch(url, { external: true })
    if (!opened) throw new Error('the web map did not open')
  }
}

/** The device's map launching; the web map in a browser. */
export const mapLauncherPod = pod<MapLauncher>((ref) => new WebMapLauncher(ref.watch(urlLauncherPod)), { name: 'mapLauncherPod' })
