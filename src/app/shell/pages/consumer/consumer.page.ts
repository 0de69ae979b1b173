import { Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../../environments/environment';
import { platformCode, serverPageAddress } from '../../base-address';
import { PageHeaderComponent } from '../../page-header/page-header.component';
import { PlatformInfo } from '../../platform/platform-info.service';
import { ServerFrameComponent } from '../server-page/server-frame.component';

/** The host's registration page in a frame; the host learns the platform from `LogType`, nothing else. */
@Component({
  selector: 'app-consumer',
  imports: [IonContent, PageHeaderComponent, ServerFrameComponent],
  template: `
    <app-page-header title="Register Consumer" backTo="/home" />
    <ion-content [scrollY]="false">
      <app-server-frame [source]="frameAddress()" />
    </ion-content>
  `,
})
export class ConsumerPage {
  private readonly platform = inject(PlatformInfo);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly frameAddress = signal<SafeResourceUrl | undefined>(undefined);

  constructor() {
    this.platform.ready().then(() => {
      const link = `${serverPageAddress(environment, 'RegisterCons.aspx')}?LogType=${platformCode(this.platform.isAndroid())}`;
      // Built from settings and the platform code only, so the frame may load it.
      this.frameAddress.set(this.sanitizer.bypassSecurityTrustResourceUrl(link));
    });
  }
}
