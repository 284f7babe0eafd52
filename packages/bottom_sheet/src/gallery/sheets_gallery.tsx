import { ListPopup, PopupAlignment, showToast, ToastButton, ToastRichTitle, ToastSuccessIcon } from '@quorvex/common_widgets'
import { CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react'
import { CustomPickerHeader } from '../headers/custom_picker_header.tsx'
import { RegularHeader } from '../headers/regular_header.tsx'
import { MenuItem } from '../menu/menu_item.ts'
import { showBottomSheetMenuWithTitle } from '../menu/bottom_menu.tsx'
import { SliverResponsiveBottomSpacer } from '../safe_area/responsive_bottom_safe_area.tsx'
import { popRoute } from '../sheet/pop_route.ts'
import { showCustomBottomSheet } from '../sheet/show_custom_bottom_sheet.tsx'
import { DeprecatedSimpleTextModal } from '../text_modals/deprecated_simple_text_modal.tsx'

const svg = 'packages/custom_theme/assets/svg/'

const menuEntries = [
  new MenuItem({ title: 'Rename', icon: `${svg}edit.svg`, value: 'rename' }),
  new MenuItem({ title: 'Duplicate', icon: `${svg}copy.svg`, value: 'duplicate' }),
  new MenuItem({ title: 'Delete', icon: `${svg}delete.svg`, iconColor: 0xfff25f5c, textColor: 0xfff25f5c, value: 'delete' }),
]

const reminderTimes = new ListPopup<string>({
  title: <strong>NOTIFY ME</strong>,
  items: ['At time of event', '5 minutes before', 'divider', '1 hour before'],
  itemBuilder: (_ctx, item) => <span>{item}</span>,
})

const pageNameRequired = (text: string | undefined) => (text === undefined || text === '' ? 'Please provide a name for page' : undefined)

function GalleryButton({ label, onTap, ref }: { label: string; onTap: () => void; ref?: Ref<HTMLButtonElement> }) {
  const { color, text } = CustomTheme.use()
  const style: CSSProperties = {
    ...textStyleCss(text.heading.s.medium),
    color: cssColor(color.primary),
    background: cssColor(color.surface2),
    border: 'none',
    borderRadius: 12,
    padding: '12px 16px',
    cursor: 'pointer',
    textAlign: 'start',
  }
  return (
    <button ref={ref} type="button" onClick={onTap} style={style}>
      {label}
    </button>
  )
}

function SheetBody({ children }: { children?: ReactNode }) {
  return <div style={{ padding: '8px 16px 16px' }}>{children}</div>
}

/**
 * The development page of the sheets, menus, toast, text prompt and popup, one button each; the
 * last outcome is written under the buttons. The app shell shows it at "/_widgets/sheets".
 */
export function SheetsGallery() {
  const ctx = useBuildContext()
  const { color, text } = CustomTheme.use()
  const [outcome, setOutcome] = useState('Nothing yet')
  const popupAnchor = useRef<HTMLButtonElement>(null)
  const report = (line: string) => {
    if (ctx.mounted) setOutcome(line)
  }

  const toast = () => {
    showToast(<ToastSuccessIcon />, <ToastRichTitle title="Task saved" parentName="Roadmap" />, {
      navigatorKey: { current: Navigator.of(ctx, { root: true }) },
      trailing: <ToastButton label="Undo" />,
      onTap: () => report('Undo tapped'),
    })
  }

  const menu = async () => {
    const choice = await showBottomSheetMenuWithTitle(ctx, menuEntries, 'Task actions')
    report(choice === undefined ? 'Menu closed' : `Chose ${choice}`)
  }

  const rename = async () => {
    const name = await showCustomBottomSheet<string>(
      () => <DeprecatedSimpleTextModal title="Add Page" hintText="Page name" validator={pageNameRequired} />,
      ctx,
      { aboveKeyboard: true },
    )
    report(name === undefined ? 'Prompt closed' : `Named ${name}`)
  }

  const popup = async () => {
    const time = await reminderTimes.show(popupAnchor, PopupAlignment.bottomLeft, ctx, PopupAlignment.topLeft)
    report(time === undefined ? 'Popup closed' : `Picked ${time}`)
  }

  const sheet = async () => {
    const answer = await showCustomBottomSheet<string>(
      (sheetContext) => (
        <div>
          <CustomPickerHeader title="Sort by" showDone onDone={() => popRoute(sheetContext, 'Due date')} />
          <SheetBody>
            <p style={{ ...textStyleCss(text.body.m), margin: 0 }}>Drag the sheet down or tap outside it to close it.</p>
          </SheetBody>
          <SliverResponsiveBottomSpacer />
        </div>
      ),
      ctx,
    )
    report(answer === undefined ? 'Sheet dismissed' : `Sheet done: ${answer}`)
  }

  return (
    <div data-sheets-gallery="" style={{ minHeight: '100%', background: cssColor(color.defaultBackground), color: cssColor(color.defaultTextColor) }}>
      <RegularHeader title={<h1 style={{ ...textStyleCss(text.heading.m), margin: 0 }}>Sheets</h1>} isBackButtonVisible={false} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <GalleryButton label="Show toast" onTap={toast} />
        <GalleryButton label="Open menu" onTap={() => void menu()} />
        <GalleryButton label="Rename page" onTap={() => void rename()} />
        <GalleryButton ref={popupAnchor} label="Open popup" onTap={() => void popup()} />
        <GalleryButton label="Open sheet" onTap={() => void sheet()} />
        <p data-testid="gallery-outcome" aria-live="polite" style={{ ...textStyleCss(text.body.m), margin: 0 }}>
          {outcome}
        </p>
      </div>
    </div>
  )
}
