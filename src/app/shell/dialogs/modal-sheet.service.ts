import { EnvironmentInjector, Injectable, Type, inject, runInInjectionContext } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core/components';

/** A sheet on screen. */
export interface OpenSheet {
  /** Resolves once the sheet has closed, however it was closed. */
  readonly closed: Promise<void>;
}

/**
 * Opens and closes modal sheets, loading the modal component the first time one opens (the
 * start page carries none). The same calls as Ionic's `ModalController`: an opener creates
 * and presents a sheet, and a sheet closes itself with `dismiss`.
 */
@Injectable({ providedIn: 'root' })
export class ModalSheetService {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;

  /** Opens the sheet of a lazily loaded page with its named inputs; resolves once it is up. */
  async open(page: () => Promise<Type<unknown>>, inputs: object): Promise<OpenSheet> {
    const sheet = await this.create({ component: await page(), componentProps: { ...inputs } });
    const closed = sheet.onDidDismiss().then(() => undefined);
    await sheet.present();
    return { closed };
  }

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.modals()).create(options);
  }

  /** Closes the top sheet (or the one with `id`); false when there is none. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.modals()).dismiss(data, role, id);
  }

  private modals(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      runInInjectionContext(this.injector, () => new ModalController()),
    );
    return this.controller;
  }
}
