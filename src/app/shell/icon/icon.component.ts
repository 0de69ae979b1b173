import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * `<ion-icon [icon]>` on the icon component that Ionic itself ships (its buttons use it too).
 * Ionic's Angular wrapper would bring the ionicons package's own copy and a second
 * component runtime into the start page.
 */
@Component({
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  /** An icon's SVG data (from `ionicons/icons`). */
  readonly icon = input.required<string>();

  constructor() {
    defineCustomElement();
    const element = inject<ElementRef<HTMLElement & { icon?: string }>>(ElementRef).nativeElement;
    effect(() => (element.icon = this.icon()));
  }
}
