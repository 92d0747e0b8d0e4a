import { buttonKeyActs, ignoreHeldEnter, pressesButton } from './button-keys';

describe('a key on an element playing a button', () => {
  // [type, key, repeat, on the element itself, acts, keeps the page from scrolling]
  it.each([
    ['keydown', 'Enter', false, true, true, true],
    ['keyup', 'Enter', false, true, false, false],
    ['keydown', 'Enter', true, true, false, true],
    ['keydown', ' ', false, true, false, true],
    ['keydown', ' ', true, true, false, true],
    ['keyup', ' ', false, true, true, false],
    ['keydown', 'Tab', false, true, false, false],
    ['keydown', 'a', false, true, false, false],
    ['keydown', 'Enter', false, false, false, false],
    ['keydown', ' ', false, false, false, false],
    ['keyup', ' ', false, false, false, false],
  ])('%s %j (repeat %s, on the element %s) acts %s', (type, key, repeat, onSelf, acts, prevented) => {
    const button = document.createElement('div');
    const inner = button.appendChild(document.createElement('span'));
    let result: boolean | undefined;
    button.addEventListener(type, (event) => (result = buttonKeyActs(event as KeyboardEvent)));
    const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
    (onSelf ? button : inner).dispatchEvent(event);
    expect(result).toBe(acts);
    expect(event.defaultPrevented).toBe(prevented);
  });
});

describe('what presses a control bound to clicks and keys', () => {
  it.each([
    ['a click', () => new MouseEvent('click'), true],
    ['a tap', () => new PointerEvent('click'), true],
    ['a call from code', () => undefined, true],
    ['Enter pressed', () => new KeyboardEvent('keydown', { key: 'Enter' }), true],
    ['Tab pressed', () => new KeyboardEvent('keydown', { key: 'Tab' }), false],
    ['Space pressed', () => new KeyboardEvent('keydown', { key: ' ', cancelable: true }), false],
  ])('%s: %s', (_what, make, presses) => {
    const button = document.createElement('div');
    let result: boolean | undefined;
    const event = make();
    if (event) {
      button.addEventListener(event.type, (e) => (result = pressesButton(e)));
      button.dispatchEvent(event);
    } else {
      result = pressesButton(event);
    }
    expect(result).toBe(presses);
  });
});

describe('Enter held on a native button', () => {
  // [key, repeat, kept from pressing again]
  it.each([
    ['Enter', false, false],
    ['Enter', true, true],
    [' ', true, false],
    ['Tab', true, false],
    ['ArrowDown', true, false],
  ])('%j (repeat %s) is stopped: %s', (key, repeat, prevented) => {
    const event = new KeyboardEvent('keydown', { key, repeat, cancelable: true });
    ignoreHeldEnter(event);
    expect(event.defaultPrevented).toBe(prevented);
  });
});
