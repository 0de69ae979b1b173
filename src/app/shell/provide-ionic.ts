import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** Angular-only settings that Ionic's Angular layer reads from the same config. */
interface AngularFeatures {
  /** Sheet inputs reach signal `input()`s too. */
  useSetInputAPI?: boolean;
}

/**
 * What Ionic's own `provideIonicAngular` registers, less its modal and popover controllers:
 * those load their components at start, and the home page needs neither. Modal sheets open
 * through `ModalSheetService`, which loads the modal component on first use.
 */
export function provideIonic(config: IonicConfig & AngularFeatures): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build never hydrates, so nothing must stay hidden for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
