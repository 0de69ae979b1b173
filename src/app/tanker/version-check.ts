import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { platformCode } from '../shell/base-address';
import { AlertWithTagService, type AlertShape } from '../shell/dialogs/alert-with-tag.service';
import { controlText } from '../shell/forms/control-text';
import { HostCallService } from '../shell/host/host-call.service';
import { sameCode } from '../shell/host/same-code';
import { AppVersionService } from '../shell/platform/app-version.service';
import { PlatformInfo } from '../shell/platform/platform-info.service';
import { SystemBrowserService } from '../shell/platform/system-browser.service';
import { PreferenceService } from '../shell/preference.service';

/** The `LoadCombo` answer as the request pages read it. */
interface LoadComboAnswer {
  readonly ValidVersion: unknown;
  readonly TankerServiceList?: unknown;
  readonly [adUnit: string]: unknown;
}

/** What an accepted version brings the page: the tanker services by id, and the page's banner. */
export interface AcceptedVersion {
  readonly services: Readonly<Record<string, unknown>>;
  readonly bannerId: string;
}

export interface VersionCheckOptions {
  /** The earlier request page posts a body of its own. */
  readonly body?: string;
  readonly accepted: (version: AcceptedVersion) => void;
}

/** The ad unit ids the host sends for other pages, stored under their own names, in this order. */
const STORED_AD_IDS = ['And_Bann_Kelt', 'IOS_Bann_Kelt', 'And_Interes', 'IOS_Interes'] as const;

const VERSION_ALERT: AlertShape = { slot: 'sub-header', button: 'OK', locked: true };

/**
 * The version check of the tanker request pages, which also delivers the tanker services and
 * the ad unit ids. Its own alerts (a refused version, a failed check) act on their own "OK".
 */
@Injectable({ providedIn: 'root' })
export class VersionCheck {
  private readonly platform = inject(PlatformInfo);
  private readonly appVersion = inject(AppVersionService);
  private readonly hostCalls = inject(HostCallService);
  private readonly preferences = inject(PreferenceService);
  private readonly alerts = inject(AlertWithTagService);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly nav = inject(NavController);

  async run(options: VersionCheckOptions): Promise<void> {
    const android = this.platform.isAndroid();
    let version: string;
    try {
      version = await this.appVersion.getVersion();
    } catch {
      return;
    }
    await this.hostCalls.call<LoadComboAnswer>({
      key: 'IPLoadCombo',
      method: 'LoadCombo',
      query: [
        ['Mobile', platformCode(android)],
        ['Version', version],
      ],
      wholeAddress: true,
      body: options.body,
      reads: ['ValidVersion'],
      outcome: (answer) => this.answered(answer, options),
      failure: () => this.failed(),
    });
  }

  private answered(answer: LoadComboAnswer, options: VersionCheckOptions): void {
    this.preferences.setPreference('ComboData', JSON.stringify(answer));
    const android = this.platform.isAndroid();
    if (!sameCode(answer.ValidVersion, '00')) {
      const store = android ? environment.storePage.android : environment.storePage.other;
      this.alerts.present(
        VERSION_ALERT,
        '',
        `To be able to continue using ZARN, please update latest version from ${android ? 'Play Store' : 'App Store'}.`,
        '',
        () => this.systemBrowser.open(store),
      );
      return;
    }
    const services = answer.TankerServiceList;
    if (typeof services !== 'object' || services === null || Array.isArray(services)) {
      this.failed();
      return;
    }
    const bannerId = controlText(answer[android ? 'And_Bann_Req' : 'IOS_Bann_Req']);
    for (const key of STORED_AD_IDS) {
      const id = answer[key];
      this.preferences.setPreference(key, id == null ? null : String(id));
    }
    options.accepted({ services: services as Record<string, unknown>, bannerId });
  }

  private failed(): void {
    this.alerts.present(
      VERSION_ALERT,
      'Connection Error',
      'Please check your Internet Connectivity. Close and restart the App.',
      '',
      () => {
        if (!this.platform.isAndroid()) {
          void this.nav.navigateRoot('/home');
        }
      },
    );
  }
}
