/*
 * Lets the summary also open as a page of its own.
 */
import { Routes } from '@angular/router';
import { ReqSummaryPage } from './req-summary.page';

/**
 * Nothing is bound here, so the booking stays NO_BOOKING.
 */
export default [{ path: '', component: ReqSummaryPage }] satisfies Routes;
