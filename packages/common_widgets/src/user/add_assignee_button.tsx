/*
 * Draws who is assigned and opens the people picker on a tap. The button holds no selection of its
 * own: the lists come in as props, are drawn, and are pushed into one stream that the picker
 * receives at the tap together with the two toggle callbacks. What the picker reports goes to the
 * parent, and the changed selection returns to both button and picker through new props. Both
 * looks put people before groups, in the avatars and in the sentence.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, textStyleCss, TextStyle, type Color } from '@quorvex/custom_theme'
import { visuallyHidden } from '@quorvex/custom_theme/styles'
import { User, UserGroup } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import { LatestValueStream } from '@quorvex/platform/streams'
import { useEffect, useState, type ReactNode } from 'react'
import { AutoSizeText } from '../auto_size_text.tsx'
import { FlatOutlinedButton } from '../buttons/flat_outlined_button.tsx'
import { FontAwesomeIcon } from '../font_awesome_icon.tsx'
import { ImageUriResolver } from '../images_uri_resolver.ts'
import { AssetPaths } from '../internal/asset_paths.ts'
import { Tappable } from '../internal/tappable.tsx'
import { commonWidgetsL10nDelegate } from '../l10n/common_widgets_l10n.ts'
import { UserListAvatar } from './user_list_avatar.tsx'
import { showUsersAndGroupsStreamSelectorPod, UsersAndGroupsSelectorData } from './users_and_groups_selector.ts'
import * as styles from './add_assignee_button.css.ts'
import { avatarBox } from './add_assignee_button_sizes.ts'

export type Assignee = User | UserGroup

/** One run of the assignee sentence; names are bold. */
export interface LabelPart {
  /**
   * Carries its own spaces and commas, so the parts joined in order give the plain sentence.
   */
  readonly text: string
  readonly bold: boolean
}

function nameOf(assignee: Assignee): string {
  // A group may have no name and then gives the empty text, never undefined.
  return assignee instanceof User ? assignee.displayName : (assignee.name ?? '')
}

/** The sentence of names: "A", "A, B", or "A, B and 3 others" (names bold). */
export function assigneeLabelParts(assignees: readonly Assignee[]): LabelPart[] {
  // Missing entries come out as undefined, which is how the empty and the single case are told
  // apart below.
  const [first, second] = assignees
  if (first === undefined) return []
  const parts: LabelPart[] = [{ text: nameOf(first), bold: true }]
  if (second !== undefined) parts.push({ text: ', ', bold: false }, { text: nameOf(second), bold: true })
  // Counts everybody beyond the two named: five assignees give 5 - 2, " and 3 others".
  if (assignees.length > 2) parts.push({ text: ` and ${assignees.length - 2} others`, bold: false })
  return parts
}

const assigneesPadding = new EdgeInsets(6, 3, 12, 3)
/**
 * Smaller than the avatar's side of 26, so each avatar covers 11 px of the one before it.
 */
const stackStep = 15

export interface AddAssigneeButtonProps {
  /**
   * Not drawn here, only passed on to the picker.
   */
  showRemoveAll: boolean
  onGroupSelected: (group: UserGroup) => void
  onUserSelected: (user: User) => void
  selectedUsers: readonly User[]
  users: readonly User[]
  /** Wraps one avatar of the outlined look; the white rounded frame when absent. */
  avatarContainer?: (avatar: ReactNode) => ReactNode
  color?: Color
  /** Accepted for callers; changes nothing here. */
  groups?: boolean
  /**
   * Replaces the "Add Assignee" text, and is used only while nobody is assigned.
   */
  label?: string
  outlineColor?: Color
  selectedGroups?: readonly UserGroup[]
  /**
   * Read only by the circular look when somebody is assigned.
   */
  showCircularTrailingAddAvatar?: boolean
  textStyle?: TextStyle
  useCircularAvatarView?: boolean
}

function DefaultAvatarContainer({ children }: { children: ReactNode }) {
  return (
    <span className={styles.frame}>
      <span className={styles.frameInner}>{children}</span>
    </span>
  )
}

/** One assignee's square picture, icon or letters on their colour. */
function AssigneeAvatar({ assignee }: { assignee: Assignee }) {
  const tokens = CustomTheme.use()
  const background = assignee.getColorValue(tokens.color.primary)
  // The resolver answers undefined for an address it does not accept, and the avatar then falls
  // through to the letters instead of showing a broken picture.
  const image = assignee instanceof User && assignee.hasAvatar ? ImageUriResolver.resolve(assignee.profilePicture) : undefined
  const icon = assignee instanceof UserGroup ? assignee.avatar?.icon : undefined
  const fill = { backgroundColor: cssColor(background) }
  if (image !== undefined) {
    return <img src={image.url} alt={nameOf(assignee)} className={styles.picture} />
  }
  // An empty icon name counts as none and leads to the letters as well.
  if (icon) {
    return (
      <span role="img" aria-label={nameOf(assignee)} className={styles.iconMark} style={fill}>
        <FontAwesomeIcon name={icon} size={14} color={0xffffffff} />
      </span>
    )
  }
  // The last resort for people and groups alike; the text starts at 14 and may shrink to 6 to fit
  // the small square.
  return (
    <span role="img" aria-label={nameOf(assignee)} className={styles.lettersMark} style={fill}>
      <AutoSizeText text={assignee.letters} style={new TextStyle({ fontSize: 14, color: 0xffffffff })} minFontSize={6} textAlign="center" />
    </span>
  )
}

