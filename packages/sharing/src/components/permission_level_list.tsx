import { EmbeddedCardList } from '@quorvex/common_widgets'
import { PermissionLevel, PermissionLevelX, type MemberLevel } from '../models/permission_level.ts'
import { EmbeddedCardItem } from './embedded_card_item.tsx'

export interface PermissionLevelListProps {
  /** An unknown level marks no row. */
  readonly selected: MemberLevel
  readonly onSelect: (level: PermissionLevel) => void
}

// Highest first; none is never offered: a switch turned off removes the access.
const offered: readonly PermissionLevel[] = [PermissionLevel.full, PermissionLevel.edit, PermissionLevel.comment, PermissionLevel.view]

/** The four access levels to choose from, the given one checked. */
export function PermissionLevelList({ selected, onSelect }: PermissionLevelListProps) {
  return (
    <div role="group" aria-label="Permission levels">
      <EmbeddedCardList>
        {offered.map((level) => (
          <EmbeddedCardItem
            key={PermissionLevelX.id(level)}
            title={PermissionLevelX.name(level)}
            description={PermissionLevelX.description(level)}
            selected={level === selected}
            onTap={() => onSelect(level)}
          />
        ))}
      </EmbeddedCardList>
    </div>
  )
}
