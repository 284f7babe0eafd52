// CategoryDetails lives beside the folder it makes (`toCategory`): a list holds the reference and a
// folder holds its lists, so a file of its own would import the folder's in a circle.
export { CategoryDetails, type CategoryDetailsFields } from './category.ts'
