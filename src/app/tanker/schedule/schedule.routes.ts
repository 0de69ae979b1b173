/*
 * Default export, so the tab routes' lazy import resolves straight to it.
 */
import { Routes } from '@angular/router';
import { SchedulePage } from './schedule.page';

export default [{ path: '', component: SchedulePage }] satisfies Routes;
