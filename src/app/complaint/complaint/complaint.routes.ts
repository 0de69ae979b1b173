/*
 * Default-exports one route that opens the complaint form at the empty path.
 */
import { Routes } from '@angular/router';
import { ComplaintPage } from './complaint.page';

export default [{ path: '', component: ComplaintPage }] satisfies Routes;
