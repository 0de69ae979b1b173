import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/**
 * `maxlength` for number fields: browsers ignore it on `type="number"`, so the typed (or
 * pasted) text is cut to the limit before the field and its form control take it.
 * Listening in the capture phase runs ahead of `ion-input`'s own input handler, which
 * then reads the shortened text.
 */
@Directive({ selector: 'ion-input[type=number][maxlength], input[type=number][maxlength]' })
export class NumberLengthLimitDirective {
  readonly maxlength = input.required<number | string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const cut = (event: Event) => {
      const field = event.target;
      const limit = Number(this.maxlength());
      if (field instanceof HTMLInputElement && Number.isInteger(limit) && limit >= 0 && field.value.length > limit) {
        field.value = field.value.slice(0, limit);
      }
    };
    host.addEventListener('input', cut, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('input', cut, { capture: true }));
  }
}
