/*
 * Types ever longer numbers into an input inside a host limited to 11 digits and records the value
 * the field holds when each event reaches it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaxDigitsDirective } from './max-digits';

@Component({
  imports: [MaxDigitsDirective],
  template: `<ion-input [appMaxDigits]="11"><input type="number" /></ion-input>`,
  // The inner input stands for the one Ionic renders; the directive needs no more of it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class FieldHost {}

describe('MaxDigitsDirective', () => {
  it('cuts what is typed beyond the limit before the field sees it', () => {
    const fixture = TestBed.configureTestingModule({ imports: [FieldHost] }).createComponent(
      FieldHost,
    );
    fixture.detectChanges();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    const seen: string[] = [];
    // Listens on the inner input itself, so a cut made only after the event got there would show
    // up as an overlong entry.
    field.addEventListener('input', () => seen.push(field.value));

    // The lengths are 10, 11, 12 and 17: the first two pass unchanged, the others keep their first
    // 11 digits.
    for (const typed of ['0300123456', '03001234567', '030012345678', '03001234567123456']) {
      field.value = typed;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
    expect(seen).toEqual(['0300123456', '03001234567', '03001234567', '03001234567']);
  });
});
