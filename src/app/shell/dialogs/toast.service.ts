import { Injectable, Injector, inject } from '@angular/core';

/** The toast component loads with the first toast, not with the start page. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);

  async present(
    message: string,
    durationMs: number,
    position: 'top' | 'middle' | 'bottom',
  ): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector
      .get(ToastController)
      .create({ message, duration: durationMs, position });
    await toast.present();
  }
}
