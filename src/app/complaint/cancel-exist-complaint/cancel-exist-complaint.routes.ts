/*
 * Maps the empty child path to the page cancelling an existing complaint.
 */
import { Routes } from '@angular/router';
import { CancelExistComplaintPage } from './cancel-exist-complaint.page';

export default [{ path: '', component: CancelExistComplaintPage }] satisfies Routes;
