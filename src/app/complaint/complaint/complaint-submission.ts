import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertWithTagService, type AlertShape } from '../../shell/dialogs/alert-with-tag.service';
import { ConfirmationService } from '../../shell/dialogs/confirmation.service';
import { markup, type DialogText } from '../../shell/dialogs/dialog-text';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { escaped } from '../../shell/host/host-address';
import { HostCallService } from '../../shell/host/host-call.service';
import { AppExitService } from '../../shell/platform/app-exit.service';
import { PreferenceService } from '../../shell/preference.service';
import { insertOutcome } from './insert-status';

/** The form's alerts: text in the message slot, "OK", closed only by its button. */
const ALERT_SHAPE: AlertShape = { slot: 'message', button: 'OK', locked: true };

/** What closing an alert of the form does: "Close" closes the app, "Success" leads home. */
export type AlertTag = '' | 'Close' | 'Success';

/** The complaint form's alerts, and the post of a complaint with what its answer puts on screen. */
@Injectable({ providedIn: 'root' })
export class ComplaintSubmission {
  private readonly hostCalls = inject(HostCallService);
  private readonly preferences = inject(PreferenceService);
  private readonly alerts = inject(AlertWithTagService);
  private readonly confirmations = inject(ConfirmationService);
  private readonly appExit = inject(AppExitService);
  private readonly nav = inject(NavController);

  /** `mobileNumber` is read when a "Success" alert closes. */
  alert(
    header: string,
    message: string | DialogText,
    tag: AlertTag = '',
    mobileNumber = () => '',
  ): Promise<void> {
    return this.alerts.present(ALERT_SHAPE, header, message, tag, (closedTag) => {
      if (closedTag === 'Close') {
        this.appExit.exit();
      } else if (closedTag === 'Success') {
        // The tanker request form picks this number up the next time it opens.
        this.preferences.setPreference('ComplaintMobileNo', mobileNumber());
        void this.nav.navigateRoot('/home');
      }
    });
  }

  /** Resolves once the outcome's alert is up (a confirmation: once it has closed). */
  post(base: string, fieldList: string, mobileNumber: () => string): Promise<void> {
    return this.hostCalls.call<{ InsertStatus: unknown }>({
      base,
      method: 'InsertComplaint',
      query: [['obj', escaped(fieldList)]],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['InsertStatus'],
      outcome: (result) => {
        const outcome = insertOutcome(result.InsertStatus);
        switch (outcome.kind) {
          case 'registered': {
            const shown = this.alert(
              '',
              markup`Please note your Complaint No <b>${outcome.number}</b> for future communication`,
              'Success',
              mobileNumber,
            );
            this.preferences.setPreference('Complaint', outcome.number);
            return shown;
          }
          case 'still-open':
            return this.offerToCancelOlder(outcome.number);
          case 'refused':
            return this.alert('Server Error', 'Unable to Proceed your Complaint');
        }
      },
      failure: () => this.alert('System Error', 'Unable to proceed your Complaint'),
    });
  }

  /** Asked under "Confirm"; "Yes" offers to cancel the older complaint first. */
  private offerToCancelOlder(complaintNumber: string): Promise<void> {
    return this.confirmations.present({
      question: markup`Your Last Complaint - <b>${complaintNumber}</b> is still open, Do you want to cancel this complaint?`,
      locked: false,
      onYes: () =>
        this.nav.navigateForward('/cancel-exist-complaint', { state: { Ticket: complaintNumber } }),
    });
  }
}
