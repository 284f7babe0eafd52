import { PendingSaveNotice, QuillWebEditor } from '@quorvex/rich_editor'
import type { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import { textWidgetSaveKind } from '../../details/dashboard_manager.ts'
import { EditDashboardWidgetAction, EditDashboardWidgetDetails } from '../../details/edit_dashboard_widget_details.ts'
import * as styles from './list_view_based_widget.css.ts'

/** The wire number of a text widget. */
const textWidgetType = 8
const customDescription = 'custom_description'

/**
 * A text widget's new content as the edit the dashboard debounces and sends; on the full-screen
 * page the shown dashboard takes it at once. Nothing when no one listens for edits.
 */
export function updateWidget(
  onWidgetEdited: ((edit: EditDashboardWidgetDetails) => void) | undefined,
  isFullscreen: boolean,
  widgetId: string,
  widget: DashboardWidget,
  content: string,
): void {
  if (onWidgetEdited === undefined) return
  onWidgetEdited(
    new EditDashboardWidgetDetails({
      widgetId,
      action: EditDashboardWidgetAction.EditDescription,
      widget,
      widgetTypeNumber: textWidgetType,
      value: content,
      premade: customDescription,
      updateLocally: isFullscreen,
      debounce: true,
    }),
  )
}

export interface TextWidgetProps {
  readonly widget: DashboardWidget
  readonly isFullscreen: boolean
  readonly onWidgetEdited?: (edit: EditDashboardWidgetDetails) => void
}

/** The widget's description in the rich text editor; co-editing stays off, as no user is given. */
export function TextWidget({ widget, isFullscreen, onWidgetEdited }: TextWidgetProps) {
  return (
    <div className={styles.fill} data-widget="TextWidget">
      <PendingSaveNotice kind={textWidgetSaveKind} target={widget.id} />
      <QuillWebEditor
        content={widget.description}
        editorToken={widget.editorToken}
        readOnly={false}
        onSave={(content) => updateWidget(onWidgetEdited, isFullscreen, widget.id, widget, content)}
      />
    </div>
  )
}
