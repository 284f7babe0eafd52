/*
 * Draws a page of the shared widgets, grouped in sections, with sample records from the fixtures.
 * `WidgetGallery` stacks the section components, and each wraps its samples in `Family` for the
 * heading and layout. Interactive samples keep their state inside their own section, so using one
 * leaves the other sections as they are, and nothing is saved. Controllers are created once in
 * state initialisers and handed to the widgets. The emoji section also needs a build context,
 * because the picker it opens is pushed on that context's navigator.
 */
import {
  ActionButton,
  ActionButtonThemeData,
  AddAssigneeButton,
  AnimatedSizeSwitcher,
  BarDivider,
  BoxDecoration,
  CustomCheckbox,
  CustomFlatButton,
  CustomRatingBar,
  CustomSlider,
  DropdownOption,
  EmbeddedCard,
  EmbeddedCardList,
  EmptyMessage,
  ExpandAnimatable,
  ExpandButton,
  FlatOutlinedButton,
  FlatSwitch,
  FoldableItem,
  GradientText,
  Highlightable,
  InboxListHeader,
  ListRowContainer,
  ListSeparator,
  LoadingIndicator,
  MainButton,
  MainScreenTitle,
  NotificationsButton,
  OptionRow,
  PageAvatar,
  PickerWheel,
  PlaceHolderButton,
  PlaceHolderCard,
  PriorityBox,
  RadioButton,
  RoundedTeamAvatar,
  SearchTextField,
  SectionHeader,
  SettingsButton,
  SimpleCheckbox,
  SimpleRatingBar,
  SliverTabs,
  SortDirectionIcon,
  StatusBadge,
  StatusBadgeRemaining,
  StatusLabel,
  SvgIcon,
  Switcher,
  TabController,
  TagList,
  TaskRow,
  TextEditingController,
  TransluentCardController,
  TranslucentCard,
  UserAvatar,
  UserGroupAvatar,
  UserListAvatar,
} from '@quorvex/common_widgets'
import { Priority, SortDirection, User } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Provide, value } from '@quorvex/platform/provide'
import { useEffect, useState, type ReactNode } from 'react'
import { categoryIcons } from '../emoji/category_icons.tsx'
import { categoryTitles } from '../emoji/emoji.ts'
import { EmojiKeyboard2, type EmojiKeyboardKeys } from '../emoji/emoji_keyboard.tsx'
import { showEmojiPicker } from '../emoji/show_emoji_picker.tsx'
import * as styles from './widget_gallery.css.ts'
import { galleryGroups, galleryPageAvatars, galleryPeople, galleryStatuses, galleryTags, galleryTasks, galleryTeams } from './gallery_fixtures.ts'

/**
 * Ends in a slash, so a file name is appended directly: `add3.svg` gives
 * `packages/custom_theme/assets/svg/add3.svg`.
 */
const svg = 'packages/custom_theme/assets/svg/'

/**
 * `data-family` identifies a section independently of its visible title, so the title can be
 * reworded without touching it. The title is used twice: as the heading, and as the label that
 * gives the section an accessible name.
 */
function Family({ family, title, children }: { family: string; title: string; children: ReactNode }) {
  return (
    <section data-family={family} aria-label={title} className={styles.family}>
      <h2 className={styles.familyTitle}>{title}</h2>
      <div className={styles.column}>{children}</div>
    </section>
  )
}

function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>
}

/**
 * Most handlers here are empty because the samples only need to be pressable. The main button
 * labelled "Disabled" is the one that gets no `onTap` at all; giving it one would take away the
 * case it shows.
 */
