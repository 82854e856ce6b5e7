/*
 * Checks on DOM elements that the browser's markDimmed sets and clears its attribute and tolerates
 * other values.
 */
import { markDimmed } from './screenReader.web';

describe('markDimmed in browsers', () => {
  it('says "dimmed" by aria-disabled alone, so the button still takes clicks and keys', () => {
    const button = document.createElement('button');
    markDimmed(button, true);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.disabled).toBe(false);
    markDimmed(button, false);
    expect(button.hasAttribute('aria-disabled')).toBe(false);
  });

  it('passes over what is not a drawn element', () => {
    // Neither value is an HTMLElement, so markDimmed returns before touching an attribute.
    expect(() => markDimmed(null, true)).not.toThrow();
    expect(() => markDimmed({}, true)).not.toThrow();
  });
});
