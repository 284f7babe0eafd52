// ProjectDetails lives beside the space it makes (`toProject`): folders and lists hold the reference
// and a space holds its folders, so a file of its own would import the space's in a circle.
export { ProjectDetails, type ProjectDetailsFields } from './project.ts'