function ButtonsFamily() {
  const tokens = CustomTheme.use()
  // The setter itself is the `onToggle` handler, so the value the button reports becomes the next
  // `collapsed`.
  const [collapsed, setCollapsed] = useState(true)
  return (
    <Family family="themed-buttons" title="Themed buttons">
      <Row>
        <ActionButton onTap={() => {}} label="Menu" />
        <ActionButton themeData={ActionButtonThemeData.quickTaskCreateOf(tokens)} onTap={() => {}} label="New task">
          <SvgIcon asset={`${svg}add3.svg`} color={tokens.color.cardBackground} />
        </ActionButton>
        <NotificationsButton count={3} iconColor={tokens.color.icons0} bubbleColor={tokens.color.surface1} onTap={() => {}} />
        <SettingsButton onTap={() => {}} />
        <ExpandButton count={12} collapsed={collapsed} onToggle={setCollapsed} />
      </Row>
      <CustomFlatButton onTap={() => {}}>
        <span className={styles.headingS}>Flat button</span>
      </CustomFlatButton>
      <PlaceHolderButton label="New checklist" iconAsset={`${svg}add3.svg`} onTap={() => {}} />
      <MainButton height={48} isPrimary elevated onTap={() => {}}>
        Done
      </MainButton>
      <MainButton height={48} onTap={() => {}}>
        Cancel
      </MainButton>
      <MainButton height={44} isPrimary>
        Disabled
      </MainButton>
      <div className={styles.box44}>
        <Highlightable onTap={() => {}} label="Press to highlight">
          <span className={styles.highlightLabel}>Press to highlight</span>
        </Highlightable>
      </div>
    </Family>
  )
}

/**
 * Controlled samples get a setter and react to taps; the `CustomCheckbox` and `RadioButton` pairs
 * have fixed values and no handler, so both of their looks stay side by side.
 */
function TogglesFamily() {
  // The square starts checked and the circle unchecked, so both looks are visible before any tap.
  const [square, setSquare] = useState(true)
  const [circle, setCircle] = useState(false)
  const [on, setOn] = useState(true)
  // The initialiser runs on the first render only. Creating the controller in the body would
  // replace it on each render and lose the selected tab. Its length has to match the three labels
  // given to `Switcher`.
  const [tabs] = useState(() => new TabController({ length: 3 }))
  // Drives two samples at once: the expanding "Cancel" label and the switcher between two texts.
  // Those texts carry different keys, so React replaces one with the other instead of updating it
  // in place.
  const [expanded, setExpanded] = useState(false)
  // The effect does nothing on mount; its cleanup releases the controller when the section goes
  // away.
  useEffect(() => () => tabs.dispose(), [tabs])
  return (
    <Family family="toggles" title="Checkboxes, switches and toggles">
      <Row>
        <SimpleCheckbox value={square} onChanged={setSquare} label="Square" />
        <SimpleCheckbox value={circle} onChanged={setCircle} shape="circle" label="Circle" />
        <CustomCheckbox value label="Checked" />
        <CustomCheckbox value={false} label="Unchecked" />
        <RadioButton selected label="Selected" />
        <RadioButton selected={false} label="Not selected" />
        <FlatSwitch value={on} onChanged={setOn} label="Switch" />
      </Row>
      <Switcher controller={tabs} labels={['Timer', 'Manual', 'A much longer label']} />
      <Row>
        <button type="button" onClick={() => setExpanded(!expanded)}>
          {expanded ? 'Collapse' : 'Expand'}
        </button>
        <ExpandAnimatable expanded={expanded}>
          <span className={styles.cancelLabel}>Cancel</span>
        </ExpandAnimatable>
        <AnimatedSizeSwitcher duration={150}>{expanded ? <strong key="a">Expanded</strong> : <em key="b">Collapsed</em>}</AnimatedSizeSwitcher>
      </Row>
    </Family>
  )
}

/**
 * The badge appears with a status, with a status and its own size, and with no status, so the
 * fallback look can be compared. `EmptyMessage` sits in a box of fixed height to give it a bounded
 * space.
 */
function PlaceholdersFamily() {
  return (
    <Family family="placeholders-badges" title="Placeholders and status badges">
      <PlaceHolderCard iconAsset={`${svg}checklist.svg`} title="No Checklists" description="Create a Checklist to organize to-do's." />
      <div className={styles.box60}>
        <EmptyMessage text="Nothing found" />
      </div>
      <Row>
        <StatusBadge status={galleryStatuses.doing} />
        <StatusBadge status={galleryStatuses.done} size={12} />
        <StatusBadge />
        <StatusBadgeRemaining count={123} />
      </Row>
    </Family>
  )
}

/**
 * Goes from full records to sparse ones: `nobody` has only an email and a colour, and the
 * unassigned and "me" users come from the model class, not from the fixtures. The list avatars
 * vary in size too, from one user with a trailing add avatar to five users and two groups, seven
 * entries in all, in the expanded form. The team and page avatars each end with a sample that has
 * no record.
 */
