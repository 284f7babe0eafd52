import { popRoute, showCustomBottomSheet, TextFieldBox } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { EmbeddedCard } from '@quorvex/common_widgets'
import { Status, type StatusTypes } from '@quorvex/core_models'
import { cssColor, SvgIcon, type Color } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { showColorPickerWithoutGradientOption } from '@quorvex/pickers'
import { UpperCaseTextFormatter } from '@quorvex/task_checklist'
import { HexColor } from '@quorvex/utilities'
import { useState } from 'react'
import { CreateItemHeader } from '../components/create_item_header.tsx'
import { IconWithBorderCardBackground } from '../components/icon_with_border_card_background.tsx'
import { statusPalette } from './status_palette.ts'
import * as styles from './create_status.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
const upperCase = [new UpperCaseTextFormatter().format]

export interface CreateStatusProps {
  readonly currentName?: string
  readonly currentColor?: Color
  /** The type the status will have. */
  readonly type: StatusTypes | undefined
  /** Offers the colour choice. */
  readonly showColorRow: boolean
  /** The lower-cased names already used in the group. */
  readonly takenNames: readonly string[]
  /** A rename: the name is not compared with `takenNames`. */
  readonly editing: boolean
}

/**
 * Whether "Create" may close the sheet with `name`: a new status's name, lower-cased, must differ
 * from the group's names; a renamed one is not compared. The name is not trimmed.
 */
export function isStatusNameTaken(name: string, takenNames: readonly string[], editing: boolean): boolean {
  return !editing && takenNames.includes(name.toLowerCase())
}

/** The status "Create" gives: the name lower-cased, the colour as "#rrggbb", the given type. */
export function statusFromSheet(name: string, color: Color, type: StatusTypes | undefined): Status {
  return new Status({ status: name.toLowerCase(), color: HexColor.toHexTriplet(color), type })
}

/** The sheet in which one status is named and coloured; "Create" closes it with the new status. */
export function CreateStatus({ currentName, currentColor, type, showColorRow, takenNames, editing }: CreateStatusProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const [name, setName] = useState(() => currentName?.toUpperCase() ?? '')
  const [color, setColor] = useState<Color | undefined>(currentColor)
  // Set by a refused "Create"; typing leaves the message up until the sheet closes.
  const [nameTaken, setNameTaken] = useState(false)
  const enabled = name !== '' && color !== undefined

  const create = () => {
    if (color === undefined) return
    if (isStatusNameTaken(name, takenNames, editing)) {
      setNameTaken(true)
      return
    }
    popRoute(context, statusFromSheet(name, color, type))
  }

  const pickColor = () => {
    void showColorPickerWithoutGradientOption(context, statusPalette, (picked) => setColor(picked), color)
  }

  return (
    <div data-widget="CreateStatus" className={styles.sheet}>
      <CreateItemHeader title={texts.newStatus} enabled={enabled} onAction={create} />
      <div className={styles.field}>
        <TextFieldBox
          value={name}
          onChange={setName}
          onSubmit={() => {
            if (enabled) create()
          }}
          hintText={texts.typeStatusName}
          inputFormatters={upperCase}
          verticalMargin={12}
        />
      </div>
      {showColorRow ? (
        <div className={styles.colorRow}>
          <EmbeddedCard
            leading={<IconWithBorderCardBackground asset={svg('color_picker.svg')} />}
            middle={<span className={styles.colorLabel}>{texts.pickAColor}</span>}
            trailing={
              color === undefined ? (
                <SvgIcon asset={svg('add3.svg')} size={18} />
              ) : (
                <span role="img" aria-label={HexColor.toHexTriplet(color)} className={styles.swatch} style={{ backgroundColor: cssColor(color) }} />
              )
            }
            onTap={pickColor}
          />
        </div>
      ) : null}
      {nameTaken ? (
        <p role="alert" className={styles.taken}>
          {texts.statusNameTaken}
        </p>
      ) : null}
    </div>
  )
}

/**
 * Opens `CreateStatus` above the keyboard; completes with the new status, or nothing when the sheet
 * is closed without "Create".
 */
export function showCreateOrEditStatus(
  context: BuildContext,
  showColorRow: boolean,
  editing: boolean,
  type: StatusTypes | undefined,
  takenNames: readonly string[],
  { currentColor, currentName }: { currentColor?: Color; currentName?: string } = {},
): Promise<Status | undefined> {
  return showCustomBottomSheet<Status>(
    () => (
      <CreateStatus
        currentName={currentName}
        currentColor={currentColor}
        type={type}
        showColorRow={showColorRow}
        takenNames={takenNames}
        editing={editing}
      />
    ),
    context,
    { aboveKeyboard: true },
  )
}
