import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../../environments/environment';
import { serverPageAddress } from '../../base-address';
import { PageHeaderComponent } from '../../page-header/page-header.component';
import { ServerFrameComponent } from './server-frame.component';

/** What tells the information pages apart. */
export interface ServerPageEntry {
  readonly title: string;
  /** Fixed, whichever way the page was reached. */
  readonly backTo: string;
  /** The host's file name, used as it stands (blanks included). */
  readonly file: string;
}

export const SERVER_PAGES = {
  appHelp: { title: 'User Guide', backTo: '/sub-menu-guiden-faq', file: 'UserGuide.html' },
  contact: { title: 'Contact Information', backTo: '/home', file: 'ContactUs.html' },
  faqPage: { title: 'FAQs with Answers', backTo: '/sub-menu-guiden-faq', file: 'FAQ.html' },
  termsConditions: {
    title: 'Terms & Conditions',
    backTo: '/sub-menu-guiden-faq',
    file: 'Terms And Condition.html',
  },
  videoTutorial: {
    title: 'Video Tutorials',
    backTo: '/sub-menu-guiden-faq',
    file: 'video_tutorial.aspx',
  },
} as const satisfies Record<string, ServerPageEntry>;

const TEMPLATE = `
  <app-page-header [title]="entry.title" [backTo]="entry.backTo" />
  <ion-content [scrollY]="false">
    <app-server-frame [source]="address" />
  </ion-content>
`;
const IMPORTS = [IonContent, PageHeaderComponent, ServerFrameComponent];

/** One of the host's fixed web pages in a frame below the header; it starts loading at once. */
abstract class ServerPage {
  protected readonly address: SafeResourceUrl;

  constructor(protected readonly entry: ServerPageEntry) {
    // Built from the settings and a fixed file name only, so the frame may load it.
    this.address = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
      serverPageAddress(environment, entry.file),
    );
  }
}

@Component({ selector: 'app-app-help', imports: IMPORTS, template: TEMPLATE })
export class AppHelpPage extends ServerPage {
  constructor() {
    super(SERVER_PAGES.appHelp);
  }
}

@Component({ selector: 'app-contact', imports: IMPORTS, template: TEMPLATE })
export class ContactPage extends ServerPage {
  constructor() {
    super(SERVER_PAGES.contact);
  }
}

@Component({ selector: 'app-faq-page', imports: IMPORTS, template: TEMPLATE })
export class FaqPagePage extends ServerPage {
  constructor() {
    super(SERVER_PAGES.faqPage);
  }
}

@Component({ selector: 'app-terms-conditions', imports: IMPORTS, template: TEMPLATE })
export class TermsConditionsPage extends ServerPage {
  constructor() {
    super(SERVER_PAGES.termsConditions);
  }
}

@Component({ selector: 'app-video-tutorial', imports: IMPORTS, template: TEMPLATE })
export class VideoTutorialPage extends ServerPage {
  constructor() {
    super(SERVER_PAGES.videoTutorial);
  }
}
