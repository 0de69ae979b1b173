/*
 * Drives a real number input through Angular's forms and checks that text over the limit is cut
 * before the bound control reads it. `type` plays the user, and each step compares the field's
 * text or its control's number. Both inputs import the same directive, but only the one with
 * `maxlength` matches its selector.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NumberLengthLimitDirective } from './number-length-limit.directive';

@Component({
  imports: [ReactiveFormsModule, NumberLengthLimitDirective],
  template: `<input type="number" maxlength="11" [formControl]="cell" /><input type="number" [formControl]="free" />`,
})
class TwoNumberFields {
  readonly cell = new FormControl<number | null>(null);
  readonly free = new FormControl<number | null>(null);
}

/**
 * Setting `value` from code fires no event, so the `input` event is sent by hand; the directive's
 * listener and the form control both depend on it.
 */
function type(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('NumberLengthLimitDirective', () => {
  it('cuts a number field with maxlength to its limit before the form control takes it; others stay free', () => {
    const fixture = TestBed.createComponent(TwoNumberFields);
    fixture.detectChanges();
    const [cell, free] = Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
    // 17 digits go in and `slice(0, 11)` keeps the first 11.
    type(cell, '30012345678901234');
    expect(cell.value).toBe('30012345678');
    expect(fixture.componentInstance.cell.value).toBe(30012345678);
    type(cell, '3001234');
    expect(cell.value).toBe('3001234');
    type(free, '30012345678901');
    expect(fixture.componentInstance.free.value).toBe(30012345678901);
  });
});
