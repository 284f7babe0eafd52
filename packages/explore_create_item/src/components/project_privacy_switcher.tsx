import { CommonDelegate } from '@quorvex/common_l10n'
import { EmbeddedCard, Switcher, UserListAvatar, type TabController } from '@quorvex/common_widgets'
import type { User } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useEffect } from 'react'
import { SettingsListItem } from './settings_list_item.tsx'
import { ShareWithPermissionsMessage } from './share_with_permissions_message.tsx'
import * as styles from './project_privacy_switcher.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
const workspaceIcon = svg('team.svg')
const privateIcon = svg('icon_password.svg')

/** The tab of the switch for each privacy. */
export const privacyTabs = Object.freeze({ workspace: 0, private: 1 } as const)

export interface ProjectPrivacySwitcherProps {
  readonly isPrivate: boolean
  readonly sharedUsers: readonly User[]
  /** Two tabs (0 workspace, 1 private), created, listened to and disposed by the caller. */
  readonly controller: TabController
  readonly onShareWith: () => void
}

function Segment({ icon, label, selected }: { readonly icon: string; readonly label: string; readonly selected: boolean }) {
  const { color } = CustomTheme.use()
  return (
    <span className={styles.segment({ selected })} data-selected={selected}>
      <SvgIcon asset={icon} size={16} color={selected ? color.primary : color.hint} />
      {label}
    </span>
  )
}

/**
 * The workspace/private switch of a new space; when private, a "Share with" row closes the group
 * with the avatars of the people it is shared with. The segments follow `isPrivate`: after every
 * render the controller is moved to its tab, and the caller hears taps through its own listener.
 */
export function ProjectPrivacySwitcher({ isPrivate, sharedUsers, controller, onShareWith }: ProjectPrivacySwitcherProps) {
  const texts = CommonDelegate.current()
  // Runs after every render on purpose: a tap that the caller's state turned down goes back.
  useEffect(() => {
    controller.animateTo(isPrivate ? privacyTabs.private : privacyTabs.workspace)
  })
  return (
    <div data-widget="ProjectPrivacySwitcher" data-private={isPrivate}>
      <div className={styles.inset}>
        <div className={styles.box({ private: isPrivate })}>
          <EmbeddedCard
            middle={
              <div className={styles.switcher}>
                <Switcher controller={controller} useChildren>
                  {[
                    <Segment key="workspace" icon={workspaceIcon} label={texts.workspace} selected={!isPrivate} />,
                    <Segment key="private" icon={privateIcon} label={texts.privateLabel} selected={isPrivate} />,
                  ]}
                </Switcher>
              </div>
            }
          />
        </div>
      </div>
      {isPrivate ? (
        <>
          <div className={styles.inset}>
            <div className={styles.separator} aria-hidden />
          </div>
          <SettingsListItem
            title={texts.shareWith}
            isLast
            isFirst={false}
            trailing={<UserListAvatar users={sharedUsers} />}
            note={sharedUsers.length > 0 ? <ShareWithPermissionsMessage /> : undefined}
            onTap={onShareWith}
          />
        </>
      ) : null}
    </div>
  )
}
