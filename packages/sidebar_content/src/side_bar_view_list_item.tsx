import { SvgIcon } from '@quorvex/custom_theme'
import { DataViewVisibility, LocationPath, Team, type SidebarView } from '@quorvex/core_models'
import { LocationPathX } from '@quorvex/navigation_extensions'
import { EdgeInsets } from '@quorvex/platform/window'
import { sidebarContentTexts } from './l10n/sidebar_content_l10n.ts'
import { NavigationLink } from './navigation_link.tsx'
import { SidebarItemTheme } from './sidebar_item.tsx'
import * as styles from './tree.css.ts'
import { token } from './colors.ts'
import { sidebarShowcasePod } from './showcase_seam.ts'
import { usePod } from '@quorvex/platform/pods_react'
import type { ReactNode } from 'react'

export interface SideBarViewListItemProps {
  readonly view: SidebarView
  readonly teamId: string
  readonly hasIndent?: boolean
  readonly inDrawer: boolean
  /** This row carries the docs coach mark (the first doc among its folder's or list's items). */
  readonly showShowcase?: boolean
}

/** A doc placed in a space or folder: always a route link to the workspace's page of that view. */
export function SideBarViewListItem({ view, teamId, hasIndent = true, inDrawer, showShowcase = false }: SideBarViewListItemProps) {
  const padding = SidebarItemTheme.use().padding
  const { ShowcaseItem } = usePod(sidebarShowcasePod)
  const route = LocationPathX.toPathString(new LocationPath({ team: new Team({ id: teamId }) }), { selectedViewId: view.id })
  const texts = sidebarContentTexts()
  const link = (
    <NavigationLink
      path={route}
      inDrawer={inDrawer}
      padding={new EdgeInsets(padding.left + (hasIndent ? 66 : 35) + 3, padding.top, padding.right, padding.bottom)}
      builder={() => (
        <span className={styles.rowContent}>
          <SvgIcon asset="packages/custom_theme/assets/svg/doc2.svg" size={20} color={token('iconsDark')} className={styles.docIcon} />
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>
              {view.name ?? ''}
              {view.visibility === DataViewVisibility.Private && <SvgIcon asset="packages/custom_theme/assets/svg/lock.svg" size={14} color={token('iconsDark')} className={styles.lock} label={texts.privatePlace} />}
            </span>
          </span>
          <span className={styles.trailingGap} />
        </span>
      )}
    />
  )
  return (
    <div role="listitem" className={styles.row} data-view-id={view.id}>
      {showShowcase ? (
        <ShowcaseItem showcaseKey={`${docsShowcaseName}:${view.id}`} title={texts.docsShowcaseTitle} description={texts.docsShowcaseDescription}>
          {link}
        </ShowcaseItem>
      ) : (
        link
      )}
    </div>
  )
}

/** The showcase of the tree's doc entries. */
export const docsShowcaseName = 'docsInSpaces'

/** The region of one doc entry among a folder's or a list's items, which hosts the docs coach mark. */
export function DocsShowcaseRegion({ children }: { readonly children?: ReactNode }) {
  const { ShowcaseWidget } = usePod(sidebarShowcasePod)
  return <ShowcaseWidget name={docsShowcaseName}>{children}</ShowcaseWidget>
}
