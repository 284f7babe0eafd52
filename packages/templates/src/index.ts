export { StatusTemplate, type StatusTemplateFields } from './models/status_template.ts'
