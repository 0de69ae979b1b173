import type { AlertShape } from '../../shell/dialogs/alert-with-tag.service';

/** The cancel pages' outcome alerts: the text as message, "OK", closed only by its button. */
export const CANCEL_ALERT: AlertShape = { slot: 'message', button: 'OK', locked: true };
