import { FormControl, FormGroup } from '@angular/forms';
import type { NumericFieldValue } from '../../shell/forms/numeric-field';
import type { DoneFocus } from './done-checks';

type Field = string | number | null;

/** A display field: the lookup fills it, nobody types in it. */
const shown = () => new FormControl<Field>({ value: null, disabled: true });

/** The form's controls; the cell field is open from the start, the rest open as the lookup and checks pass. */
export function tankerRequestForm() {
  return new FormGroup({
    cellno1: new FormControl<NumericFieldValue>(null),
    Altercellno: new FormControl<NumericFieldValue>({ value: null, disabled: true }),
    name: shown(),
    houseno: shown(),
    block: shown(),
    town: shown(),
    area: shown(),
    consumerno: shown(),
    tankerservice: new FormControl<Field>({ value: null, disabled: true }),
    tankercategory: new FormControl<Field>({ value: null, disabled: true }),
  });
}

export type TankerRequestControl = keyof ReturnType<typeof tankerRequestForm>['controls'];

/** What every field holds, closed or not. */
export type TankerRequestValues = ReturnType<ReturnType<typeof tankerRequestForm>['getRawValue']>;

/** Where a failed check or a wrong alternate number moves the focus back, and how much later. */
export const FOCUS_MOVES: Record<DoneFocus | 'alternate', { readonly control: TankerRequestControl; readonly delayMs: number }> = {
  cellno: { control: 'cellno1', delayMs: 2000 },
  alternate: { control: 'Altercellno', delayMs: 1000 },
  name: { control: 'name', delayMs: 150 },
  houseno: { control: 'houseno', delayMs: 150 },
  block: { control: 'block', delayMs: 150 },
};
