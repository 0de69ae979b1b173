/*
 * Shows the history page at the empty path of these routes.
 */
import { Routes } from '@angular/router';
import { KeltHistoryPage } from './kelt-history.page';

export default [{ path: '', component: KeltHistoryPage }] satisfies Routes;
