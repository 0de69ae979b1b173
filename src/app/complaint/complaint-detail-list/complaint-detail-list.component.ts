import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ComplaintDisplay, complaintDetailRows } from '../complaint-record';

/**
 * `complaintDetailList`: the "CANCEL COMPLAINT" button, then the complaint's rows, each a
 * label over five twelfths and its value in bold over seven, line breaks and blanks kept.
 */
@Component({
  selector: 'app-complaint-detail-list',
  imports: [IonButton],
  template: `
    <div class="complaintDetailList">
      <ion-button
        expand="full"
        class="cancel-complaint-button"
        [style.--background]="display().cancelColor"
        [disabled]="display().cancelDisabled"
        (click)="cancel.emit()"
        >CANCEL COMPLAINT</ion-button
      >
      @for (row of rows(); track row.label) {
        <div class="detail-row complaintDetailRow">
          <span class="detail-label">{{ row.label }}</span>
          <b class="detail-value">{{ row.value }}</b>
        </div>
      }
    </div>
  `,
  styles: `
    .cancel-complaint-button {
      margin: 0 0 4px;
      --color: #fff;
    }
    .detail-row {
      display: grid;
      grid-template-columns: 5fr 7fr;
      gap: 8px;
      padding: 10px 12px;
      border-bottom: 1px solid #e3e8f0;
    }
    .detail-value {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
})
export class ComplaintDetailListComponent {
  readonly display = input.required<ComplaintDisplay>();
  /** Only the details page has the "Complaint No." row. */
  readonly withComplaintNo = input(false);
  readonly cancel = output<void>();

  protected readonly rows = computed(() => complaintDetailRows(this.display(), this.withComplaintNo()));
}
