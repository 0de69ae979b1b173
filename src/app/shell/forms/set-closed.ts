import type { AbstractControl } from '@angular/forms';

/** Closes or opens a form control without a change event: the page changes it, the user did not. */
export function setClosed(control: AbstractControl, closed: boolean): void {
  if (closed) {
    control.disable({ emitEvent: false });
  } else {
    control.enable({ emitEvent: false });
  }
}
