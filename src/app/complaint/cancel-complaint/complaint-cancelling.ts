import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { ConfirmationService } from '../../shell/dialogs/confirmation.service';
import { DialogText } from '../../shell/dialogs/dialog-text';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { HostCallService } from '../../shell/host/host-call.service';
import { CANCEL_ALERT } from './cancel-alert';
import { isReasonMissing } from './cancellation-reason';
import { closeComplaintCall } from './close-complaint-call';

/**
 * What both complaint cancel pages do with the reason: check it, confirm, send
 * `CloseComplaint` and tell the outcome. Each page says which number it cancels, whether
 * its confirmation is locked, how it words the cancellation and where it then leads.
 */
@Directive()
export abstract class ComplaintCancelling {
  protected readonly nav = inject(NavController);
  private readonly alerts = inject(AlertWithTagService);
  private readonly confirmation = inject(ConfirmationService);
  protected readonly hostCalls = inject(HostCallService);

  readonly reasonForm = new FormGroup({ Reason: new FormControl<string | null>(null) });

  /** The number that is cancelled. */
  abstract readonly ticketNo: string;
  /** True: a tap beside the confirmation leaves it open. */
  protected abstract readonly confirmationLocked: boolean;
  /** The text of "Complaint Cancelled". */
  protected abstract cancelledText(): DialogText;
  /** Where the "OK" of "Complaint Cancelled" leads. */
  protected abstract afterCancelled(): void;

  protected readonly cancelPressed = onePressAtATime(() => this.checkReason());

  /** Resolves once its alert is up, or once the confirmation has closed and its outcome is up. */
  checkReason(): Promise<void> {
    if (isReasonMissing(this.reasonForm.controls.Reason.value)) {
      return this.presentAlert('Field Required', 'Please give reason for cancellation', '');
    }
    return this.presentConfirm();
  }

  presentConfirm(): Promise<void> {
    return this.confirmation.present({
      question: 'Are you sure you want to cancel this complaint?',
      locked: this.confirmationLocked,
      onYes: () => this.closeComplaint(),
    });
  }

  presentAlert(header: string, text: string | DialogText, tag: string): Promise<void> {
    return this.alerts.present(CANCEL_ALERT, header, text, tag, (closedTag) => {
      if (closedTag === 'Canceled') {
        this.afterCancelled();
      }
    });
  }

  private closeComplaint(): Promise<void> {
    return this.hostCalls.call(
      closeComplaintCall(this.ticketNo, this.reasonForm.controls.Reason.value ?? '', {
        cancelled: () => this.presentAlert('Complaint Cancelled', this.cancelledText(), 'Canceled'),
        refused: () => this.presentAlert('System Error', 'Unable to proceed your Request', ''),
        failed: () => this.presentAlert('System Error', 'Unable to proceed your Request', ''),
      }),
    );
  }
}
