/** The side menu's lines, top to bottom. Headings are bold and cannot be chosen. */
export type SideMenuLine =
  | { readonly kind: 'heading'; readonly label: string }
  | { readonly kind: 'entry'; readonly label: string; readonly path: string; readonly bulleted: boolean };

const entry = (label: string, path: string, bulleted = false): SideMenuLine => ({ kind: 'entry', label, path, bulleted });
const heading = (label: string): SideMenuLine => ({ kind: 'heading', label });

export const SIDE_MENU: readonly SideMenuLine[] = [
  entry('Home', '/home'),
  heading('Zarnova (ZARN)'),
  entry(' Request Tanker', '/tanker-request', true),
  entry('Check Request Status/History', '/tabs', true),
  heading('Keltora (KELT)'),
  entry('Register Complaint', '/complaint', true),
  entry('Check Complaint Status/History', '/tabs-kelt', true),
  heading('Register As Consumer'),
  entry('Register Consumer', '/consumer', true),
  entry('Contact Us', '/contact'),
  entry('About Us', '/about-us'),
  entry('FAQs with Answers', '/faq-page'),
  entry('User Guide', '/app-help'),
  entry('User License Agreement', '/terms-conditions'),
];