function AvatarsFamily() {
  const p = galleryPeople
  const g = galleryGroups
  return (
    <Family family="avatars" title="Avatars">
      <Row>
        <UserAvatar user={p.ada} />
        <UserAvatar user={p.nobody} />
        <UserAvatar user={User.unassigned} />
        <UserAvatar user={User.meMode} />
        <UserGroupAvatar group={g.design} />
        <UserGroupAvatar group={g.rockets} />
      </Row>
      <Row>
        <UserListAvatar users={[p.ada, p.grace, p.alan]} groups={[g.design]} />
        <UserListAvatar users={[p.ada, p.grace, p.alan]} />
        <UserListAvatar users={[p.ada]} showTrailingAddNewAvatar />
      </Row>
      <UserListAvatar users={[p.ada, p.grace, p.alan, p.edsger, p.nobody]} groups={[g.design, g.rockets]} expanded />
      <Row>
        <RoundedTeamAvatar size={40} team={galleryTeams.coloured} />
        <RoundedTeamAvatar size={40} team={galleryTeams.plain} borderColor={0xff7b68ee} />
        <RoundedTeamAvatar size={36} />
        <PageAvatar avatar={galleryPageAvatars.emoji} />
        <PageAvatar avatar={galleryPageAvatars.icon} />
        <PageAvatar />
      </Row>
    </Family>
  )
}

function SlidersFamily() {
  const [progress, setProgress] = useState(40)
  // Shared by both rating bars: the first one sets it and the second only displays it, so a change
  // from 3 to 5 in the first shows at once in the second.
  const [rating, setRating] = useState(3)
  return (
    <Family family="sliders" title="Sliders and rating bars">
      <CustomSlider value={progress} min={0} max={100} onChanged={setProgress} label="Progress" />
      <CustomRatingBar value={rating} min={1} count={5} emoji="⭐" size={40} onChanged={setRating} label="Rating" />
      <SimpleRatingBar count={5} value={rating} emoji="⭐" />
    </Family>
  )
}

/**
 * Several widgets are drawn twice, once with their optional values and once without, such as
 * `PriorityBox` and `SortDirectionIcon`. The second task row uses the subtask, whose parent the
 * first task does not have, and limits it to one line.
 */
function LabelsFamily() {
  const tokens = CustomTheme.use()
  return (
    <Family family="labels" title="Labels and small components">
      <Row>
        <StatusLabel status={galleryStatuses.todo} size="small" />
        <StatusLabel status={galleryStatuses.doing} size="medium" />
        <StatusLabel status={galleryStatuses.done} size="large" />
      </Row>
      <Row>
        <PriorityBox priority={Priority.urgent} />
        <PriorityBox />
      </Row>
      <TagList tags={galleryTags} onTap={() => {}} />
      <Row>
        <SortDirectionIcon direction={SortDirection.Asc} label="Due date" />
        <SortDirectionIcon />
      </Row>
      <TaskRow task={galleryTasks.task} />
      <TaskRow task={galleryTasks.subtask} expand maxLines={1} />
      <SectionHeader title="Attachments" />
      <MainScreenTitle title="Home" />
      <Row>
        <LoadingIndicator mode="regular" size={24} />
        <LoadingIndicator size={40} />
      </Row>
      <ListSeparator thickness={0.5} />
      <BarDivider thickness={tokens.layout.barDividerHeight} color={tokens.color.divider} />
      <ListRowContainer text="Filter by assignee" icon={<SvgIcon asset={`${svg}filter.svg`} />} onTap={() => {}} />
      <GradientText text="64%" style={tokens.text.heading.l} gradient={tokens.color.goalsGrad} />
    </Family>
  )
}

/**
 * The first four buttons step through selection sizes: nobody, one user, two users, then four
 * users with a group. The next two repeat the empty and the two-user case in the circular view.
 */
function AssigneeFamily() {
  const p = galleryPeople
  const none: User[] = []
  const noop = () => {}
  // Spread first in each button, so props written after it add to it or win over it. Its handlers
  // do nothing, so a choice made in a button does not change the selection passed to it, and each
  // sample keeps the case it stands for.
  const common = { showRemoveAll: true, onGroupSelected: noop, onUserSelected: noop, users: [p.ada, p.grace, p.alan, p.edsger, p.nobody] }
  return (
    <Family family="assignee" title="Assignee button and outlined button">
      <AddAssigneeButton {...common} selectedUsers={none} />
      <AddAssigneeButton {...common} selectedUsers={[p.ada]} />
      <AddAssigneeButton {...common} selectedUsers={[p.ada, p.grace]} />
      <AddAssigneeButton {...common} selectedUsers={[p.ada, p.grace, p.alan, p.edsger]} selectedGroups={[galleryGroups.rockets]} />
      <Row>
        <AddAssigneeButton {...common} selectedUsers={none} useCircularAvatarView />
        <AddAssigneeButton {...common} selectedUsers={[p.ada, p.grace]} useCircularAvatarView showCircularTrailingAddAvatar />
      </Row>
      <FlatOutlinedButton.icon label="Tomorrow" onTap={noop} />
    </Family>
  )
}

