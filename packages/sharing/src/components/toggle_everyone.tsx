import { SvgIcon } from '@quorvex/custom_theme'
import { autoCatchError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { ProjectAvatar } from '@quorvex/project_list'
import { shareTexts } from '../l10n/share_localizations.ts'
import { locationManagerPod, locationPod } from '../logic/share_location_manager.ts'
import { ToggleItem } from './toggle_item.tsx'
import * as styles from './share_rows.css.ts'

const folderAsset = 'packages/custom_theme/assets/svg/folder.svg'

/** Everyone who can see the parent: on while the place is not private. */
export function ToggleEveryone() {
  const context = useBuildContext()
  const location = usePod(locationPod)
  const texts = shareTexts()
  // Not awaited: the manager shows the change at once and says itself when it fails.
  const setPrivate = (priv: boolean) => void autoCatchError(() => context.ref.read(locationManagerPod).setPrivate(priv))
  return (
    <ToggleItem
      leading={
        location.parentProject === undefined ? (
          <span className={styles.framedIcon} data-icon="folder">
            <SvgIcon asset={folderAsset} size={22} />
          </span>
        ) : (
          <ProjectAvatar project={location.parentProject} size={36} />
        )
      }
      content={
        <>
          <span className={styles.secondary}>{texts.everyoneIn}</span>{' '}
          <span className={styles.name}>{location.parentName}</span>
        </>
      }
      label={`${texts.everyoneIn} ${location.parentName}`}
      value={!location.private}
      onSwitch={(on) => setPrivate(!on)}
      // Read at the tap: the row may show a record older than the manager's.
      onTap={() => setPrivate(!context.ref.read(locationPod).private)}
    />
  )
}
