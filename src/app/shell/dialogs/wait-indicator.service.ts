import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

export const WAIT_TEXT = {
  plain: 'Please wait...',
  processing: 'Processing... Please wait.',
} as const;

export type WaitText = (typeof WAIT_TEXT)[keyof typeof WAIT_TEXT];

export interface WaitIndicator {
  dismiss(): Promise<void>;
}

/** The modal indicator over a running host call: no time limit, and neither a tap nor the back button closes it. */
@Injectable({ providedIn: 'root' })
export class WaitIndicatorService {
  private readonly loading = inject(LoadingController);

  /** Resolves once the indicator is up. */
  async show(text: WaitText): Promise<WaitIndicator> {
    const indicator = await this.loading.create({
      message: text,
      spinner: 'bubbles',
      backdropDismiss: false,
    });
    await indicator.present();
    return {
      dismiss: async () => {
        await indicator.dismiss().catch(() => undefined);
      },
    };
  }
}
