import { computed, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { controlText } from '../../shell/forms/control-text';
import { setClosed } from '../../shell/forms/set-closed';
import { ComplaintFieldCode } from '../field-codes';
import type { BlockOptions } from './complaint-blocks';
import { numberedEntries, type ListEntry } from './complaint-lists';
import { memberText, membersInOrder } from '../../shell/host/host-object';

/** One option of a select: the value it passes on, the text it shows. */
export interface SelectOption {
  readonly value: unknown;
  readonly text: unknown;
}

/** The place lists of a type's answer. */
export interface PlaceLists {
  readonly TownList: Record<string, unknown>;
  readonly AreaList: Record<string, unknown>;
  readonly AreaListKeys: Record<string, unknown>;
  readonly HydrantList: Record<string, unknown>;
}

/**
 * The town, area and hydrant selects: what they offer, what was chosen in them, and whether
 * the area and hydrant selects are open. The area select opens with a town choice; the
 * hydrant select (bound to no control) with it.
 */
export class PlaceChoice {
  private readonly towns = signal<Record<string, unknown>>({});
  /** Town id to the names of its areas. */
  private areaNames: Record<string, unknown> = {};
  /** Area name to area id. */
  private areaIds: Record<string, unknown> = {};
  private readonly hydrants = signal<Record<string, unknown>>({});
  private readonly areaEntries = signal<ListEntry[]>([]);
  private readonly areaClosed = signal(true);
  /** A type that asks for the hydrant but not the town has no town choice to open it. */
  private readonly hydrantWithoutTown = signal(false);

  TownID = '';
  AreaID = '';
  private AreaName = '';
  HydrantID = '';
  HydrantName = '';

  readonly hydrantClosed = computed(() => this.areaClosed() && !this.hydrantWithoutTown());
  readonly options = computed<Record<BlockOptions, SelectOption[]>>(() => ({
    towns: membersInOrder(this.towns()).map(([value, text]) => ({ value, text })),
    areas: this.areaEntries().map(({ key, value }) => ({ value: key, text: value })),
    hydrants: membersInOrder(this.hydrants()).map(([value, text]) => ({ value, text })),
  }));

  /** `areaControl` is the area select's control, closed and opened with it. */
  constructor(private readonly areaControl: AbstractControl) {
    setClosed(areaControl, true);
  }

  /** A type's answer: its lists are offered; `codes` are the type's field codes. */
  offer(lists: PlaceLists, codes: readonly string[]): void {
    this.towns.set(lists.TownList);
    this.areaNames = lists.AreaList;
    this.areaIds = lists.AreaListKeys;
    this.hydrants.set(lists.HydrantList);
    if (codes.includes(ComplaintFieldCode.Area)) this.closeArea(true);
    this.hydrantWithoutTown.set(
      codes.includes(ComplaintFieldCode.Hydrant) && !codes.includes(ComplaintFieldCode.Town),
    );
  }

  /** A choice in one of the selects; a town builds the area list only while "Area" is on screen. */
  choose(list: BlockOptions, value: unknown, areaShown: boolean): void {
    if (list === 'towns') {
      this.chooseTown(value, areaShown);
    } else if (list === 'areas') {
      this.AreaName = this.areaEntries().find((entry) => entry.key === Number(value))?.value ?? '';
      this.AreaID = memberText(this.areaIds, this.AreaName) ?? '';
    } else {
      this.HydrantID = controlText(value);
      this.HydrantName = memberText(this.hydrants(), this.HydrantID) ?? '';
    }
  }

  private chooseTown(value: unknown, areaShown: boolean): void {
    this.TownID = controlText(value);
    this.closeArea(false);
    if (areaShown) {
      this.areaControl.setValue('');
      this.forgetArea();
      const names = Object.hasOwn(this.areaNames, this.TownID)
        ? this.areaNames[this.TownID]
        : undefined;
      this.areaEntries.set(numberedEntries(names, false));
    }
  }

  /** The selects lose their options; what was chosen in them is forgotten with them. */
  drop(): void {
    this.towns.set({});
    this.areaEntries.set([]);
    this.hydrants.set({});
    this.hydrantWithoutTown.set(false);
    this.forgetTown();
    this.HydrantID = '';
    this.HydrantName = '';
  }

  /** The town select was emptied, and the area select with it: no town, no areas to offer. */
  forgetTown(): void {
    this.TownID = '';
    this.forgetArea();
    this.areaEntries.set([]);
    this.closeArea(true);
  }

  private forgetArea(): void {
    this.AreaID = '';
    this.AreaName = '';
  }

  closeArea(closed: boolean): void {
    this.areaClosed.set(closed);
    setClosed(this.areaControl, closed);
  }
}
