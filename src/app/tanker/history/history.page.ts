import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AlertShape, AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { HostCallService } from '../../shell/host/host-call.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { DeviceIdService } from '../../shell/platform/device-id.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { PreferenceService } from '../../shell/preference.service';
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
  private readonly preferences = inject(PreferenceService);
  private readonly deviceId = inject(DeviceIdService);
  private readonly host = inject(HostCallService);
  private readonly alerts = inject(AlertWithTagService);
  private readonly router = inject(Router);

  readonly GridData = signal<readonly TankerHistoryRecord[]>([]);
  readonly hideMe = signal(false);
  Connection = '';

  // Fetched on entry only: the first entry follows the page's creation at once, and a
  // second fetch there would send the same request twice and show its alert twice.
  ionViewWillEnter(): void {
    this.platform.ready().then(() => this.search());
  }

  async search(): Promise<void> {
    this.hideMe.set(false);
    let base: string | null;
    try {
      base = await this.preferences.getPreference('IPLoadCombo');
    } catch {
      base = null;
    }
    if (base === null) {
      return;
    }
    this.Connection = base;
    const device = await this.deviceId.getId().catch(() => '');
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
          this.GridData.set(list);
          this.hideMe.set(true);
        } else {
          this.showFailure(); // not a list: an answer the page cannot read
        }
      },
      failure: () => this.showFailure(),
    });
  }

  showDetails(record: TankerHistoryRecord): void {
    this.router.navigateByUrl('/history-details', { state: { item: JSON.stringify(record) } });
  }

  /** No tag of this page has an action: closing only closes. */
  presentAlert(header: string, text: string, tag: string): void {
    this.alerts.present(ALERT, header, text, tag, () => undefined);
  }

  private showFailure(): void {
    this.presentAlert('No Connection Found', 'Try again later', 'Connection');
  }
}
