import { Routes } from '@angular/router';
import { ConsumerDetailPage } from './consumer-detail.page';

export default [{ path: '', component: ConsumerDetailPage }] satisfies Routes;
