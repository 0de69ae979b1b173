import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BaseAddressSettings } from './shell/base-address';
import { ToastService } from './shell/dialogs/toast.service';
import { AppExitService } from './shell/platform/app-exit.service';
import { BackButtonService } from './shell/platform/back-button.service';
import { LocationService } from './shell/platform/location.service';
import { PlatformInfo } from './shell/platform/platform-info.service';
import { SplashScreenService } from './shell/platform/splash-screen.service';
import { StatusBarService } from './shell/platform/status-bar.service';
import { SIDE_MENU } from './side-menu';

/** A second back press within this window exits the app. */
const EXIT_WINDOW_MS = 3500;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonMenuToggle, IonRouterOutlet],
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

  protected readonly menu = SIDE_MENU;
  /** 1 while a back press less than 3500 ms old is pending. */
  counter = 0;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      // Each step starts without waiting for the one before, and none can stop the others.
      this.backButton.onPress(() => this.onBackPress());
      this.location.requestHighAccuracy().catch(() => undefined);
      this.baseAddressSettings.write();
      this.router.navigateByUrl('/home');
      this.statusBar.setDefaultStyle();
      this.splashScreen.hide();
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
