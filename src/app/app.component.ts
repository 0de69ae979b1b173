import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BaseAddressSettings } from './shell/base-address';
import { ToastService } from './shell/dialogs/toast.service';
import { FirstPaint } from './shell/first-paint';
import { AppExitService } from './shell/platform/app-exit.service';
import { BackButtonService } from './shell/platform/back-button.service';
import { LocationService } from './shell/platform/location.service';
import { PlatformInfo } from './shell/platform/platform-info.service';
import { SplashScreenService } from './shell/platform/splash-screen.service';
import { StatusBarService } from './shell/platform/status-bar.service';
import { SIDE_MENU_ID, SideMenuService } from './shell/side-menu.service';
import { SIDE_MENU } from './side-menu';

/** A second back press within this window exits the app. */
const EXIT_WINDOW_MS = 3500;

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonMenuToggle,
    IonRouterOutlet,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppShell {
  private readonly platform = inject(PlatformInfo);
  private readonly backButton = inject(BackButtonService);
  private readonly location = inject(LocationService);
  private readonly baseAddressSettings = inject(BaseAddressSettings);
  private readonly router = inject(Router);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly toast = inject(ToastService);
  private readonly appExit = inject(AppExitService);

  protected readonly firstPaint = inject(FirstPaint);
  protected readonly sideMenu = inject(SideMenuService);
  protected readonly sideMenuId = SIDE_MENU_ID;
  protected readonly menu = SIDE_MENU;
  /** 1 while a back press less than 3500 ms old is pending. */
  counter = 0;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      // Each step starts without waiting for the one before, and none can stop the others.
      // The base addresses and the splash screen wait until the first page is drawn: their web
      // layers load on first use, and the first paint need not wait for that. The splash screen
      // then also never uncovers an empty screen.
      this.backButton.onPress(() => this.onBackPress());
      this.location.requestHighAccuracy().catch(() => undefined);
      this.baseAddressSettings.writeAt(this.firstPaint.done);
      this.router.navigateByUrl('/home');
      this.statusBar.setDefaultStyle();
      this.firstPaint.done.then(() => this.splashScreen.hide());
    });
  }

  async presentToast(): Promise<void> {
    await this.toast.present('Press again to exit.', EXIT_WINDOW_MS, 'bottom');
  }

  protected open(path: string): void {
    this.router.navigateByUrl(path);
  }

  private onBackPress(): void {
    if (this.counter === 0) {
      this.counter = 1;
      this.presentToast();
      setTimeout(() => (this.counter = 0), EXIT_WINDOW_MS);
    } else {
      this.appExit.exit();
    }
  }
}
