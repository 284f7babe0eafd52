export { StatusTemplate, parentStatusTemplate, type StatusTemplateFields } from './models/status_template.ts'
export { TemplatesRepository, type StatusTemplates } from './services/templates_repository.ts'
export { TemplateCubit } from './bloc/template_cubit.ts'
export { TemplateState } from './bloc/template_state.ts'
