import { Component } from '@angular/core';
import { bus, time } from 'ionicons/icons';
import { Tab } from '../../shell/tab-set/tab';
import { TabSetComponent } from '../../shell/tab-set/tab-set.component';
import { TabSetPage } from '../../shell/tab-set/tab-set-page';

const TANKER_TABS: readonly Tab[] = [
  { name: 'schedule', picture: bus, label: 'ZARN Tanker Status' },
  { name: 'history', picture: time, label: 'History' },
];

/** The tanker follow-up frame: the status and history tabs above a bar at the bottom. */
@Component({
  selector: 'app-tabs',
  imports: [TabSetComponent],
  template: `<app-tab-set base="/tabs" [tabs]="tabs" />`,
})
export class TabsPage extends TabSetPage {
  protected readonly tabs = TANKER_TABS;
}
