/*
 * Opens each sample widget from its own button and writes what came back into a single outcome
 * line. The handlers that open a menu, prompt, popup or sheet follow one path: await the result,
 * read undefined as closed without an answer, and report anything else. The toast differs in that
 * it is not awaited and reports through a tap callback. Menu entries and popup items are built
 * once at module level and shared by every opening.
 */
import { ListPopup, PopupAlignment, showToast, ToastButton, ToastRichTitle, ToastSuccessIcon } from '@quorvex/common_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { useRef, useState, type ReactNode, type Ref } from 'react'
import { CustomPickerHeader } from '../headers/custom_picker_header.tsx'
import { RegularHeader } from '../headers/regular_header.tsx'
import { MenuItem } from '../menu/menu_item.ts'
import { showBottomSheetMenuWithTitle } from '../menu/bottom_menu.tsx'
import { SliverResponsiveBottomSpacer } from '../safe_area/responsive_bottom_safe_area.tsx'
import { popRoute } from '../sheet/pop_route.ts'
import { showCustomBottomSheet } from '../sheet/show_custom_bottom_sheet.tsx'
import { DeprecatedSimpleTextModal } from '../text_modals/deprecated_simple_text_modal.tsx'
import * as styles from './sheets_gallery.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/**
 * The value is what the menu resolves to, so it, not the title, ends up in the outcome: picking
 * Delete reports "Chose delete".
 */
const menuEntries = [
  new MenuItem({ title: 'Rename', icon: `${svg}edit.svg`, value: 'rename' }),
  new MenuItem({ title: 'Duplicate', icon: `${svg}copy.svg`, value: 'duplicate' }),
  new MenuItem({ title: 'Delete', icon: `${svg}delete.svg`, iconColor: 0xfff25f5c, textColor: 0xfff25f5c, value: 'delete' }),
]

/**
 * The items are plain strings that serve both as the text drawn and as the value reported, so
 * rewording one changes the outcome line as well.
 */
const reminderTimes = new ListPopup<string>({
  title: <strong>NOTIFY ME</strong>,
  items: ['At time of event', '5 minutes before', 'divider', '1 hour before'],
  itemBuilder: (_ctx, item) => <span>{item}</span>,
})

/**
 * Gives the message to show, or undefined when the name will do. Only a missing or empty text is
 * refused; a single blank passes.
 */
const pageNameRequired = (text: string | undefined) => (text === undefined || text === '' ? 'Please provide a name for page' : undefined)

/**
 * Takes the ref as an ordinary prop and hands it to the real button, which lets the popup be
 * placed against that element.
 */
function GalleryButton({ label, onTap, ref }: { label: string; onTap: () => void; ref?: Ref<HTMLButtonElement> }) {
  return (
    <button ref={ref} type="button" onClick={onTap} className={styles.button}>
      {label}
    </button>
  )
}

function SheetBody({ children }: { children?: ReactNode }) {
  return <div className={styles.sheetBody}>{children}</div>
}

/**
 * The development page of the sheets, menus, toast, text prompt and popup, one button each; the
 * last outcome is written under the buttons. The app shell shows it at "/_widgets/sheets".
 */
export function SheetsGallery() {
  const ctx = useBuildContext()
  const [outcome, setOutcome] = useState('Nothing yet')
  const popupAnchor = useRef<HTMLButtonElement>(null)
  // Results arrive after an await, when the page may already have been left, so the state is set
  // only while the context is still mounted.
  const report = (line: string) => {
    if (ctx.mounted) setOutcome(line)
  }

  const toast = () => {
    // The toast is given the root navigator, wrapped in an object with a current field as a ref
    // would be.
    showToast(<ToastSuccessIcon />, <ToastRichTitle title="Task saved" parentName="Roadmap" />, {
      navigatorKey: { current: Navigator.of(ctx, { root: true }) },
      trailing: <ToastButton label="Undo" />,
      onTap: () => report('Undo tapped'),
    })
  }

  const menu = async () => {
    // The menu needs no type argument here: its result is compared with undefined and otherwise
    // put straight into the text.
    const choice = await showBottomSheetMenuWithTitle(ctx, menuEntries, 'Task actions')
    report(choice === undefined ? 'Menu closed' : `Chose ${choice}`)
  }

  // The prompt's result is typed as a string by the call, not checked. Comparing with undefined
  // rather than testing for truth keeps an empty name apart from a closed prompt.
  const rename = async () => {
    const name = await showCustomBottomSheet<string>(
      () => <DeprecatedSimpleTextModal title="Add Page" hintText="Page name" validator={pageNameRequired} />,
      ctx,
      { aboveKeyboard: true },
    )
    report(name === undefined ? 'Prompt closed' : `Named ${name}`)
  }

  // Differs from the rename prompt by asking for a back button and passing no validator.
  const note = async () => {
    const name = await showCustomBottomSheet<string>(
      () => <DeprecatedSimpleTextModal title="New Note" hintText="Note name" withBackButton />,
      ctx,
      { aboveKeyboard: true },
    )
    report(name === undefined ? 'Prompt closed' : `Named ${name}`)
  }

  const popup = async () => {
    // The ref itself is passed, not its element, and the two alignments differ: bottomLeft comes
    // before the context and topLeft after it.
    const time = await reminderTimes.show(popupAnchor, PopupAlignment.bottomLeft, ctx, PopupAlignment.topLeft)
    report(time === undefined ? 'Popup closed' : `Picked ${time}`)
  }

  const sheet = async () => {
    // The builder's own context is used to pop, so the value goes to the route of this sheet. Done
    // pops with "Due date", which the await returns and the page shows as "Sheet done: Due date".
    const answer = await showCustomBottomSheet<string>(
      (sheetContext) => (
        <div>
          <CustomPickerHeader title="Sort by" showDone onDone={() => popRoute(sheetContext, 'Due date')} />
          <SheetBody>
            <p className={styles.bodyText}>Drag the sheet down or tap outside it to close it.</p>
          </SheetBody>
          <SliverResponsiveBottomSpacer />
        </div>
      ),
      ctx,
    )
    report(answer === undefined ? 'Sheet dismissed' : `Sheet done: ${answer}`)
  }

  return (
    <div data-sheets-gallery="" className={styles.page}>
      <RegularHeader title={<h1 className={styles.title}>Sheets</h1>} isBackButtonVisible={false} />
      <div className={styles.column}>
        <GalleryButton label="Show toast" onTap={toast} />
        <GalleryButton label="Open menu" onTap={() => void menu()} />
        <GalleryButton label="Rename page" onTap={() => void rename()} />
        <GalleryButton label="New note" onTap={() => void note()} />
        <GalleryButton ref={popupAnchor} label="Open popup" onTap={() => void popup()} />
        <GalleryButton label="Open sheet" onTap={() => void sheet()} />
        <p data-testid="gallery-outcome" aria-live="polite" className={styles.bodyText}>
          {outcome}
        </p>
      </div>
    </div>
  )
}
