import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { notepadTexts } from '../l10n/notepad_l10n.ts'
import * as styles from './empty_notepad.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

export interface EmptyNotepadProps {
  /** A suggestion was tapped: its title. */
  readonly onCreate: (title: string) => void
}

/** The notepad without notes: what it is for, and three titles to start from. */
export function EmptyNotepad({ onCreate }: EmptyNotepadProps) {
  const { color } = CustomTheme.use()
  const texts = notepadTexts()
  return (
    <div data-widget="EmptyNotepad" className={styles.empty}>
      <SvgIcon asset={svg('notepad_empty')} size={120} color={color.notepadEmptyIconColor} />
      <p className={styles.title}>{texts.emptyTitle}</p>
      <h2 className={styles.heading}>{texts.suggestions}</h2>
      <div className={styles.suggestions}>
        <QuickCreateNotepadButton title={texts.planForToday} onTap={onCreate} />
        <QuickCreateNotepadButton title={texts.ideas} onTap={onCreate} />
      </div>
      <div className={styles.suggestions}>
        <QuickCreateNotepadButton title={texts.thingsImThinkingAbout} onTap={onCreate} />
      </div>
    </div>
  )
}

export interface QuickCreateNotepadButtonProps {
  readonly title: string
  readonly onTap: (title: string) => void
}

/** A suggested title: a tap creates a note of that title. */
export function QuickCreateNotepadButton({ title, onTap }: QuickCreateNotepadButtonProps) {
  const { color } = CustomTheme.use()
  return (
    <button type="button" data-widget="QuickCreateNotepadButton" className={styles.suggestion} onClick={() => onTap(title)}>
      <span>{title}</span>
      <SvgIcon asset={svg('add3')} size={16} color={color.gray2} />
    </button>
  )
}

export interface EditNotepadButtonProps {
  readonly onPressed: () => void
  /** What the button is called for assistive technology. */
  readonly label: string
}

/** The "more" button of the note editor's header. */
export function EditNotepadButton({ onPressed, label }: EditNotepadButtonProps) {
  const { color } = CustomTheme.use()
  return (
    <button type="button" data-widget="EditNotepadButton" className={styles.iconButton} aria-label={label} onClick={onPressed}>
      <SvgIcon asset={svg('ic_more')} size={24} color={color.icon} />
    </button>
  )
}
