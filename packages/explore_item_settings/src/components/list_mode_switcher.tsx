import { CommonDelegate } from '@quorvex/common_l10n'
import { EmbeddedCard, EmbeddedCardList, Switcher, TabController, useTabIndex } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import { preferencesStorePod } from '@quorvex/prefs'
import { listMultilineKey, listMultilineStoredPod } from '@quorvex/view_list2'
import { useEffect, useRef, useState } from 'react'
import * as styles from './list_mode_switcher.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

/** The switch's positions: 0 single line, 1 multi line. */
const singleLine = 0
const multiLine = 1

/**
 * Stores a place's list mode on the device, then reads it again, so that every open list of the
 * place follows at once. Completes when both are done.
 */
export async function setMultiLine(ref: PodRef, id: string, value: boolean): Promise<void> {
  await ref.read(preferencesStorePod).setBool(listMultilineKey(id), value)
  if (ref.disposed) return
  ref.refresh(listMultilineStoredPod(id))
  await ref.read(listMultilineStoredPod(id).future)
}

function Segment({ icon, label, selected }: { readonly icon: string; readonly label: string; readonly selected: boolean }) {
  const { color } = CustomTheme.use()
  return (
    <span className={styles.segment({ selected })}>
      <SvgIcon asset={icon} size={16} color={selected ? color.switcherLabelColor : color.gray1} />
      {label}
    </span>
  )
}

/**
 * The "Single line" / "Multi line" switch of a place's list view. It starts on the stored mode; when
 * that has not been read yet it takes the stored mode as it arrives, unless the person has chosen
 * meanwhile. Later changes made elsewhere do not move it. Only a person's change is stored.
 */
export function ListModeSwitcher({ id }: { id: string }) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const stored = usePod(listMultilineStoredPod(id))
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: stored.hasValue && stored.value === false ? singleLine : multiLine }))
  const index = useTabIndex(controller)
  // Set once the switch shows the stored mode or the person's choice.
  const settled = useRef(stored.hasValue)
  const following = useRef(false)

  useEffect(() => {
    if (settled.current || !stored.hasValue) return
    settled.current = true
    following.current = true
    try {
      controller.animateTo(stored.value === false ? singleLine : multiLine)
    } finally {
      following.current = false
    }
  }, [controller, stored])

  useEffect(
    () =>
      controller.addListener(() => {
        if (following.current) return
        settled.current = true
        const ref = context.ref
        setMultiLine(ref, id, controller.index === multiLine).catch((error: unknown) => logError(error, { message: 'item settings: the list mode was not stored' }))
      }),
    [controller, context, id],
  )

  return (
    <div className={styles.inset} data-widget="ListModeSwitcher" data-multiline={index === multiLine}>
      <EmbeddedCardList.single>
        <EmbeddedCard
          middle={
            <div className={styles.switcher}>
              <Switcher controller={controller} useChildren>
                {[
                  <Segment key="single" icon={svg('arrow-right2.svg')} label={texts.singleLine} selected={index === singleLine} />,
                  <Segment key="multi" icon={svg('enter.svg')} label={texts.multiLine} selected={index === multiLine} />,
                ]}
              </Switcher>
            </div>
          }
        />
      </EmbeddedCardList.single>
    </div>
  )
}
