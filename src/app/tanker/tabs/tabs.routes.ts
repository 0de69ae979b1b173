import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * Loaded behind an empty root path. The root table sends the empty address home before
 * this module is tried, so its own empty-path redirect is never taken.
 */
export default [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'schedule',
        children: [{ path: '', loadChildren: () => import('../schedule/schedule.routes') }],
      },
      {
        path: 'history',
        children: [{ path: '', loadChildren: () => import('../history/history.routes') }],
      },
      { path: '', redirectTo: '/tabs/schedule', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/schedule', pathMatch: 'full' },
] satisfies Routes;
