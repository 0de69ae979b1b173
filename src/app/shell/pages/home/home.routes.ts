/*
 * Default-exports one empty-path route, so the parent that mounts it decides the address.
 */
import { Routes } from '@angular/router';
import { HomePage } from './home.page';

export default [{ path: '', component: HomePage }] satisfies Routes;
