import { Component } from '@angular/core';
import { clipboardOutline, time } from 'ionicons/icons';
import { Tab } from '../../shell/tab-set/tab';
import { TabSetComponent } from '../../shell/tab-set/tab-set.component';
import { TabSetPage } from '../../shell/tab-set/tab-set-page';

/** The History tab has the tanker tab set's picture. */
const COMPLAINT_TABS: readonly Tab[] = [
  { name: 'kelt-schedule', picture: clipboardOutline, label: 'KELT Complaint Status' },
  { name: 'kelt-history', picture: time, label: 'History' },
];

/** The frame of the complaint follow-up: status and history tabs in a bar at the bottom. */
@Component({
  selector: 'app-tabs-kelt',
  imports: [TabSetComponent],
  template: `<app-tab-set base="/tabs-kelt" [tabs]="tabs" />`,
})
export class TabsKELTPage extends TabSetPage {
  protected readonly tabs = COMPLAINT_TABS;
}
