export { body, figure, sheet, total } from '../figure_sheet.css.ts'
