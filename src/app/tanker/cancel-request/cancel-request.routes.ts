import { Routes } from '@angular/router';
import { CancelRequestPage } from './cancel-request.page';

export default [{ path: '', component: CancelRequestPage }] satisfies Routes;
