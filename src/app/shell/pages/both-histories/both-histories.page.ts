import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { chatbubblesOutline, waterOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../page-header/page-header.component';
import { Tile } from '../../tile-list/tile';
import { TileListComponent } from '../../tile-list/tile-list.component';

const HISTORY_TILES: readonly Tile[] = [
  {
    title: 'Request Status / History',
    line: 'Find the current status and information of tanker requests.',
    path: '/tabs',
    color: '#0a6ebd',
    picture: waterOutline,
  },
  {
    title: 'Complaint Status / History',
    line: 'Find the current status or history of complaints lodged.',
    path: '/tabs-kelt',
    color: '#c2410c',
    picture: chatbubblesOutline,
  },
];

/** The fork between the two services' status and history tab sets. */
@Component({
  selector: 'app-both-histories',
  imports: [IonContent, PageHeaderComponent, TileListComponent],
  template: `
    <app-page-header title="Status / History" backTo="/home" />
    <ion-content>
      <app-tile-list [tiles]="tiles" />
    </ion-content>
  `,
})
export class BothHistoriesPage {
  protected readonly tiles = HISTORY_TILES;
}
