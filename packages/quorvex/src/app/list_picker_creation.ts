import { CreateExploreItemCubit } from '@quorvex/explore_create_item'
import { MembersRepository, StatusRepository } from '@quorvex/hierarchy'
import type { ListPickerCreationFactory } from '@quorvex/pickers'
import { TeamCubit } from '@quorvex/team'

/** The list picker's "Add List" rows create through item creation's state holder, one per open picker. */
export const listPickerCreation: ListPickerCreationFactory = (context) =>
  new CreateExploreItemCubit(context.read(MembersRepository), context.ref, context.read(StatusRepository), context.read(TeamCubit))
