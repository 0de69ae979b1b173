/*
 * Maps the empty child path to the page cancelling a handed-over complaint.
 */
import { Routes } from '@angular/router';
import { CancelComplaintPage } from './cancel-complaint.page';

export default [{ path: '', component: CancelComplaintPage }] satisfies Routes;
