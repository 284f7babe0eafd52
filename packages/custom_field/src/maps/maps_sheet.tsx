import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { SvgIcon } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { mapLauncherPod, type AvailableMap } from './map_launcher.ts'
import * as styles from './maps_sheet.css.ts'

function MapsList({ maps, onSelect }: { maps: readonly AvailableMap[]; onSelect: (map: AvailableMap) => void }) {
  return (
    <ul data-widget="MapsSheet" aria-label="Maps" className={styles.list}>
      {maps.map((map) => (
        <li key={map.id}>
          <button type="button" className={styles.entry} onClick={() => onSelect(map)}>
            <SvgIcon asset={map.icon} size={30} />
            {map.name}
          </button>
        </li>
      ))}
    </ul>
  )
}

/** The sheet of the map applications the device offers; a tap hands one to `onSelect` and leaves the sheet open. */
export const MapsSheet = Object.freeze({
  /** Completes once the sheet has been shown and closed. */
  async show(context: BuildContext, onSelect: (map: AvailableMap) => void): Promise<void> {
    const maps = await context.ref.read(mapLauncherPod).installedMaps()
    await showCustomBottomSheet<void>(() => <MapsList maps={maps} onSelect={onSelect} />, context)
  },
})
