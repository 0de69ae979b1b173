import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import {
  RouteReuseStrategy,
  UrlSerializer,
  provideRouter,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideIonic } from './shell/provide-ionic';
import { TrailingSlashUrlSerializer } from './shell/trailing-slash-url-serializer';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: TrailingSlashUrlSerializer },
    provideIonic({
      // No text is ever parsed as markup (select options hold host text); the app's own bold in
      // alerts is built from DOM nodes (shell/dialogs/alert-text.ts).
      innerHTMLTemplatesEnabled: false,
      useSetInputAPI: true,
      // On a phone this is the default; in a browser it lets a `backbutton` event act as the hardware key.
      hardwareBackButton: true,
    }),
    provideRouter(
      routes,
      // An address that matches no page leaves the page on screen, with no message.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler((error) => console.debug('Navigation failed:', error.error)),
    ),
  ],
};
