import { popRoute } from '@quorvex/bottom_sheet'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { DocSettingsWidgets } from '../components/doc_options/settings_widgets.ts'

// Plain stand-ins for the item-creation widgets: the doc package cannot reach the real ones,
// which the shell's wiring test shows.

function DeleteConfirmationModal() {
  const context = useBuildContext()
  return (
    <div role="alertdialog" aria-label="Delete">
      <button type="button" onClick={() => popRoute(context, true)}>
        Delete
      </button>
      <button type="button" onClick={() => popRoute(context, false)}>
        Cancel
      </button>
    </div>
  )
}

export const plainSettingsWidgets: DocSettingsWidgets = {
  SettingsListItem: ({ icon, title, onTap }) => (
    <button type="button" onClick={onTap}>
      {icon}
      {title}
    </button>
  ),
  SettingsItemGroupHeader: ({ title }) => <h3>{title}</h3>,
  IconWithBorderCardBackground: () => <span />,
  DeleteConfirmationModal,
}
