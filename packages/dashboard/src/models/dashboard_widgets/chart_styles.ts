/** The axis label style every chart sends: {"style": {"fontSize": "24px"}}. */
export function axisLabels(): { style: { fontSize: string } } {
  return { style: { fontSize: '24px' } }
}
