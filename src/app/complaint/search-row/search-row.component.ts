import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { search } from 'ionicons/icons';
import { IconComponent } from '../../shell/icon/icon.component';

/** The search row of the status and history tabs: the page's field over ten twelfths, then the magnifier button. */
@Component({
  selector: 'app-search-row',
  imports: [IonButton, IconComponent],
  template: `
    <ng-content />
    <ion-button class="search-button" aria-label="Search" (click)="search.emit()">
      <ion-icon slot="icon-only" [icon]="searchIcon"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 10fr 2fr;
      gap: 6px;
      align-items: center;
      padding: 10px 12px;
    }
    .search-button {
      margin: 0;
      height: 44px;
    }
  `,
})
export class SearchRowComponent {
  readonly search = output<void>();
  protected readonly searchIcon = search;
}
