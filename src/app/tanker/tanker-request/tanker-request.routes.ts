/*
 * Maps the empty path to the request page, adding no address segment.
 */
import { Routes } from '@angular/router';
import { TankerRequestPage } from './tanker-request.page';

export default [{ path: '', component: TankerRequestPage }] satisfies Routes;
