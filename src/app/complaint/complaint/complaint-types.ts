import { computed, signal } from '@angular/core';
import { controlText } from '../../shell/forms/control-text';
import { categoryIdOf, numberedEntries, type ListEntry } from './complaint-lists';
import { memberText, membersInOrder } from '../../shell/host/host-object';

/** The category and type selects: what they offer and what was chosen in them. */
export class ComplaintTypes {
  private readonly categories = signal<Record<string, unknown>>({});
  /** Category id to the names of its types. */
  private typeNames: Record<string, unknown> = {};
  /** Category id, "-" and type name, to the type's code. */
  private typeCodes: Record<string, unknown> = {};
  private readonly typeEntries = signal<ListEntry[]>([]);

  readonly categoryOptions = computed(() => membersInOrder(this.categories()));
  readonly typeOptions = this.typeEntries.asReadonly();
  categoryId = '';
  typeCode = '';

  /** The lists' answer: the categories, their type names and the type codes. */
  offer(
    categories: Record<string, unknown>,
    typeNames: Record<string, unknown>,
    typeCodes: Record<string, unknown>,
  ): void {
    this.categories.set(categories);
    this.typeNames = typeNames;
    this.typeCodes = typeCodes;
  }

  /** A category key: its id is what follows the key's first "-"; its types are offered. */
  chooseCategory(key: unknown): void {
    this.categoryId = categoryIdOf(controlText(key));
    const names = Object.hasOwn(this.typeNames, this.categoryId)
      ? this.typeNames[this.categoryId]
      : undefined;
    this.typeEntries.set(numberedEntries(names, true));
  }

  /** A type entry's key: the type's code is looked up by its name, without outer blanks. */
  chooseType(key: unknown): void {
    const entry = this.typeEntries().find((candidate) => candidate.key === Number(key));
    const typeName = (entry?.value ?? '').trim();
    this.typeCode = memberText(this.typeCodes, `${this.categoryId}-${typeName}`) ?? '';
  }
}
