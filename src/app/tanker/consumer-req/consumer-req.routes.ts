import { Routes } from '@angular/router';
import { ConsumerReqPage } from './consumer-req.page';

/** Its only route sits one segment deeper, so /consumer-req itself opens no page. */
export default [{ path: 'consumer-req', component: ConsumerReqPage }] satisfies Routes;
