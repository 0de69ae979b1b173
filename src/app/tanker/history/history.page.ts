import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertShape, AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { openWith } from '../../shell/hand-over';
import { HostCallService } from '../../shell/host/host-call.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { DeviceIdService } from '../../shell/platform/device-id.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { HISTORY_DETAILS } from '../history-details/history-details-hand-over';
import { TankerHistoryRecord } from './tanker-history-record';

const ALERT: AlertShape = { slot: 'sub-header', button: 'Ok', locked: false };

/** The tanker requests made from this phone, as the host knows them by its device id. */
@Component({
  selector: 'app-history',
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton, PageHeaderComponent],
  templateUrl: './history.page.html',
  styleUrl: './history.page.scss',
})
export class HistoryPage implements ViewWillEnter {
  private readonly platform = inject(PlatformInfo);
  private readonly deviceId = inject(DeviceIdService);
  private readonly host = inject(HostCallService);
  private readonly alerts = inject(AlertWithTagService);
  private readonly nav = inject(NavController);

  protected readonly requests = signal<readonly TankerHistoryRecord[]>([]);
  protected readonly listShown = signal(false);

  // Fetched on entry only: the first entry follows the page's creation at once, and a
  // second fetch there would send the same request twice and show its alert twice.
  ionViewWillEnter(): void {
    this.platform.ready().then(() => this.search());
  }

  async search(): Promise<void> {
    this.listShown.set(false);
    const base = await this.host.readBaseAddress('IPLoadCombo');
    if (base === null) {
      return;
    }
    const device = await this.deviceId.getId();
    if (!device) {
      this.presentAlert('Field Required', 'No Data Found', '');
      return;
    }
    await this.host.call<readonly TankerHistoryRecord[] | null>({
      base,
      method: 'GetGridDataDevice',
      query: [['Device', device]],
      wholeAddress: false,
      waitText: WAIT_TEXT.plain,
      nullIsOutcome: true,
      outcome: (list) => {
        if (list === null) {
          this.presentAlert('No Data Found', 'No Request found against this Device', 'No data');
        } else if (Array.isArray(list)) {
          this.requests.set(list);
          this.listShown.set(true);
        } else {
          this.showFailure(); // not a list: an answer the page cannot read
        }
      },
      failure: () => this.showFailure(),
    });
  }

  showDetails(record: TankerHistoryRecord): void {
    openWith(this.nav, HISTORY_DETAILS, record);
  }

  /** No tag of this page has an action: closing only closes. */
  presentAlert(header: string, text: string, tag: string): void {
    this.alerts.present(ALERT, header, text, tag, () => undefined);
  }

  private showFailure(): void {
    this.presentAlert('No Connection Found', 'Try again later', 'Connection');
  }
}
