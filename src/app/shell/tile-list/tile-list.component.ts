import { Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IconComponent } from '../icon/icon.component';
import { NavController } from '@ionic/angular/nav-controller';
import { Tile } from './tile';

@Component({
  selector: 'app-tile-list',
  imports: [IonCard, IconComponent],
  template: `
    @for (tile of tiles(); track tile.path) {
      <ion-card button class="tile" [style.--background]="tile.color" (click)="open(tile)">
        <div class="tile-body">
          <div class="tile-text">
            <h2 class="tile-title">{{ tile.title }}</h2>
            <p class="tile-line">{{ tile.line }}</p>
          </div>
          <ion-icon class="tile-picture" [icon]="tile.picture" aria-hidden="true"></ion-icon>
        </div>
      </ion-card>
    }
  `,
  styles: `
    .tile {
      margin: 10px 12px;
    }
    .tile-body {
      display: flex;
      align-items: center;
      padding: 14px 16px;
    }
    .tile-text {
      flex: 1;
      min-width: 0;
    }
    .tile-title {
      margin: 0 0 6px;
      font-size: 1.35em;
      font-weight: bold;
      color: #fff;
    }
    .tile-line {
      margin: 0;
      font-size: 0.85em;
      white-space: pre-line;
      overflow-wrap: anywhere;
      color: #fff;
    }
    .tile-picture {
      flex: none;
      font-size: 44px;
      margin-left: 12px;
      color: #fff;
    }
  `,
})
export class TileListComponent {
  private readonly nav = inject(NavController);

  readonly tiles = input.required<readonly Tile[]>();

  protected open(tile: Tile): void {
    this.nav.navigateForward(tile.path);
  }
}
