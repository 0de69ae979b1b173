/*
 * Draws the complaint box, the reason field and the button for both cancel pages, and holds no
 * cancelling logic itself. Details flow in and are turned into rows; the typed reason lives in the
 * form group owned by the page, which reads it from there after the button's event arrives.
 */
import { Component, computed, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CancelDetails, cancelDetailRows } from './cancel-details';

/** The screen both cancel pages share: the complaint's details, the reason and "Cancel". */
@Component({
  selector: 'app-complaint-cancel-form',
  imports: [ReactiveFormsModule, IonButton, IonTextarea],
  template: `
    <div class="details-box">
      <div class="box-title">Complaint Details</div>
      @for (row of rows(); track row.label) {
        <div class="detail-row">
          <span class="detail-label">{{ row.label }}</span>
          <b class="detail-value">{{ row.value }}</b>
        </div>
      }
    </div>
    <form [formGroup]="reasonForm()" class="reason-form">
      <label class="reason-label" for="cancel-reason">{{ reasonLabel }}</label>
      <ion-textarea
        id="cancel-reason"
        class="reason-input"
        formControlName="Reason"
        [rows]="8"
        placeholder="Enter your reason here"
        fill="outline"
      ></ion-textarea>
    </form>
    <ion-button expand="full" class="cancel-button" (click)="cancel.emit()">Cancel</ion-button>
  `,
  styles: `
    .details-box {
      margin: 12px;
      border: 1px solid #c7d2e3;
      border-radius: 6px;
      overflow: hidden;
    }
    .box-title {
      padding: 10px 12px;
      text-align: center;
      font-weight: bold;
      color: #fff;
      background: #002d71;
    }
    .detail-row {
      display: grid;
      grid-template-columns: 5fr 7fr;
      gap: 8px;
      padding: 8px 12px;
      border-bottom: 1px solid #e3e8f0;
    }
    .detail-value {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .reason-form {
      margin: 12px;
    }
    .reason-label {
      display: block;
      margin-bottom: 6px;
      white-space: pre;
      font-weight: bold;
    }
    .cancel-button {
      margin: 12px;
      --background: #002d71;
      --color: #fff;
    }
  `,
})
export class ComplaintCancelFormComponent {
  /**
   * One page passes a fixed value, the other a signal's value that starts empty and is replaced
   * once the host has answered.
   */
  readonly details = input.required<CancelDetails>();
  /** The page's form with its one control `Reason`. */
  readonly reasonForm = input.required<FormGroup>();
  /**
   * Carries no value; the pages bind it to their press handler, which checks the reason and asks
   * for confirmation.
   */
  readonly cancel = output<void>();

  /**
   * The leading blank is visible because the label's style keeps white space.
   */
  protected readonly reasonLabel = ' Reason for Cancellation';
  /**
   * Recomputed when the details change. The template tracks rows by label, so labels must stay
   * unique. A record with only code 106 gives seven rows: the five fixed ones, the tanker request
   * and the comments.
   */
  protected readonly rows = computed(() => cancelDetailRows(this.details()));
}
