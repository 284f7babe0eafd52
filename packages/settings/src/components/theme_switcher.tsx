import { Switcher, TabController } from '@quorvex/common_widgets'
import { ColorThemeCubit, ThemeDarkValue } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { useRead } from '@quorvex/platform/provide'
import { useEffect, useState } from 'react'
import { settingsTexts } from '../l10n/settings_l10n.ts'

/** The segments in order: "On", "Off", "Auto". */
const segmentValues: readonly ThemeDarkValue[] = [ThemeDarkValue.On, ThemeDarkValue.Off, ThemeDarkValue.Auto]

/** The segment of a dark-mode choice; anything but On and Off reads as "Auto". */
export function themeSegmentOf(value: ThemeDarkValue): number {
  const index = segmentValues.indexOf(value)
  return index < 0 ? 2 : index
}

/** The choice a segment stands for. */
export function themeValueOfSegment(index: number): ThemeDarkValue {
  return segmentValues[index] ?? ThemeDarkValue.Auto
}

/** The dark-mode choice as three segments; it follows the app-wide choice and sets it. */
export function ThemeSwitcher() {
  const cubit = useRead(ColorThemeCubit)
  const [controller] = useState(() => new TabController({ length: 3, initialIndex: themeSegmentOf(cubit.state.darkValue) }))
  const texts = settingsTexts()

  useEffect(() => {
    // The controller only changes on a new index, so a re-selection from the state does not loop back.
    const select = () => {
      const wanted = themeSegmentOf(cubit.state.darkValue)
      if (controller.index !== wanted) controller.animateTo(wanted)
    }
    const stopListening = controller.addListener(() => {
      const value = themeValueOfSegment(controller.index)
      if (value === cubit.state.darkValue) return
      cubit.setDarkValue(value).catch((error: unknown) => logError(error, { message: 'The dark-mode choice could not be stored' }))
    })
    select()
    const subscription = cubit.stream.listen(select)
    return () => {
      subscription.cancel()
      stopListening()
    }
  }, [cubit, controller])

  return (
    <div data-widget="ThemeSwitcher" aria-label={texts.darkMode} role="group">
      <Switcher controller={controller} labels={[texts.on, texts.off, texts.auto]} />
    </div>
  )
}
