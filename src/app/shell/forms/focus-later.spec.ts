import { focusLater, type FocusableField } from './focus-later';

describe('focusLater', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function field(options: { disabled?: boolean; hiddenPage?: boolean } = {}) {
    const page = document.createElement('div');
    if (options.hiddenPage) page.className = 'ion-page-hidden';
    const element = document.createElement('div') as unknown as FocusableField;
    element.disabled = options.disabled ?? false;
    element.setFocus = vi.fn(async () => undefined);
    // jsdom lays nothing out; a field on screen has a box.
    element.getClientRects = () => [{}] as unknown as DOMRectList;
    page.append(element);
    document.body.append(page);
    return element;
  }

  it.each([150, 1000, 2000])('focuses the field only once %i ms have passed', (delay) => {
    const input = field();
    focusLater(() => input, delay);
    vi.advanceTimersByTime(delay - 1);
    expect(input.setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(input.setFocus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closed', () => field({ disabled: true })],
    ['on a hidden page', () => field({ hiddenPage: true })],
    ['gone from the page', () => {
      const input = field();
      input.remove();
      return input;
    }],
  ])('leaves a field that is %s alone', (_, make) => {
    const input = make();
    focusLater(() => input, 150);
    vi.advanceTimersByTime(150);
    expect(input.setFocus).not.toHaveBeenCalled();
  });

  it('asks for the field only when the delay is over: a block taken off screen meanwhile gets nothing', () => {
    let input: FocusableField | undefined = field();
    const focus = input.setFocus;
    focusLater(() => input, 2000);
    input = undefined;
    expect(() => vi.advanceTimersByTime(2000)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });
});