function PickerWheelFamily() {
  // One index per wheel, in the order days, hours, minutes. Each list starts at 0 and goes up by
  // one, so an index equals the number it shows: this start reads 0 d, 2 h, 30 min. A list with
  // another start or step would need a conversion here.
  const [chosen, setChosen] = useState<readonly number[]>([0, 2, 30])
  const days = Array.from({ length: 8 }, (_, i) => String(i))
  const hours = Array.from({ length: 24 }, (_, i) => String(i))
  // Padded to two digits, so index 5 reads "05"; hours and days are not padded.
  const minutes = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'))
  // Takes the wheel first and returns its change handler: from [0, 2, 30], `pick(1)(5)` gives [0,
  // 5, 30]. Working from the latest state keeps two wheels that change together from undoing each
  // other, and the new array is what makes React render again.
  const pick = (wheel: number) => (index: number) => setChosen((now) => now.map((v, i) => (i === wheel ? index : v)))
  return (
    <Family family="picker-wheel" title="Picker wheel">
      <div className={styles.wheels}>
        <div className={styles.wheel}>
          <PickerWheel items={days} unit="d" selectedIndex={chosen[0] ?? 0} onChanged={pick(0)} label="Days" />
        </div>
        <div className={styles.wheel}>
          <PickerWheel items={hours} unit=" h" selectedIndex={chosen[1] ?? 0} onChanged={pick(1)} label="Hours" />
        </div>
        <div className={styles.wheel}>
          <PickerWheel items={minutes} unit=" min" selectedIndex={chosen[2] ?? 0} onChanged={pick(2)} label="Minutes" />
        </div>
      </div>
    </Family>
  )
}

/**
 * The header and body are plain elements passed as props, and `FoldableItem` gets no state or
 * handler from this section. The box colour is taken from the theme, while the corner radius is
 * fixed at 8.
 */
function FoldableFamily() {
  const tokens = CustomTheme.use()
  return (
    <Family family="foldable" title="Foldable item">
      <FoldableItem
        decoration={new BoxDecoration({ color: tokens.color.checklistBackground, borderRadius: 8 })}
        header={<span className={styles.foldableHeader}>Checklist</span>}
        body={
          <div className={styles.foldableBody}>
            <div>Buy milk</div>
            <div>Call the bank</div>
          </div>
        }
        collapsedFirst={false}
      />
    </Family>
  )
}

/**
 * Twelve rows in a low scrolling box give the tab bar something to stay pinned over. The rows are
 * the same whichever tab is selected, since only the bar is on show.
 */
function TabsFamily() {
  // Separate from the controller in `TogglesFamily`, so the two tab samples do not move together.
  // The length must match the three tab titles.
  const [tabs] = useState(() => new TabController({ length: 3 }))
  useEffect(() => () => tabs.dispose(), [tabs])
  return (
    <Family family="tabs" title="Pinned tab bar">
      <div className={styles.tabsBox}>
        <SliverTabs controller={tabs} tabs={['Inbox', 'Assigned comments', 'Done']} />
        {Array.from({ length: 12 }, (_, i) => (
          <div key={i} className={styles.tabsRow}>
            Row {i + 1}
          </div>
        ))}
      </div>
    </Family>
  )
}

/**
 * Cards and option rows appear with and without handlers: the first option row toggles, while
 * "Plain white" has neither a handler nor a `selected` value. The cards are passed as an array,
 * which is why each has a key.
 */
