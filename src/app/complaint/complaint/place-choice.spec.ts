/*
 * Drives the three place selects through `offered`, which makes a new control and a new
 * `PlaceChoice` and offers it the same lists under the field codes of the case. Each test then
 * chooses or drops, and reads back the control's disabled state, the signals and the chosen ids.
 * The codes alone decide which selects start closed.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { PlaceChoice } from './place-choice';

/**
 * `AreaListKeys` is looked up by the exact area name, so the blanks around ' Old Town ' have to be
 * the same in both lists; a trimmed name would find no id.
 */
const LISTS = {
  TownList: { L: 'Lyari', M: 'Malir' },
  AreaList: { L: [' Old Town ', 'Kharadar'] },
  AreaListKeys: { ' Old Town ': '1016', Kharadar: '1017' },
  HydrantList: { '1': 'Hydrant One' },
};

function offered(codes: string[]) {
  const areas = new FormControl<unknown>(null);
  const places = new PlaceChoice(areas);
  places.offer(LISTS, codes);
  return { areas, places };
}

describe('PlaceChoice', () => {
  it('keeps the area and hydrant selects closed until a town is chosen; areas keep their blanks', () => {
    const { areas, places } = offered(['103', '104', '105']);
    expect([areas.disabled, places.hydrantClosed()]).toEqual([true, true]);
    places.choose('towns', 'L', true);
    expect([areas.disabled, places.hydrantClosed()]).toEqual([false, false]);
    expect(places.options().areas).toEqual([
      { value: 1, text: ' Old Town ' },
      { value: 2, text: 'Kharadar' },
    ]);
    // The area select passes on the entry's number, not its name: 1 finds ' Old Town ', and that
    // name finds '1016'.
    places.choose('areas', 1, true);
    expect([places.TownID, places.AreaID]).toEqual(['L', '1016']);
  });

  it('a town chosen while "Area" is off screen builds no area list but opens the hydrant select', () => {
    const { places } = offered(['103', '105']);
    places.choose('towns', 'L', false);
    expect(places.options().areas).toEqual([]);
    expect(places.hydrantClosed()).toBe(false);
  });

  it('a hydrant without a town to choose is open at once; dropping the lists forgets every choice', () => {
    const { areas, places } = offered(['105']);
    expect(places.hydrantClosed()).toBe(false);
    places.choose('hydrants', '1', false);
    expect([places.HydrantID, places.HydrantName]).toEqual(['1', 'Hydrant One']);
    places.drop();
    expect([places.HydrantID, places.HydrantName, places.TownID]).toEqual(['', '', '']);
    // Dropping also clears the "hydrant without town" state, so the hydrant select that was open
    // at the start is closed now.
    expect([areas.disabled, places.hydrantClosed()]).toEqual([true, true]);
    expect(places.options()).toEqual({ towns: [], areas: [], hydrants: [] });
  });
});
