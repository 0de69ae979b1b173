/** A form's submit button: grey while it is closed, dark blue once it may be pressed. */
export const BUTTON_CLOSED_COLOR = '#D3D3D3';
export const BUTTON_OPEN_COLOR = '#002D71';
