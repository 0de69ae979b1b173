/** Select lists open their options in a dialog with radio buttons and "OK" / "Cancel". */
export const SELECT_IN_DIALOG = 'alert' as const;
