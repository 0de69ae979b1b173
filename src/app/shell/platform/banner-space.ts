/**
 * The banner sits at the bottom of the screen, over the web view: the app area ends above
 * it (styles.scss reads the height), so the banner covers nothing of the page.
 */
export function reserveBannerSpace(document: Document, heightPx: number): void {
  document.documentElement.style.setProperty('--ad-banner-height', `${Math.max(0, heightPx)}px`);
}
