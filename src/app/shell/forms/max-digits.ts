import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/**
 * A length limit for a numeric field (`maxlength` does nothing on `type="number"`): what the
 * user types or pastes beyond the limit is cut off before the field and its form control see it.
 */
@Directive({ selector: 'ion-input[appMaxDigits]' })
export class MaxDigitsDirective {
  readonly appMaxDigits = input.required<number>();

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // Capturing on the host runs before Ionic's own handler on the inner input.
    const cut = (event: Event) => {
      const field = event.target;
      if (field instanceof HTMLInputElement && field.value.length > this.appMaxDigits()) {
        field.value = field.value.slice(0, this.appMaxDigits());
      }
    };
    host.addEventListener('input', cut, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('input', cut, { capture: true }));
  }
}
