import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { DrawerButton } from '@quorvex/sidebar'
import { DataViewExtension, DataViewTypeX, selectedViewPod, viewsPod, type LocationViews } from '@quorvex/view_base2'
import { useState } from 'react'
import { ViewSettingsBar } from '../settings_bar/view_settings_bar.tsx'
import { openSettings, openSharing, openViewPicker, type ShowDataViewsPicker } from './view_app_bar_actions.ts'
import { ViewLocationAvatar } from './view_location_avatar.tsx'
import * as styles from './view_app_bar.css.ts'

const icon = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

export interface ViewAppBarProps {
  /** Opens the view picker from the title. */
  showDataViewsPicker: ShowDataViewsPicker
}

/** The place's name: the list's, else the folder's, else the space's; else the shared items or everything. */
export function placeName(views: LocationViews): string {
  const name = views.subcategory?.name ?? views.category?.name ?? views.project?.name
  if (name !== undefined) return name
  return views.shared ? CommonDelegate.current().sharedWithMe : CommonDelegate.current().everything
}

/**
 * The top of the views screen: the place and the selected view, the view picker, sharing, the
 * place's settings, and the settings bar of quick edits, which the options button opens.
 */
export function ViewAppBar({ showDataViewsPicker }: ViewAppBarProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const views = usePod(viewsPod).value
  const view = usePod(selectedViewPod)
  const [settingsOpen, setSettingsOpen] = useState(false)
  // The view area shows its content only once the views are there.
  if (views === undefined || view === undefined) return null
  const allowsSettings = DataViewExtension.allowSettings(view)
  const barShown = settingsOpen && allowsSettings
  const openPicker = () => openViewPicker(context, showDataViewsPicker)
  return (
    <header className={styles.appBar} data-widget="ViewAppBar">
      <div className={styles.row}>
        <DrawerButton />
        <ViewLocationAvatar views={views} />
        <div className={styles.titleBlock} onClick={openPicker}>
          <span className={styles.place}>{placeName(views)}</span>
          <h1 className={styles.viewLine}>
            <button
              type="button"
              className={styles.viewButton}
              aria-haspopup="dialog"
              onClick={(event) => {
                // The block around it opens the picker too.
                event.stopPropagation()
                openPicker()
              }}
            >
              <SvgIcon asset={DataViewTypeX.icon(view.type)} height={13} width={13} color={color.text2} />
              {/* One line cut with an ellipsis at any character, as a long name without spaces needs. */}
              <span className={styles.viewName}>{view.name}</span>
              <SvgIcon asset={icon('caret_down')} width={10} height={10} color={color.text2} />
            </button>
          </h1>
        </div>
        {allowsSettings ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="View settings"
            aria-expanded={barShown}
            data-active={barShown}
            onClick={() => setSettingsOpen((open) => !open)}
          >
            <SvgIcon asset={icon('setting2')} width={21} height={21} color={barShown ? color.primary : color.icons1} />
          </button>
        ) : null}
        <button type="button" className={styles.iconButton} aria-label="Share" onClick={() => void openSharing(context)}>
          <SvgIcon asset={icon('icon-share')} width={18} height={18} color={color.icons1} />
        </button>
        {views.project !== undefined || views.category !== undefined || views.subcategory !== undefined ? (
          <button type="button" className={styles.iconButton} aria-label="More" onClick={() => openSettings(context)}>
            <SvgIcon asset={icon('icon-more')} width={30} height={30} color={color.icons1} />
          </button>
        ) : null}
      </div>
      <div className={styles.settingsSlot} data-open={barShown}>
        {barShown ? <ViewSettingsBar /> : null}
      </div>
      <div className={styles.gap} />
      <div className={styles.divider} />
    </header>
  )
}