function CardsFamily() {
  const tokens = CustomTheme.use()
  const [query] = useState(() => new TextEditingController())
  // Mirrors what the search field reports. It is rendered into a hidden span, so the value is in
  // the document without being seen.
  const [text, setText] = useState('')
  const [selected, setSelected] = useState(true)
  return (
    <Family family="cards-options-search" title="Embedded cards, option rows and the search field">
      <EmbeddedCardList>
        {[
          <EmbeddedCard key="a" leadingSvg={`${svg}notifications.svg`} middle="Notifications" onTap={() => {}} />,
          <EmbeddedCard key="b" middle="Theme" trailing={<span>Auto</span>} />,
          <EmbeddedCard key="c" middle="Sign out" />,
        ]}
      </EmbeddedCardList>
      <OptionRow text="In progress" color={0xff4194f6} selected={selected} onTap={() => setSelected(!selected)} />
      <OptionRow text="Plain white" color={0xffffffff} />
      <Row>
        <DropdownOption text="Option A" textColor={0xffffffff} color={0xff7b68ee} borderColor={0xff7b68ee} />
        <DropdownOption text="Option B" compact textColor={0xff000000} color={0xffffffff} borderColor={0xff9e9e9e} />
      </Row>
      <SearchTextField
        controller={query}
        onChanged={setText}
        onClear={() => {
          // The controller holds the field's text and `text` holds the mirror. Clearing both here
          // keeps them equal without relying on `clear` to report through `onChanged`.
          query.clear()
          setText('')
        }}
        backgroundColor={tokens.color.smallCardsOrInsetOrInput}
      />
      <span hidden>{text}</span>
    </Family>
  )
}

function TranslucentFamily() {
  // Both values are set before the controller is first used, so the card's first render already
  // has them. The card does not get the controller as a prop: `Provide` offers it under its class,
  // which therefore has to be the same class the widget looks up.
  const [card] = useState(() => {
    const controller = new TransluentCardController()
    controller.opacity = 1
    controller.topRadius = 1
    return controller
  })
  // Only the list header uses this; the card above it does not depend on it.
  const [collapsed, setCollapsed] = useState(false)
  return (
    <Family family="translucent-header" title="Translucent card and collapsible header">
      <Provide entries={[value(TransluentCardController, card)]}>
        <div className={styles.box80}>
          <TranslucentCard>
            <div className={styles.commentBox}>Write a comment…</div>
          </TranslucentCard>
        </div>
      </Provide>
      <InboxListHeader isCollapsed={collapsed} onToggle={setCollapsed} title={<span>Today</span>} onAdd={() => {}} onSort={() => {}} showArrow showTopDivider />
    </Family>
  )
}

/**
 * The inline keyboard and the picker's sheet both end in `picked`, so the text beside the button
 * shows the latest result from either. Closing the picker without a choice gives undefined, which
 * brings back "Nothing picked" even after an earlier choice.
 */
function EmojiFamily() {
  // Serves two purposes: its navigator shows the picker, and its `mounted` flag is checked when
  // the promise completes, because the gallery may have gone while the sheet was open.
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  // Eight empty slots, kept for the life of the section. The picker's sheet creates its own array,
  // so the two keyboards do not share one while both are on screen.
  const [keys] = useState<EmojiKeyboardKeys>(() => Array.from({ length: 8 }, () => undefined))
  const [picked, setPicked] = useState<string | undefined>(undefined)
  return (
    <Family family="emoji" title="Emoji keyboard and picker">
      <EmojiKeyboard2
        color={tokens.color.cardBackground}
        categoryIcons={categoryIcons}
        categoryTitles={categoryTitles}
        keys={keys}
        onEmojiSelected={(emoji) => setPicked(emoji.code)}
      />
      <Row>
        <button type="button" onClick={() => void showEmojiPicker(context).then((code) => context.mounted && setPicked(code))}>
          Open the emoji picker
        </button>
        <span data-picked="">{picked ?? 'Nothing picked'}</span>
      </Row>
    </Family>
  )
}

/** One section per shared widget family, for looking at them on a development route. */
export function WidgetGallery() {
  // A section shows only if it is listed here, and this order is the order on the page. The
  // sections take no props and do not depend on each other, so they can be moved or removed
  // freely.
  return (
    <main data-widget="WidgetGallery" className={styles.page}>
      <ButtonsFamily />
      <TogglesFamily />
      <PlaceholdersFamily />
      <AvatarsFamily />
      <SlidersFamily />
      <LabelsFamily />
      <AssigneeFamily />
      <PickerWheelFamily />
      <FoldableFamily />
      <TabsFamily />
      <CardsFamily />
      <TranslucentFamily />
      <EmojiFamily />
    </main>
  )
}
