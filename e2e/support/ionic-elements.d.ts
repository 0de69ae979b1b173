// The Ionic element types the tests call into, without loading Ionic's own declarations.
interface HTMLIonMenuElement extends HTMLElement {
  isOpen(): Promise<boolean>;
  readonly isAnimating: boolean;
}
