const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const UNESCAPES: Record<string, string> = Object.fromEntries(Object.entries(ESCAPES).map(([c, e]) => [e, c]));

export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

function unescapeMarkup(markup: string): string {
  return markup.replace(/&(amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e]);
}

/**
 * Text that a dialog shows, in which only the app's own bold markup may render.
 * Plain strings are escaped whole; `markup` templates escape every interpolated value.
 */
export class DialogText {
  private constructor(readonly markup: string) {}

  static of(text: string | DialogText): DialogText {
    return text instanceof DialogText ? text : new DialogText(escapeMarkup(text));
  }

  /** @internal the `markup` tag's door in. */
  static trusted(markup: string): DialogText {
    return new DialogText(markup);
  }

  /** The text as read aloud or copied: no markup, no escapes. */
  get plainText(): string {
    return unescapeMarkup(this.markup.replace(/<\/?b>/g, ''));
  }

  /**
   * Fills an element with the text, bold parts as <b> elements, using text nodes only,
   * so nothing from outside can become markup.
   */
  renderInto(element: HTMLElement): void {
    const doc = element.ownerDocument;
    element.replaceChildren();
    let bold = false;
    for (const piece of this.markup.split(/(<\/?b>)/)) {
      if (piece === '<b>' || piece === '</b>') {
        bold = piece === '<b>';
      } else if (piece) {
        const text = doc.createTextNode(unescapeMarkup(piece));
        if (bold) {
          const b = doc.createElement('b');
          b.append(text);
          element.append(b);
        } else {
          element.append(text);
        }
      }
    }
  }
}

/**
 * Builds dialog text from the app's own literal markup (`<b>` only) and outside values,
 * which are escaped: markup`Your request number is <b>${number}</b>`.
 */
export function markup(literals: TemplateStringsArray, ...values: unknown[]): DialogText {
  const text = literals.reduce((out, literal, i) => out + literal + (i < values.length ? escapeMarkup(String(values[i] ?? '')) : ''), '');
  return DialogText.trusted(text);
}
