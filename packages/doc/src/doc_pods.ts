import { docRepositoryPod } from '@quorvex/doc_base'
import { futurePod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'

/** The doc comments assigned to the person in the selected workspace; 0 without one. */
export const docAssignedComments = futurePod(
  async (ref) => {
    const teamId = ref.watch(selectedTeamPod.select((team) => team?.id))
    if (teamId === undefined) return 0
    return ref.read(docRepositoryPod).getAllAssignedCommentCount(teamId)
  },
  { name: 'docAssignedComments' },
)
