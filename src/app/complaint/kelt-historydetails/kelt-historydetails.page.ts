import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { navigationState } from '../../shell/navigation-state';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ComplaintDetailListComponent } from '../complaint-detail-list/complaint-detail-list.component';
import {
  ComplaintDisplay,
  ComplaintStatusRecord,
  EMPTY_COMPLAINT_DISPLAY,
  cancelHandOff,
  fillComplaintDisplay,
  parseComplaintRecord,
} from '../complaint-record';
import { ComplaintStatusStripComponent } from '../complaint-status-strip/complaint-status-strip.component';

/** One complaint picked in the history list, with the way to cancel it; everything comes from the record. */
@Component({
  selector: 'app-kelt-historydetails',
  imports: [IonContent, PageHeaderComponent, ComplaintStatusStripComponent, ComplaintDetailListComponent],
  template: `
    <app-page-header title="Details" backTo="/tabs-kelt/kelt-history" />
    <ion-content>
      <app-complaint-status-strip [txtStatus]="display.txtStatus" [txtDate]="display.txtDate" />
      @if (display.hideDetails) {
        <app-complaint-detail-list [display]="display" [withComplaintNo]="true" (cancel)="cancel()" />
      }
    </ion-content>
  `,
})
export class KeltHistorydetailsPage {
  private readonly nav = inject(NavController);

  /** The record as handed over; undefined when the page was opened without one. */
  readonly object: ComplaintStatusRecord | undefined;
  protected readonly display: ComplaintDisplay = EMPTY_COMPLAINT_DISPLAY;

  constructor() {
    const item = navigationState(inject(Router))['item'];
    if (typeof item === 'string') {
      this.object = parseComplaintRecord(item);
      this.display = fillComplaintDisplay(this.object);
    }
  }

  /** This page's name for the hydrant row's flag. */
  get HideHydant(): boolean {
    return this.display.HideHydrant;
  }

  get txtComplainNo(): string {
    return this.display.txtComplainNo;
  }

  cancel(): void {
    this.nav.navigateForward('/cancel-complaint', {
      state: cancelHandOff(this.object, this.txtComplainNo, this.display),
    });
  }
}
