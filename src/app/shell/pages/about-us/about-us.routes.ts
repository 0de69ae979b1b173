import { Routes } from '@angular/router';
import { AboutUsPage } from './about-us.page';

export default [{ path: '', component: AboutUsPage }] satisfies Routes;
