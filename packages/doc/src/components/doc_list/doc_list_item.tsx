/*
 * Draws one doc card and opens its doc or its options from it. The card and the name button share
 * one open callback, and both buttons keep their clicks from reaching the card. The body shows the
 * start of the first page's text, while the footer gets its place from `docLocation` and its time
 * from `docDate`. Opening needs a selected team and a doc id.
 */
import type { DataView, DocPage } from '@quorvex/core_models'
import { assetKeyPrefix, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { NavX, ContextNavX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { formatRelativeTime, ScreenType, stringToDateTime } from '@quorvex/utilities'
import type { MouseEvent } from 'react'
import { docTexts } from '../../l10n/doc_l10n.ts'
import { openDocOptions } from './doc_card_options.tsx'
import { docLocation } from './doc_location.ts'
import { docRelativeTimeTextsPod } from './doc_relative_time.ts'
import * as styles from './doc_list_item.css.ts'

const docIcon = `${assetKeyPrefix}svg/doc.svg`
const moreIcon = `${assetKeyPrefix}svg/ic_more.svg`

export interface DocListItemProps {
  readonly doc: DataView
  readonly screenType: ScreenType
}

/** Opens `doc` in the doc editor, on its first page when it has one. */
export function openRichEditor(context: BuildContext, doc: DataView): void {
  const first: DocPage | undefined = doc.pages?.[0]
  const teamId = context.ref.read(selectedTeamPod)?.id
  // Checked at the tap and not while drawing, so a doc without an id still gets its card.
  if (teamId === undefined || doc.id === undefined) throw new Error('A doc opens in a selected workspace, and needs its id')
  // The title is the first page's name, else the doc's, else empty. `pageId` is left out
  // altogether when there is no page id, not passed as undefined.
  NavX.goToDoc(ContextNavX.nav(context), teamId, doc.id, {
    initialTitle: first?.name ?? doc.name ?? '',
    ...(first?.id === undefined ? {} : { pageId: first.id }),
  })
}

/** A doc in the docs lists: its name and options, its first page's text, where it lives and when it changed. */
export function DocListItem({ doc, screenType }: DocListItemProps) {
  const context = useBuildContext()
  // Any screen type other than tablet gets the phone card.
  const tablet = screenType === ScreenType.tablet
  const open = () => openRichEditor(context, doc)
  return (
    <div className={styles.card[tablet ? 'tablet' : 'phone']} data-widget="DocListItem" data-doc-id={doc.id} onClick={open}>
      <DocHeader doc={doc} onOpen={open} onOptions={() => void openDocOptions(context, doc)} />
      <DocBody pages={doc.pages ?? []} />
      {tablet && <div className={styles.grow} />}
      <DocFooterOf doc={doc} />
    </div>
  )
}

function DocHeader({ doc, onOpen, onOptions }: { doc: DataView; onOpen: () => void; onOptions: () => void }) {
  const { color } = CustomTheme.use()
  // A native button also fires a click for Enter and Space, so this gives the keyboard a way to
  // open the doc, which the card's plain div does not.
  const openFromKey = (event: MouseEvent) => {
    // The card hears the tap too; one open is enough.
    event.stopPropagation()
    onOpen()
  }
  return (
    <div className={styles.header}>
      <SvgIcon asset={docIcon} width={20} height={20} color={color.icons1} />
      <button type="button" className={styles.name} onClick={openFromKey}>
        {doc.name ?? ''}
      </button>
      <button
        type="button"
        className={styles.options}
        aria-label={docTexts().docOptions}
        onClick={(event) => {
          // Without this the click would bubble up to the card and open the doc as well as its
          // options.
          event.stopPropagation()
          onOptions()
        }}
      >
        <SvgIcon asset={moreIcon} size={20} color={color.icons1} />
      </button>
    </div>
  )
}

function DocBody({ pages }: { pages: readonly DocPage[] }) {
  // Trimming first keeps leading blank lines from using up the three that are shown. A text of
  // "\n\nA\n\nB\nC" becomes A, a blank line and B, with C cut off; the blank one is drawn as a
  // no-break space so that it keeps its height.
  const text = (pages[0]?.textContent ?? '').trim()
  if (text === '') return null
  return (
    <div className={styles.body}>
      {text
        .split('\n')
        .slice(0, 3)
        .map((line, i) => (
          <span key={i} className={styles.bodyLine}>
            {line === '' ? '\u00a0' : line}
          </span>
        ))}
    </div>
  )
}

function DocFooterOf({ doc }: { doc: DataView }) {
  const location = docLocation(doc)
  return <DocFooter locationName={location.name} locationIcon={location.icon} date={docDate(doc)} />
}

/** When the doc last changed, else when it was made; none when neither reads as a time. */
export function docDate(doc: DataView): Date | undefined {
  try {
    return stringToDateTime(doc.dateUpdated ?? doc.dateCreated)
  } catch {
    // A time that is no number of milliseconds shows no time rather than breaking the list.
    return undefined
  }
}

/**
 * The age is worked out against the clock at each render, so a shown "2m" stays until the footer
 * renders again. Without a name the place span is still drawn: it fills the row and holds the time
 * at the right edge.
 */
function DocFooter({ locationName, locationIcon, date }: { locationName: string | undefined; locationIcon: string; date: Date | undefined }) {
  const { color } = CustomTheme.use()
  const texts = usePod(docRelativeTimeTextsPod)
  return (
    <div className={styles.footer}>
      <SvgIcon asset={locationIcon} width={20} height={20} color={color.icons1} />
      <span className={styles.place}>{locationName ?? ''}</span>
      {date !== undefined && <span className={styles.time}>{formatRelativeTime(date, new Date(), texts)}</span>}
    </div>
  )
}

