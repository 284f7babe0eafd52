import { TagList } from '@quorvex/common_widgets'
import type { Tag } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { showTagSelector } from '@quorvex/pickers'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { tagsPod } from '../logic/time_tracking_state.ts'
import { FieldCard } from './field_card.tsx'
import * as styles from './fields.css.ts'
import { hapticTap } from './use_haptic_tap.ts'

export interface TagsFieldProps {
  readonly tags: readonly Tag[]
  readonly onChanged: (tags: Tag[]) => void
}

/**
 * Opens the tag selector over the workspace's time tracking tags with `tags` chosen, and reports
 * the list it closes with (the same tags when nothing was changed).
 */
export async function selectEntryTags(context: ReturnType<typeof useBuildContext>, tags: readonly Tag[]): Promise<Tag[] | undefined> {
  const chosen = await showTagSelector(context, context.ref.read(tagsPod), [...tags])
  return context.mounted ? chosen : undefined
}

/** The entry's tags, or "Add labels"; a tap opens the tag selector. */
export function TagsField({ tags, onChanged }: TagsFieldProps) {
  const context = useBuildContext()
  const open = async () => {
    hapticTap(context)
    const chosen = await selectEntryTags(context, tags)
    if (chosen !== undefined) onChanged(chosen)
  }
  return (
    <div data-widget="TagsField">
      <FieldCard icon="tag.svg" iconSize={16} onTap={() => void open()}>
        {tags.length > 0 ? <TagList tags={tags} /> : <span className={styles.value}>{timeTrackingTexts().addLabels}</span>}
      </FieldCard>
    </div>
  )
}
