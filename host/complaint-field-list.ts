/** One entry of the field list a complaint arrives as. */
export interface SentField {
  readonly code: string;
  readonly value: string;
}

const ENTRY = /^\{FieldCode:'([^']*)',Desc:'([^']*)'\}/;

/**
 * Reads "[{FieldCode:'00',Desc:'1'},{FieldCode:'01',Desc:'1101'}, {FieldCode:'03',...}]":
 * entries separated by a comma and at most one blank, values in single quotes that cannot
 * hold one. Undefined when the text is not such a list.
 */
export function parseComplaintFieldList(text: string): SentField[] | undefined {
  if (!text.startsWith('[') || !text.endsWith(']')) {
    return undefined;
  }
  let rest = text.slice(1, -1);
  const fields: SentField[] = [];
  while (rest !== '') {
    if (fields.length > 0) {
      const separator = /^, ?/.exec(rest);
      if (!separator) {
        return undefined;
      }
      rest = rest.slice(separator[0].length);
    }
    const entry = ENTRY.exec(rest);
    if (!entry) {
      return undefined;
    }
    fields.push({ code: entry[1], value: entry[2] });
    rest = rest.slice(entry[0].length);
  }
  return fields;
}
