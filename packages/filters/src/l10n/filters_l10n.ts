/*
 * Supplies the display texts of the filter model and editor through one lookup function. The
 * abstract class fixes which texts exist, and the English subclass returns constants, apart from a
 * location count that is worked into its text. The delegate at the end ties a factory for the
 * English set to the abstract type, and the lookup asks CommonDelegate for the set current under
 * that delegate, so callers depend on the abstract type alone. A new text needs a declaration in
 * the abstract class and an override in the English one, or the subclass no longer compiles.
 */
import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the filter model and editor beyond the shared ones. */
export abstract class FiltersL10N {
  // The value editors and the field picker
  abstract get pickAStatus(): string
  abstract get pickAUser(): string
  /**
   * Display text alone: a stored condition carries the separate constant 'unassigned' of the
   * people value, so translating this label leaves saved filters readable.
   */
  abstract get unassigned(): string
  abstract get addTags(): string
  abstract get failedToLoadTags(): string
  abstract get addPriority(): string
  abstract get failedToLoadHierarchy(): string
  abstract get locationNotFound(): string
  /**
   * A method where the other texts are getters, because the wording depends on the number. Each
   * language set can so pick its own plural form; English turns 3 into "3 other locations".
   */
  abstract otherLocationsCount(count: number): string
  abstract get editingLocationNotSupported(): string
  abstract get pickADependency(): string
  abstract get dependency(): string
  abstract get selectTime(): string
  abstract get filteringField(): string
  abstract get failedToLoadPeople(): string
  // Operators several lists share
  abstract get is(): string
  abstract get isNot(): string
  /**
   * A label, not the operator itself: conditions carry codes such as 'IS SET', which are kept
   * apart from these texts, so rewording a label does not change what a filter means.
   */
  abstract get isSet(): string
  abstract get isNotSet(): string
  abstract get greaterThan(): string
  abstract get lessThan(): string
  // The multi-value operators and their Any/All choice
  abstract get isAny(): string
  /**
   * The bracketed word belongs to the text, "Is (all)" in English, so the label is complete as it
   * stands; joining it with the separate Any/All texts would say the word twice.
   */
  abstract get isAll(): string
  abstract get isNotAny(): string
  abstract get isNotAll(): string
  abstract get any(): string
  abstract get all(): string
  // Time, number, text and checkbox operators
  abstract get equalsTo(): string
  /**
   * Close to equalsTo but a key of its own: English gives "Equals" here and "Equals to" there, so
   * swapping the two changes what the user reads.
   */
  abstract get equals(): string
  abstract get notEqualTo(): string
  abstract get greaterThanOrEquals(): string
  abstract get lessThanOrEquals(): string
  abstract get contains(): string
  abstract get doesNotContain(): string
  abstract get isChecked(): string
  abstract get isNotChecked(): string
  // Operators of one field each
  abstract get hasAssignedComments(): string
  abstract get doesNotHaveAssignedComments(): string
  abstract get isAMilestone(): string
  abstract get isNotAMilestone(): string
  abstract get isRecurring(): string
  abstract get isNotRecurring(): string
  abstract get isArchived(): string
  abstract get isNotArchived(): string
  abstract get has(): string
  abstract get doesNotHave(): string
  // How conditions combine
  abstract get and(): string
  /**
   * Wording of the combination, not its code: filter JSON writes 'OR', and that stays the same
   * whatever this returns.
   */
  abstract get or(): string
  // Date presets and the date editor
  abstract get next7Days(): string
  /**
   * The 7 is fixed inside the text and no argument can change it, so a preset of another length
   * needs its own key.
   */
  abstract get last7Days(): string
  abstract get thisWeek(): string
  abstract get nextWeek(): string
  abstract get thisMonth(): string
  abstract get lastMonth(): string
  abstract get todayAndEarlier(): string
  abstract get lastQuarter(): string
  abstract get thisQuarter(): string
  abstract get nextQuarter(): string
  abstract get laterThanToday(): string
  abstract get anyDate(): string
  abstract get noDate(): string
  abstract get nextYear(): string
  abstract get thisYear(): string
  abstract get lastYear(): string
  abstract get lastWeek(): string
  abstract get next(): string
  /**
   * The four units take no count, so a set can give just one form of each. English returns the
   * plural in lower case, and a count of 1 would still read "days".
   */
  abstract get days(): string
  abstract get weeks(): string
  abstract get months(): string
  abstract get years(): string
  /**
   * In English this label and the next three end in three dots that are part of the text, so a
   * caller that adds its own would show them twice.
   */
  abstract get exactDate(): string
  abstract get beforeDate(): string
  abstract get afterDate(): string
  abstract get dateRange(): string
  abstract get addDate(): string
  abstract get dateOperator(): string
  abstract get endDate(): string
  abstract get pickDate(): string
  abstract get pickRange(): string
  abstract get pickStart(): string
  abstract get pickEnd(): string
  abstract get where(): string
  // The condition row
  abstract get remove(): string
  abstract get condition(): string
  abstract get filterOperator(): string
  abstract get typeAValue(): string
  // The template picker
  abstract get chooseTemplate(): string
  abstract get failedToLoadTemplates(): string
  abstract get myFilters(): string
  abstract get workspaceFilters(): string
  // The filter sheet of a view
  abstract get activeFilters(): string
  abstract get noActiveFilter(): string
  abstract get addAndCustomizeNewFiltersHere(): string
  abstract get templates(): string
  abstract get addFilter(): string
  /**
   * Like the other failure texts it takes no argument, so the cause of a failed load cannot appear
   * in the message and has to be reported some other way.
   */
  abstract get failedToLoadCustomFields(): string
}

