/*
 * Opens the history details page at the feature's own address.
 */
import { Routes } from '@angular/router';
import { HistoryDetailsPage } from './history-details.page';

/**
 * The empty path adds no segment to the parent's.
 */
export default [{ path: '', component: HistoryDetailsPage }] satisfies Routes;
