import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** One trailing slash on a path ("/home/", "/tabs/schedule/"), before any query or fragment. */
const TRAILING_SLASH = /^(\/?[^?#]*[^/?#])\/(?=[?#]|$)/;

/**
 * Links written with a trailing slash open the same page as without it, both for an
 * address a page navigates to and for one the browser hands the router.
 */
@Injectable()
export class TrailingSlashUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(url.replace(TRAILING_SLASH, '$1'));
  }
}
