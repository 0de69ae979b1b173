/** The JSON object of every host answer; `result` carries the payload. */
export interface AnswerEnvelope<R = unknown> {
  readonly result: R;
}

/** The envelope, or undefined when the body is not JSON or not an object with `result`. */
export function parseAnswer(body: string): AnswerEnvelope | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    Array.isArray(parsed) ||
    !('result' in parsed)
  ) {
    return undefined;
  }
  return parsed as AnswerEnvelope;
}

/**
 * Whether a page can use `result`: present, not null unless null is one of the method's
 * outcomes, and holding every member the page reads.
 */
export function isUsableResult(
  result: unknown,
  reads: readonly string[],
  nullIsOutcome: boolean,
): boolean {
  if (result === null) {
    return nullIsOutcome;
  }
  if (result === undefined) {
    return false;
  }
  if (reads.length === 0) {
    return true;
  }
  return typeof result === 'object' && reads.every((member) => member in result);
}
