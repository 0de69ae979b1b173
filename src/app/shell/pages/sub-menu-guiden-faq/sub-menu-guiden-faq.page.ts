/*
 * Shows a second-level menu of help tiles under a header whose back target is fixed to the home
 * page. The tiles are a module constant handed unchanged to the shared tile list, so the class has
 * no logic or state of its own. The guide, video, FAQ and terms pages name this menu's address as
 * their back target.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  bookOutline,
  documentTextOutline,
  helpCircleOutline,
  videocamOutline,
} from 'ionicons/icons';
import { PageHeaderComponent } from '../../page-header/page-header.component';
import { Tile } from '../../tile-list/tile';
import { TileListComponent } from '../../tile-list/tile-list.component';

/**
 * The first two tiles carry the same `line`, so title, picture and path tell them apart. Titles
 * are independent of the headers on the opened pages.
 */
const GUIDE_TILES: readonly Tile[] = [
  {
    title: 'User Guide',
    line: 'Assists you about how to use this app.',
    path: '/app-help',
    color: '#0a6ebd',
    picture: bookOutline,
  },
  {
    title: 'Video Tutorial',
    line: 'Assists you about how to use this app.',
    path: '/video-tutorial',
    color: '#b91c1c',
    picture: videocamOutline,
  },
  {
    title: 'FAQs',
    line: 'Answers the Frequently Asked Questions.',
    path: '/faq-page',
    color: '#0f766e',
    picture: helpCircleOutline,
  },
  {
    title: 'User License Agreement',
    line: 'Terms & Conditions of ZARN Use.',
    path: '/terms-conditions',
    color: '#6d28d9',
    picture: documentTextOutline,
  },
];

@Component({
  selector: 'app-sub-menu-guiden-faq',
  imports: [IonContent, PageHeaderComponent, TileListComponent],
  template: `
    <app-page-header title="User Guide / FAQs" backTo="/home" />
    <ion-content>
      <app-tile-list [tiles]="tiles" />
    </ion-content>
  `,
})
export class SubMenuGuidenFAQPage {
  protected readonly tiles = GUIDE_TILES;
}
