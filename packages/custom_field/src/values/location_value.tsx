import type { CustomField } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'
import { mapLauncherPod } from '../maps/map_launcher.ts'
import { MapsSheet } from '../maps/maps_sheet.tsx'
import type { CustomFieldWidgetProps } from './custom_field_widget.ts'
import { styleOf } from './text_values.tsx'
import * as styles from './text_values.css.ts'

/** The address: the value itself when it is text, its "formatted_address" when it is an object. */
function address(field: CustomField): string | undefined {
  const value: unknown = field.value
  if (typeof value === 'string') return value
  if (isJsonObject(value) && typeof value['formatted_address'] === 'string') return value['formatted_address']
  return undefined
}

/** The value's "location" object; undefined when the value is not an object or has none. */
function location(field: CustomField): JsonObject | undefined {
  const value: unknown = field.value
  if (!isJsonObject(value)) return undefined
  const at = value['location']
  return isJsonObject(at) ? at : undefined
}

/** Offers the map applications for the value's coordinates; nothing without both of them. */
async function openMap(context: BuildContext, field: CustomField): Promise<void> {
  const at = location(field)
  const lat = at?.['lat']
  const lng = at?.['lng']
  if (typeof lat !== 'number' || typeof lng !== 'number') return
  const title = address(field) ?? ''
  await MapsSheet.show(context, (map) => {
    context.ref
      .read(mapLauncherPod)
      .showMarker(map, { lat, lng }, title)
      .catch((error: unknown) => logError(error, { message: `custom field: ${map.name} could not show the place` }))
  })
}

/** The address; with coordinates, underlined and opening the maps sheet. */
export function CustomFieldLocationValue({ field, style }: CustomFieldWidgetProps) {
  const ctx = useBuildContext()
  const text = address(field) ?? ''
  if (location(field) === undefined) {
    return (
      <span data-widget="CustomFieldLocationValue" className={styles.plainPrimary} style={styleOf(style)}>
        {text}
      </span>
    )
  }
  return (
    <button type="button" data-widget="CustomFieldLocationValue" className={styles.textButton} onClick={() => void openMap(ctx, field)}>
      <span className={styles.underlinedPrimary} style={styleOf(style)}>
        {text}
      </span>
    </button>
  )
}
CustomFieldLocationValue.address = address
CustomFieldLocationValue.location = location
CustomFieldLocationValue.openMap = openMap
