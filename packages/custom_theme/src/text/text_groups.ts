/*
 * Bundles the text styles of one kind by size into read-only value records. Each class stores the
 * styles it is given, builds a changed record through `copyWith`, and hands `ValueRecord` a shape
 * that names its fields. The two groups hold `CustTextStyle`, while the titles hold plain
 * `TextStyle`, so a title style cannot simply be moved into a group.
 */
import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import type { CustTextStyle } from './cust_text_style.ts'
import type { TextStyle } from './text_style.ts'
import { withDefined } from '../theme/with_defined.ts'

/**
 * Built once for the module and shared by the instances. The names must match the class's fields,
 * so a new size has to be added to the shape, the fields interface, the class and its constructor
 * together.
 */
const SM_GROUP_SHAPE = recordShape('SMGroup', ['s', 'm'])
const SML_GROUP_SHAPE = recordShape('SMLGroup', ['s', 'm', 'l'])
const TITLE_SHAPE = recordShape('Title', ['m', 'l'])

export interface SMGroupFields {
  readonly s: CustTextStyle
  readonly m: CustTextStyle
}

/** A small and a medium size of one kind of text (body, caption). */
export class SMGroup extends ValueRecord {
  readonly s: CustTextStyle
  readonly m: CustTextStyle

  constructor({ s, m }: SMGroupFields) {
    super()
    this.s = s
    this.m = m
  }

  copyWith(changes: Partial<SMGroupFields> = {}): SMGroup {
    // The record itself can serve as the base, since it carries the very fields the constructor
    // takes.
    return new SMGroup(withDefined<SMGroupFields>(this, changes))
  }

  protected get shape(): RecordShape {
    return SM_GROUP_SHAPE
  }
}

export interface SMLGroupFields {
  readonly s: CustTextStyle
  readonly m: CustTextStyle
  readonly l: CustTextStyle
}

/** A small, a medium and a large size of one kind of text (headings). */
export class SMLGroup extends ValueRecord {
  readonly s: CustTextStyle
  readonly m: CustTextStyle
  readonly l: CustTextStyle

  constructor({ s, m, l }: SMLGroupFields) {
    super()
    this.s = s
    this.m = m
    this.l = l
  }

  copyWith(changes: Partial<SMLGroupFields> = {}): SMLGroup {
    return new SMLGroup(withDefined<SMLGroupFields>(this, changes))
  }

  protected get shape(): RecordShape {
    return SML_GROUP_SHAPE
  }
}

export interface TitleFields {
  readonly m: TextStyle
  readonly l: TextStyle
}

/** The medium and the large title; plain styles, without weight variants. */
export class Title extends ValueRecord {
  readonly m: TextStyle
  readonly l: TextStyle

  constructor({ m, l }: TitleFields) {
    super()
    this.m = m
    this.l = l
  }

  copyWith(changes: Partial<TitleFields> = {}): Title {
    return new Title(withDefined<TitleFields>(this, changes))
  }

  protected get shape(): RecordShape {
    return TITLE_SHAPE
  }
}
