/*
 * Opens the request history page at the feature's own address.
 */
import { Routes } from '@angular/router';
import { HistoryPage } from './history.page';

/**
 * The empty path adds no segment to the parent's.
 */
export default [{ path: '', component: HistoryPage }] satisfies Routes;
