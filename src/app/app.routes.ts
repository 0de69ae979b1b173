import { Routes } from '@angular/router';
import homeRoutes from './shell/pages/home/home.routes';

/**
 * The root table, tried in this order. Each page lives in a module of its own, loaded
 * the first time its path is opened; only the home page, which every start shows, comes
 * with the app itself, so that it paints without a second round trip. The redirect stands
 * ahead of the empty-path tab modules so that the empty address always opens the home page.
 */
export const routes: Routes = [
  { path: 'home', children: homeRoutes },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'consumer-req', loadChildren: () => import('./tanker/consumer-req/consumer-req.routes') },
  { path: 'req-summary', loadChildren: () => import('./tanker/req-summary/req-summary.routes') },
  { path: 'consumer', loadChildren: () => import('./shell/pages/consumer/consumer.routes') },
  { path: 'complaint', loadChildren: () => import('./complaint/complaint/complaint.routes') },
  { path: 'sub-menu-guiden-faq', loadChildren: () => import('./shell/pages/sub-menu-guiden-faq/sub-menu-guiden-faq.routes') },
  { path: 'app-help', loadChildren: () => import('./shell/pages/server-page/server-page.routes').then((m) => m.appHelpRoutes) },
  { path: 'faq-page', loadChildren: () => import('./shell/pages/server-page/server-page.routes').then((m) => m.faqPageRoutes) },
  {
    path: 'terms-conditions',
    loadChildren: () => import('./shell/pages/server-page/server-page.routes').then((m) => m.termsConditionsRoutes),
  },
  { path: 'contact', loadChildren: () => import('./shell/pages/server-page/server-page.routes').then((m) => m.contactRoutes) },
  { path: 'about-us', loadChildren: () => import('./shell/pages/about-us/about-us.routes') },
  { path: 'both-histories', loadChildren: () => import('./shell/pages/both-histories/both-histories.routes') },
  { path: '', loadChildren: () => import('./tanker/tabs/tabs.routes') },
  { path: 'schedule', loadChildren: () => import('./tanker/schedule/schedule.routes') },
  { path: 'kelt-schedule', loadChildren: () => import('./complaint/kelt-schedule/kelt-schedule.routes') },
  { path: 'history', loadChildren: () => import('./tanker/history/history.routes') },
  { path: 'history-details', loadChildren: () => import('./tanker/history-details/history-details.routes') },
  { path: '', loadChildren: () => import('./complaint/tabs-kelt/tabs-kelt.routes') },
  { path: 'kelt-history', loadChildren: () => import('./complaint/kelt-history/kelt-history.routes') },
  {
    path: 'kelt-historydetails',
    loadChildren: () => import('./complaint/kelt-historydetails/kelt-historydetails.routes'),
  },
  { path: 'tanker-request', loadChildren: () => import('./tanker/tanker-request/tanker-request.routes') },
  { path: 'cancel-complaint', loadChildren: () => import('./complaint/cancel-complaint/cancel-complaint.routes') },
  { path: 'cancel-request', loadChildren: () => import('./tanker/cancel-request/cancel-request.routes') },
  { path: 'consumer-detail', loadChildren: () => import('./shell/pages/consumer-detail/consumer-detail.routes') },
  {
    path: 'cancel-exist-complaint',
    loadChildren: () => import('./complaint/cancel-exist-complaint/cancel-exist-complaint.routes'),
  },
  {
    path: 'video-tutorial',
    loadChildren: () => import('./shell/pages/server-page/server-page.routes').then((m) => m.videoTutorialRoutes),
  },
];
