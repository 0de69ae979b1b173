/*
 * Puts the status search page at its tab's empty path.
 */
import { Routes } from '@angular/router';
import { KELTSchedulePage } from './kelt-schedule.page';

export default [{ path: '', component: KELTSchedulePage }] satisfies Routes;
