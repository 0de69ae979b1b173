/*
 * Puts the details page at the empty path of its route.
 */
import { Routes } from '@angular/router';
import { KeltHistorydetailsPage } from './kelt-historydetails.page';

export default [{ path: '', component: KeltHistorydetailsPage }] satisfies Routes;
