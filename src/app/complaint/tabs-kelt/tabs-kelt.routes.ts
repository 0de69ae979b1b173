import { Routes } from '@angular/router';
import { TabsKELTPage } from './tabs-kelt.page';

/**
 * Loaded behind an empty root path: `tabs-kelt` with its two tabs. The bare empty address
 * never gets here, since the root table sends it home first.
 */
export default [
  {
    path: 'tabs-kelt',
    component: TabsKELTPage,
    children: [
      {
        path: 'kelt-schedule',
        children: [{ path: '', loadChildren: () => import('../kelt-schedule/kelt-schedule.routes') }],
      },
      {
        path: 'kelt-history',
        children: [{ path: '', loadChildren: () => import('../kelt-history/kelt-history.routes') }],
      },
      { path: '', redirectTo: '/tabs-kelt/kelt-schedule', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs-kelt/kelt-schedule', pathMatch: 'full' },
] satisfies Routes;
