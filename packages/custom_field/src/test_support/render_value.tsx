/*
 * Mounts a value view inside a themed app whose outside collaborators are replaced by recorders,
 * so a test can act on the view and then read what was asked for. `renderValue` creates the
 * recorders, hands them to the app through pod overrides and a provided attachment service, and
 * returns the same instances on the harness. Each call builds new ones, so nothing recorded
 * carries over between renders.
 */
import { CustomTheme } from '@quorvex/custom_theme'
import type { Attachment, CustomField } from '@quorvex/core_models'
import { cellTheme } from '@quorvex/custom_field2/test_support'
import { RecordingLauncher } from '@quorvex/navigation_extensions/test_support'
import { linkSettingsPod, urlLauncherPod } from '@quorvex/navigation_extensions'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { PodOverride } from '@quorvex/platform/pods'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'
import { AttachmentProxyService } from '../attachments/attachment_proxy_service.ts'
import { customFieldNeighboursPod, type AttachmentViewerProps, type FileOption, type TaskMentionBlotProps } from '../custom_field_neighbours.ts'
import { mapLauncherPod, type AvailableMap, type Coordinates, type MapLauncher } from '../maps/map_launcher.ts'

/** Stands in for the file-options menu: answers each opening with the next scripted choice. */
export class ScriptedFileOptions {
  /**
   * Answers are taken from the front, so a test pushes them in the order the menu will open,
   * before it opens.
   */
  readonly choices: (FileOption | undefined)[] = []
  opened = 0

  /**
   * An arrow property keeps `this` bound, because `renderValue` passes `fileOptions.show` on as a
   * bare function.
   */
  show = async (_context: BuildContext): Promise<FileOption | undefined> => {
    this.opened++
    // With no choices left `shift` gives undefined, the same answer as a scripted undefined.
    return this.choices.shift()
  }
}

/**
 * Puts the attachment names and start index into the DOM, where a test can read which props
 * arrived.
 */
function RecordingAttachmentViewer({ attachments, startIndex }: AttachmentViewerProps) {
  return (
    <div data-widget="AttachmentViewer" data-start-index={startIndex}>
      {attachments.map((attachment: Attachment) => attachment.getDisplayName()).join(', ')}
    </div>
  )
}

function RecordingTaskMentionBlot({ task, raw }: TaskMentionBlotProps) {
  return (
    <span data-widget="TaskMentionBlot" data-raw={JSON.stringify(raw)}>
      {task.name}
    </span>
  )
}

/** A map launcher with two maps that records the markers it is asked for. */
export class RecordingMapLauncher implements MapLauncher {
  readonly maps: AvailableMap[] = [
    { id: 'first', name: 'First maps', icon: 'packages/custom_theme/assets/svg/location.svg' },
    { id: 'second', name: 'Second maps', icon: 'packages/custom_theme/assets/svg/globe.svg' },
  ]
  readonly markers: { map: string; at: Coordinates; title: string }[] = []

  async installedMaps(): Promise<AvailableMap[]> {
    return this.maps
  }

  async showMarker(map: AvailableMap, at: Coordinates, title: string): Promise<void> {
    // Keeps the map's id only, so an expectation can name 'first' or 'second' without the whole
    // map object.
    this.markers.push({ map: map.id, at, title })
  }
}

export interface ValueHarness extends AppHarness {
  readonly launcher: RecordingLauncher
  readonly fileOptions: ScriptedFileOptions
  readonly maps: RecordingMapLauncher
  /** What the attachment operations were asked, in order. */
  readonly proxyCalls: unknown[][]
}

/**
 * Renders a value view as the task screen would hold it: the app's theme and texts, a recording URL
 * launcher and map launcher, scripted file options and an attachment service that records its calls.
 */
export function renderValue(ui: ReactElement, overrides: readonly PodOverride[] = []): ValueHarness {
  const launcher = new RecordingLauncher()
  const fileOptions = new ScriptedFileOptions()
  const maps = new RecordingMapLauncher()
  const proxyCalls: unknown[][] = []
  // Both callbacks write to one list, which preserves the order between deletes and downloads;
  // `void` drops the length that `push` returns.
  const proxy = new AttachmentProxyService(
    (id: string, field: CustomField) => void proxyCalls.push(['delete', id, field.id]),
    (address: string) => void proxyCalls.push(['download', address]),
  )
  const app = renderWithApp(ui, {
    overrides: [
      urlLauncherPod.overrideWithValue(launcher),
      linkSettingsPod.overrideWithValue({ webDomain: 'quorvex.example', dynamicLinkDomain: '', ownOrigin: '' }),
      mapLauncherPod.overrideWithValue(maps),
      customFieldNeighboursPod.overrideWithValue({
        showFileOptionsModal: fileOptions.show,
        AttachmentViewer: RecordingAttachmentViewer,
        TaskMentionBlot: RecordingTaskMentionBlot,
      }),
      ...overrides,
    ],
    entries: [value(AttachmentProxyService, proxy)],
    wrap: (children) => <CustomTheme data={cellTheme}>{children}</CustomTheme>,
  })
  // Adds the recorders to the app object itself, so queries such as `getByRole` and the recorders
  // are reached through one value.
  return Object.assign(app, { launcher, fileOptions, maps, proxyCalls })
}
