/*
 * Puts a yes-or-no question over the current screen and turns the way it closes into a boolean.
 * The dialog is pushed as a route, each button pops that route with its answer, and the awaited
 * push hands the answer back. Nothing is deleted here; the caller acts on the result.
 */
import { MainButton, RoundedDialog } from '@quorvex/common_widgets'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { EdgeInsets } from '@quorvex/platform/window'
import { ChecklistTexts } from './checklist_texts.ts'
import * as styles from './checklist_tile.css.ts'

const padding = new EdgeInsets(16, 16, 16, 16)

/** Asks before a checklist and its items go for good; true when the person confirms. */
export async function confirmDeleteChecklist(context: BuildContext, name: string): Promise<boolean> {
  // The route is pushed and popped on this same root navigator, so a button closes this dialog and
  // not a route of a nested navigator.
  const navigator = Navigator.of(context, { root: true })
  const answer = await navigator.push(
    new ModalRoute<boolean>({
      name: 'confirmDeleteChecklist',
      opaque: false,
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      builder: () => (
        <RoundedDialog
          title={ChecklistTexts.deleteChecklistTitle}
          contentPadding={padding}
          child={
            <div className={styles.dialog}>
              <p className={styles.dialogText}>{ChecklistTexts.deleteChecklistText(name)}</p>
              <div className={styles.dialogActions}>
                <MainButton height={40} onTap={() => navigator.pop(false)}>
                  {ChecklistTexts.keep}
                </MainButton>
                <MainButton height={40} isPrimary onTap={() => navigator.pop(true)}>
                  {ChecklistTexts.delete}
                </MainButton>
              </div>
            </div>
          }
        />
      ),
    }),
  )
  // Only an explicit true counts as a yes; a route that closes without a result gives false.
  return answer === true
}
