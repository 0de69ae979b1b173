import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { formatAmount } from '../../amount-format';
import { ModalSheetService } from '../../dialogs/modal-sheet.service';

/** The consumer's billing record over the form that looked it up; it shows only what it is given. */
@Component({
  selector: 'app-consumer-detail',
  imports: [IonContent, IonButton],
  templateUrl: './consumer-detail.page.html',
  styleUrl: './consumer-detail.page.scss',
})
export class ConsumerDetailPage implements OnInit {
  private readonly modals = inject(ModalSheetService);

  @Input() ConsName: string | null = '';
  @Input() ConsAddress: string | null = '';
  @Input() ConsArrears: number | string | null = '';
  @Input() ConsCategory: string | null = '';

  shownName: string | null = '';
  shownAddress: string | null = '';
  shownArrears: number | string | null = '';
  shownCategory: string | null = '';
  protected readonly okButtonColor = '#002D71';

  /** The rows in the order the sheet shows them. */
  protected get rows(): { label: string; value: unknown }[] {
    return [
      { label: 'Consumer Name', value: this.shownName },
      { label: 'Consumer Address', value: this.shownAddress },
      { label: 'Consumer Category', value: this.shownCategory },
      { label: 'Outstanding Arrears', value: formatAmount(this.shownArrears) },
    ];
  }

  /** Copied once: later changes by the opener do not reach the sheet. */
  ngOnInit(): void {
    this.shownName = this.ConsName;
    this.shownAddress = this.ConsAddress;
    this.shownArrears = this.ConsArrears;
    this.shownCategory = this.ConsCategory;
  }

  close(): void {
    // Shown as a page (its own route) there is no sheet to close.
    this.modals.dismiss().catch(() => undefined);
  }
}
