import { Routes } from '@angular/router';
import { BothHistoriesPage } from './both-histories.page';

export default [{ path: '', component: BothHistoriesPage }] satisfies Routes;
