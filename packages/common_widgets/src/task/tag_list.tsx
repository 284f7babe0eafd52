import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import type { Tag } from '@quorvex/core_models'
import type { EdgeInsets } from '@quorvex/platform/window'
import { Tappable } from '../internal/tappable.tsx'
import { TagLabel } from './tag_label.tsx'
import * as styles from './tag_list.css.ts'

export interface TagListProps {
  tags?: readonly Tag[]
  /** Plain capitalised names instead of tag labels. */
  upperCaseText?: boolean
  textStyle?: TextStyle
  padding?: EdgeInsets
  onTap?: (tag: Tag) => void
}

/** A wrapping flow of tags; a tap reports the tag, a long press is taken and does nothing. */
export function TagList({ tags = [], upperCaseText = false, textStyle, padding, onTap }: TagListProps) {
  return (
    <div data-widget="TagList" className={styles.list}>
      {tags.map((tag, i) => (
        <Tappable
          key={`${tag.name ?? ''}:${i}`}
          onTap={onTap ? () => onTap(tag) : undefined}
          swallowLongPress
          // A tag without a name shows an empty chip, which names no button.
          label={(tag.name ?? '').trim() === '' ? 'Unnamed tag' : undefined}
          className={styles.item}
        >
          {upperCaseText ? (
            <span style={textStyle ? textStyleCss(textStyle) : undefined}>{(tag.name ?? '').toUpperCase()}</span>
          ) : (
            <TagLabel tag={tag} textStyle={textStyle} padding={padding} />
          )}
        </Tappable>
      ))}
    </div>
  )
}
