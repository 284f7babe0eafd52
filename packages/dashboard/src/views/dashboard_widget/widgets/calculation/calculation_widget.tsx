/*
 * Renders a calculation in one of two ways, chosen by the model's field. A time spent goes through
 * the time formatter and ignores the unit and its side. Any other value goes through the layout
 * function, whose order, size and direction are turned into two spans and a style class.
 */
import type { Calculation } from '../../../../models/dashboard_widgets/calculation.ts'
import { getTitlePosition } from './calculation_text.ts'
import { calculationTimeText } from './calculation_time.ts'
import * as styles from './calculation_widget.css.ts'

/**
 * Compared exactly with the model's field; any other text, the empty one included, takes the
 * value-and-unit path.
 */
const timeSpentField = 'time_spent'

/** A calculation's result, centred: a time spent as hours and minutes, any other value with its unit. */
export function CalculationWidget({ model }: { readonly model: Calculation }) {
  return (
    <div className={styles.area} data-widget="CalculationWidget">
      {model.field === timeSpentField ? <CalculationTime value={model.value} /> : <CalculationText value={model.value} unitSide={model.unitSide} unit={model.unit} />}
    </div>
  )
}

export function CalculationTime({ value }: { readonly value: string }) {
  return (
    <p className={styles.size.large} data-widget="CalculationTime" data-font-size={50}>
      {calculationTimeText(value)}
    </p>
  )
}

export interface CalculationTextProps {
  readonly value: string
  readonly unitSide: string
  readonly unit: string
}

export function CalculationText({ value, unitSide, unit }: CalculationTextProps) {
  // With value "42", unit "%" and side "left", this gives "%" then "42", both at 50, in a row that
  // may wrap.
  const layout = getTitlePosition(value, unitSide, unit)
  const size = layout.fontSize === 50 ? styles.size.large : styles.size.small
  return (
    <div className={layout.direction === 'row' ? styles.row : styles.column} data-widget="CalculationText" data-direction={layout.direction} data-font-size={layout.fontSize}>
      <TitlePosition first={layout.first} second={layout.second} className={size} />
    </div>
  )
}

/** The two texts in display order, each in the same size. */
function TitlePosition({ first, second, className }: { readonly first: string; readonly second: string; readonly className: string }) {
  return (
    <>
      <span className={className}>{first}</span>
      <span className={className}>{second}</span>
    </>
  )
}
