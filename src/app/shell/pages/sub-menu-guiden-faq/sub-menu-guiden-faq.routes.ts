/*
 * Default-exports one empty-path route, so the parent that mounts it decides the address.
 */
import { Routes } from '@angular/router';
import { SubMenuGuidenFAQPage } from './sub-menu-guiden-faq.page';

export default [{ path: '', component: SubMenuGuidenFAQPage }] satisfies Routes;
