/*
 * Gives each of the five information pages its own route list with a single empty-path entry, so
 * each can be mounted under a separate address from one module.
 */
import { Routes } from '@angular/router';
import { AppHelpPage, ContactPage, FaqPagePage, TermsConditionsPage, VideoTutorialPage } from './server-page';

export const appHelpRoutes: Routes = [{ path: '', component: AppHelpPage }];
export const contactRoutes: Routes = [{ path: '', component: ContactPage }];
export const faqPageRoutes: Routes = [{ path: '', component: FaqPagePage }];
export const termsConditionsRoutes: Routes = [{ path: '', component: TermsConditionsPage }];
export const videoTutorialRoutes: Routes = [{ path: '', component: VideoTutorialPage }];
