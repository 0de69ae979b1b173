/*
 * Default-exports one empty-path route, so the parent that mounts it decides the address.
 */
import { Routes } from '@angular/router';
import { ConsumerPage } from './consumer.page';

export default [{ path: '', component: ConsumerPage }] satisfies Routes;