/** The English texts, the only set. */
export class FiltersL10NEn extends FiltersL10N {
  get pickAStatus(): string {
    return 'Pick a status'
  }
  get pickAUser(): string {
    return 'Pick a user'
  }
  get unassigned(): string {
    return 'Unassigned'
  }
  get addTags(): string {
    return 'Add tags'
  }
  get failedToLoadTags(): string {
    return 'Failed to load tags'
  }
  get addPriority(): string {
    return 'add priority'
  }
  get failedToLoadHierarchy(): string {
    return 'failed to load hierarchy'
  }
  get locationNotFound(): string {
    return 'Location not found'
  }
  otherLocationsCount(count: number): string {
    return count === 1 ? '1 location' : `${count} other locations`
  }
  get editingLocationNotSupported(): string {
    return 'Editing location filters is currently not supported in the mobile app'
  }
  get pickADependency(): string {
    return 'Pick a dependency'
  }
  get dependency(): string {
    return 'Dependency'
  }
  get selectTime(): string {
    return 'Select time'
  }
  get filteringField(): string {
    return 'Filtering field'
  }
  get failedToLoadPeople(): string {
    return 'Failed to load people'
  }
  get is(): string {
    return 'Is'
  }
  get isNot(): string {
    return 'Is not'
  }
  get isSet(): string {
    return 'Is set'
  }
  get isNotSet(): string {
    return 'Is not set'
  }
  get greaterThan(): string {
    return 'Greater than'
  }
  get lessThan(): string {
    return 'Less than'
  }
  get isAny(): string {
    return 'Is (any)'
  }
  get isAll(): string {
    return 'Is (all)'
  }
  get isNotAny(): string {
    return 'Is not (any)'
  }
  get isNotAll(): string {
    return 'Is not (all)'
  }
  get any(): string {
    return 'Any'
  }
  get all(): string {
    return 'All'
  }
  get equalsTo(): string {
    return 'Equals to'
  }
  get equals(): string {
    return 'Equals'
  }
  get notEqualTo(): string {
    return 'Not equal to'
  }
  get greaterThanOrEquals(): string {
    return 'Greater than or equals'
  }
  get lessThanOrEquals(): string {
    return 'Less than or equals'
  }
  get contains(): string {
    return 'Contains'
  }
  get doesNotContain(): string {
    return 'Does not contain'
  }
  get isChecked(): string {
    return 'Is checked'
  }
  get isNotChecked(): string {
    return 'Is not checked'
  }
  get hasAssignedComments(): string {
    return 'Has assigned comments'
  }
  get doesNotHaveAssignedComments(): string {
    return "Doesn't have assigned comments"
  }
  get isAMilestone(): string {
    return 'Is a milestone'
  }
  get isNotAMilestone(): string {
    return 'Is not a milestone'
  }
  get isRecurring(): string {
    return 'Is recurring'
  }
  get isNotRecurring(): string {
    return 'Is not recurring'
  }
  get isArchived(): string {
    return 'Is archived'
  }
  get isNotArchived(): string {
    return 'Is not archived'
  }
  get has(): string {
    return 'Has'
  }
  get doesNotHave(): string {
    return "Doesn't have"
  }
  get and(): string {
    return 'And'
  }
  get or(): string {
    return 'Or'
  }
  get next7Days(): string {
    return 'Next 7 days'
  }
  get last7Days(): string {
    return 'Last 7 days'
  }
  get thisWeek(): string {
    return 'This week'
  }
  get nextWeek(): string {
    return 'Next week'
  }
  get thisMonth(): string {
    return 'This month'
  }
  get lastMonth(): string {
    return 'Last month'
  }
  get todayAndEarlier(): string {
    // The ampersand is literal. React shows a string as it is, so an HTML entity written here
    // would reach the user letter by letter.
    return 'Today & Earlier'
  }
  get lastQuarter(): string {
    return 'Last quarter'
  }
  get thisQuarter(): string {
    return 'This quarter'
  }
  get nextQuarter(): string {
    return 'Next quarter'
  }
  get laterThanToday(): string {
    return 'Later than Today'
  }
  get anyDate(): string {
    return 'Any date'
  }
  get noDate(): string {
    return 'No date'
  }
  get nextYear(): string {
    return 'Next year'
  }
  get thisYear(): string {
    return 'This year'
  }
  get lastYear(): string {
    return 'Last year'
  }
  get lastWeek(): string {
    return 'Last week'
  }
  get next(): string {
    return 'Next'
  }
  get days(): string {
    return 'days'
  }
  get weeks(): string {
    return 'weeks'
  }
  get months(): string {
    return 'months'
  }
  get years(): string {
    return 'years'
  }
  get exactDate(): string {
    return 'Exact date...'
  }
  get beforeDate(): string {
    return 'Before date...'
  }
  get afterDate(): string {
    return 'After date...'
  }
  get dateRange(): string {
    return 'Date range...'
  }
  get addDate(): string {
    return 'Add date'
  }
  get dateOperator(): string {
    return 'Date operator'
  }
  get endDate(): string {
    return 'End date'
  }
  get pickDate(): string {
    return 'Pick date'
  }
  get pickRange(): string {
    return 'Pick range'
  }
  get pickStart(): string {
    return 'Pick start'
  }
  get pickEnd(): string {
    return 'Pick end'
  }
  get where(): string {
    // The capitals are in the text itself, unlike "And" and "Or", so the difference does not
    // depend on styling.
    return 'WHERE'
  }
  get remove(): string {
    return 'Remove'
  }
  get condition(): string {
    return 'Condition'
  }
  get filterOperator(): string {
    return 'Filter operator'
  }
  get typeAValue(): string {
    return 'Type a value'
  }
  get chooseTemplate(): string {
    return 'Choose template'
  }
  get failedToLoadTemplates(): string {
    return 'Failed to load templates'
  }
  get myFilters(): string {
    return 'My Filters'
  }
  get workspaceFilters(): string {
    return 'Workspace Filters'
  }
  get activeFilters(): string {
    return 'Active filters'
  }
  get noActiveFilter(): string {
    return 'No Active filter'
  }
  get addAndCustomizeNewFiltersHere(): string {
    return 'Add and customize new filters here'
  }
  get templates(): string {
    return 'Templates'
  }
  get addFilter(): string {
    return 'Add filter'
  }
  get failedToLoadCustomFields(): string {
    return 'Failed to load custom fields'
  }
}

/**
 * Typed by the abstract class, so another language set can take the place of the English one
 * without a change for callers. A factory is handed over instead of an instance, which leaves the
 * moment of construction to englishTextDelegate. The constant also serves as the lookup key in
 * filtersTexts, so both places must use this same object.
 */
export const filtersL10nDelegate = new CommonDelegate<FiltersL10N>(
  'Filters',
  englishTextDelegate(() => new FiltersL10NEn()),
)

/** The filter texts; read after the app loaded its delegates. */
export function filtersTexts(): FiltersL10N {
  // Looked up anew on each call and not stored here, so a caller gets the set that is current at
  // that moment; one that keeps the returned object keeps that set.
  return CommonDelegate.current(filtersL10nDelegate)
}