/**
 * Who is assigned, opening the people picker on a tap: round avatars, or an outlined button with
 * up to three stacked avatars and a sentence of names; with nobody, an empty avatar or "Add Assignee".
 */
export function AddAssigneeButton({
  showRemoveAll,
  onGroupSelected,
  onUserSelected,
  selectedUsers,
  users,
  avatarContainer,
  color,
  label,
  outlineColor,
  selectedGroups = [],
  showCircularTrailingAddAvatar = false,
  textStyle,
  useCircularAvatarView = false,
}: AddAssigneeButtonProps) {
  const tokens = CustomTheme.use()
  const context = useBuildContext()
  // Created once per mounted button. A new stream on a later render would leave an open picker
  // listening to the old one.
  const [stream] = useState(() => new LatestValueStream<UsersAndGroupsSelectorData>())
  useEffect(() => () => stream.close(), [stream])
  // The open picker listens to the stream, so a new selection reaches it as soon as it is pushed.
  useEffect(() => {
    // Runs after a render in which one of these values is a different object. A list changed in
    // place is therefore not noticed, and the parent has to pass a new one.
    stream.add(new UsersAndGroupsSelectorData({ users, selectedUsers, selectedGroups, showRemoveAll }))
  }, [stream, users, selectedUsers, selectedGroups, showRemoveAll])

  // The picker function is looked up at the tap, not while rendering, and the pod is where it can
  // be replaced. By then the effect above has already put the current selection into the stream.
  const addAssignee = () => {
    const show = context.ref.read(showUsersAndGroupsStreamSelectorPod)
    show(context, stream, onGroupSelected, onUserSelected, { userWeightType: 'Assign' })
  }
  const hint = tokens.color.hint
  const addText = label ?? CommonDelegate.current(commonWidgetsL10nDelegate).addAssignee

  // One group is enough to leave the empty state, even without any person.
  if (selectedUsers.length === 0 && selectedGroups.length === 0) {
    if (useCircularAvatarView) {
      return (
        <Tappable onTap={addAssignee} label={addText} className={styles.circularSurface}>
          <ThemeSvgIcon asset={AssetPaths.emptyAvatar} width={30} height={30} />
        </Tappable>
      )
    }
    return (
      <FlatOutlinedButton.icon
        icon={<ThemeSvgIcon asset={AssetPaths.addUser} color={hint} size={24} />}
        label={textStyle ? <span style={textStyleCss(textStyle)}>{addText}</span> : <span className={styles.addText}>{addText}</span>}
        onTap={addAssignee}
        outlineColor={outlineColor}
        color={color}
      />
    )
  }

  // With people in front, groups are the first to drop out of the three avatars and the two names.
  const assignees: Assignee[] = [...selectedUsers, ...selectedGroups]
  if (useCircularAvatarView) {
    return (
      // Named by hidden text, not a label: a label naming people while the button shows their
      // initials would not contain what a person sees.
      <Tappable onTap={addAssignee} className={styles.circularSurface}>
        <span aria-hidden="true">
          <UserListAvatar
            users={selectedUsers}
            groups={selectedGroups}
            borderColor={tokens.color.headerFieldsBackground}
            showTrailingAddNewAvatar={showCircularTrailingAddAvatar}
          />
        </span>
        <span className={visuallyHidden}>{assigneeLabelParts(assignees).map((p) => p.text).join('')}</span>
      </Tappable>
    )
  }
  // One more avatar than the sentence has names: four assignees show three avatars beside two
  // names and "and 2 others".
  const shown = assignees.slice(0, 3)
  const wrap = avatarContainer ?? ((avatar: ReactNode) => <DefaultAvatarContainer>{avatar}</DefaultAvatarContainer>)
  // The slots are absolute, so the width is computed: three avatars take 2 * 15 + 26 = 56 px and
  // one takes 26. At least one is present here, because the empty case has returned above. The
  // rising z-index puts later avatars on top.
  const avatars = (
    <span data-avatars="" className={styles.stack} style={{ width: (shown.length - 1) * stackStep + avatarBox }}>
      {shown.map((assignee, i) => (
        <span key={i} data-avatar={i} className={styles.slot} style={{ left: i * stackStep, zIndex: i }}>
          {wrap(<AssigneeAvatar assignee={assignee} />)}
        </span>
      ))}
    </span>
  )
  const sentence = (
    <span data-assignee-label="" className={styles.sentence}>
      {assigneeLabelParts(assignees).map((part, i) => (part.bold ? <b key={i} className={styles.bold}>{part.text}</b> : <span key={i}>{part.text}</span>))}
    </span>
  )
  return <FlatOutlinedButton.icon icon={avatars} label={sentence} onTap={addAssignee} outlineColor={outlineColor} color={color} padding={assigneesPadding} />
}
