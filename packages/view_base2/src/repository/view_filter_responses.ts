// The field selections ("filterResponse") of the view requests, sent exactly as written: the
// service answers only the selected fields, so a name missing here is a field the client never sees.

const viewFields = 'id,name,type,visibility,order_index,standard,me_view,auto_save,settings,grouping,divide,filters,sorting,columns,parent,locked'

/** GET "v1/view": the place's views and its standard views. */
export const viewsFilterResponse = `views(${viewFields}),standard_views(list(${viewFields}),board(${viewFields}),calendar(${viewFields}))`

const contentFields = 'divisions(id,groups,data(id,name,shared_with_me,color)),groups'

/** POST "v1/genericView": the divisions and groups of each kind of content, and the grouping field. */
export const genericViewFilterResponse = `list(${contentFields}),board(${contentFields}),calendar(${contentFields}),group_by_field`

/** POST "v2/task": the light task bodies. */
export const tasksFilterResponse =
  'tasks(id,custom_id,name,status,subcategory,other_subcategories,creator,assignees,group_assignees,priority,tags,' +
  'parent_task,subtask_parent_task,start_date,start_date_time,due_date,due_date_time,date_created,date_updated,' +
  'date_closed,recurring_settings,subtasks_open_count,comments_count,unresolved_comments_count,' +
  'assigned_checklist_items,total_time_spent,rolled_up_time_spent,time_estimate,points,customFields,current_status,' +
  'latestComment(text_content),pull_requests,customFieldValues,dependency_names,link_names,page_link_names,' +
  'orderindex,assignee_orderindex,priority_orderindex,tag_orderindex,due_date_orderindex,none_orderindex,' +
  'field_orderindex,subtask_orderindex)'

/** PUT "v1/position": the moved task's order indexes. */
export const positionFilterResponse =
  'tasks(orderindex,assignee_orderindex,priority_orderindex,tag_orderindex,due_date_orderindex,none_orderindex,field_orderindex,subtask_orderindex)'

/** GET "v1/view/<id>": only the view's parent. */
export const viewParentFilterResponse = 'view(parent)'
