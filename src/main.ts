/*
 * Starts the app; a rejected bootstrap is only logged, not retried.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppShell } from './app/app.component';
import { appConfig } from './app/app.config';

bootstrapApplication(AppShell, appConfig).catch((err) => console.error(err));
