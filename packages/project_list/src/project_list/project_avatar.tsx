import { FontAwesomeIcon } from '@quorvex/common_widgets'
import { CustomTheme, colorWithOpacity, cssColor, cssColorVar } from '@quorvex/custom_theme'
import type { Project } from '@quorvex/core_models'
import { HexColor } from '@quorvex/utilities'
import * as styles from './project_avatar.css.ts'

/** The fill of a space's avatar: its colour, the default for none or plain white; none when the text does not read. */
export function avatarFill(project: Project | undefined, fallback: number): number | undefined {
  const color = project?.color
  if (color === undefined || color === '#fff') return fallback
  return HexColor.fromHex(color)
}

/** What the avatar shows: the space's picture, else its icon (which needs a source and a name), else its first letter. */
export function avatarContent(project: Project | undefined): { readonly kind: 'image'; readonly url: string } | { readonly kind: 'icon'; readonly name: string } | { readonly kind: 'letter'; readonly text: string } {
  const avatar: unknown = project?.avatar
  if (typeof avatar === 'string' && avatar !== '') return { kind: 'image', url: avatar }
  const source = project?.avatarSource
  if (source !== undefined && source !== '' && project?.avatarValue !== undefined) return { kind: 'icon', name: project.avatarValue }
  const first = [...new Intl.Segmenter().segment(project?.name ?? '')][0]?.segment ?? ''
  return { kind: 'letter', text: first }
}

/** The square avatar of a space. */
export function ProjectAvatar({ project, size = 38 }: { readonly project?: Project | undefined; readonly size?: number }) {
  const theme = CustomTheme.use()
  const fill = avatarFill(project, theme.color.projectAvatarDefault)
  // The default fill and the foreground follow the light and dark colours through their variables.
  const isDefault = fill === theme.color.projectAvatarDefault
  const fillCss = fill === undefined ? undefined : isDefault ? cssColorVar('projectAvatarDefault') : cssColor(fill)
  const content = avatarContent(project)
  return (
    <span
      className={styles.avatar}
      data-widget="ProjectAvatar"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        backgroundColor: fillCss,
        boxShadow: fill === undefined ? undefined : `0 2px 6px ${cssColor(colorWithOpacity(fill, 0.12))}`,
      }}
    >
      {content.kind === 'image' && <img className={styles.image} src={content.url} alt="" width={38} height={38} />}
      {content.kind === 'icon' && <FontAwesomeIcon name={content.name} size={14} color={theme.color.projectAvatarForeground} />}
      {content.kind === 'letter' && (
        <span className={styles.letter} style={{ color: cssColorVar('projectAvatarForeground') }}>
          {content.text}
        </span>
      )}
    </span>
  )
}
