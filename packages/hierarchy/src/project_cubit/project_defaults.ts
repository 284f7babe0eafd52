import type { Features, Project } from '@quorvex/core_models'

/** The remembered space when the list has it, else the first; nothing for no spaces. */
export function defaultProject(projects: readonly Project[], lastProjectId: string | undefined): Project | undefined {
  if (projects.length === 0) return undefined
  const remembered = lastProjectId === undefined ? undefined : projects.find((project) => project.id === lastProjectId)
  return remembered ?? projects[0]
}

/** Each space's id with its features; a space without either fails the load it came in. */
export function featuresMapOf(projects: readonly Project[]): Map<string, Features> {
  const map = new Map<string, Features>()
  for (const project of projects) {
    if (project.id === undefined) throw new Error('A space without an id')
    if (project.features === undefined) throw new Error(`Space ${project.id} has no features`)
    map.set(project.id, project.features)
  }
  return map
}
