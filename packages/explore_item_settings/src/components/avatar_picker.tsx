import { CustomPickerHeader, popRoute, showCustomBottomSheet, SliverBottomSheetHeader, SliverResponsiveBottomSpacer } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { FontAwesomeIcon, ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { FontAwesomeUtils } from '@quorvex/utilities'
import * as styles from './avatar_picker.css.ts'

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** The letter avatar's character: the first user-perceived character of the name, or empty text. */
export function avatarLetter(name: string | undefined): string {
  return [...graphemes.segment(name ?? '')][0]?.segment ?? ''
}

const iconNames = [...FontAwesomeUtils.avatarFontAwesomeIconsMap.keys()]

export interface AvatarPickerProps {
  /** The space's name, for the letter cell; may be absent. */
  readonly name: string | undefined
  /** Gets "" for the letter avatar, else the icon's name. */
  readonly onChosen: (value: string) => void
}

/** The "Space Avatar" sheet's content: the letter avatar, then every avatar icon, seven to a row; "Done" closes the sheet. */
export function AvatarPicker({ name, onChosen }: AvatarPickerProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  const letter = avatarLetter(name)
  return (
    <div className={styles.sheet} data-widget="AvatarPicker">
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={texts.spaceAvatar} showDone onDone={() => popRoute(context)} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div className={styles.grid} role="list" aria-label={texts.spaceAvatar}>
        <button type="button" role="listitem" className={styles.cell} aria-label={letter === '' ? texts.spaceAvatar : letter} data-avatar="" onClick={() => onChosen('')}>
          <span className={styles.letter}>{letter}</span>
        </button>
        {iconNames.map((icon) => (
          <button key={icon} type="button" role="listitem" className={styles.cell} aria-label={icon} data-avatar={icon} onClick={() => onChosen(icon)}>
            <FontAwesomeIcon name={icon} size={22} color={color.gray1} />
          </button>
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/**
 * Opens the avatar picker sheet: completes with "" for the letter avatar, an icon's name, or
 * nothing for "Done" and for a dismissal.
 */
export function showAvatarPicker(context: BuildContext, name: string | undefined): Promise<string | undefined> {
  return showCustomBottomSheet<string>((sheet) => <AvatarPicker name={name} onChosen={(value) => popRoute(sheet, value)} />, context, { expand: true })
}
