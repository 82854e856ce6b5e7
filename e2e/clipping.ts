import type { Page } from '@playwright/test';

export type ClippedText = { text: string; why: string };

/**
 * Every text on the page that is not whole where it is drawn: a text box whose content overflows
 * it (unless a scrolling box holds it, which the student can scroll), and a text cut by a box
 * around it that hides its overflow. Hidden texts and texts wholly off screen are not looked at.
 */
export function clippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const found: ClippedText[] = [];
    const AXES = [
      { overflow: 'overflowX', start: 'left', end: 'right', size: 'Width' },
      { overflow: 'overflowY', start: 'top', end: 'bottom', size: 'Height' },
    ] as const;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    const textBoxes = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) textBoxes.add(node.parentElement);
    }
    for (const input of Array.from(
      document.querySelectorAll('input:not([type=hidden]), textarea'),
    )) {
      textBoxes.add(input);
    }

    for (const box of textBoxes) {
      if (box.closest('script, style, noscript, svg') || !shown(box)) continue;
      const rect = box.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (
        rect.right <= 0 ||
        rect.left >= innerWidth ||
        rect.bottom <= 0 ||
        rect.top >= innerHeight
      ) {
        continue;
      }
      const isField = box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement;
      const text = (isField ? box.value || box.placeholder : box.textContent)?.trim() ?? '';
      const label = text.slice(0, 60) || box.getAttribute('aria-label') || box.tagName;
      // The text itself, not its box: a box may be wider than the words in it.
      const range = document.createRange();
      range.selectNodeContents(box);
      const inked = isField ? rect : range.getBoundingClientRect();
      // Each way apart: a box that scrolls up and down may still cut sideways.
      for (const axis of AXES) {
        // A field scrolls its own line sideways; its height must hold the line.
        if (isField && axis.size === 'Width') continue;
        let why: string | null = null;
        let scrolled = false;
        for (let up = box.parentElement; up && !scrolled && !why; up = up.parentElement) {
          const overflow = getComputedStyle(up)[axis.overflow];
          if (/auto|scroll/.test(overflow)) scrolled = true;
          else if (
            /hidden|clip/.test(overflow) &&
            (inked[axis.start] < up.getBoundingClientRect()[axis.start] - SLACK ||
              inked[axis.end] > up.getBoundingClientRect()[axis.end] + SLACK)
          ) {
            why = `cut by a box around it (${axis.size.toLowerCase()})`;
          }
        }
        const overflows = box[`scroll${axis.size}`] > box[`client${axis.size}`] + SLACK;
        if (!why && !scrolled && overflows) why = `overflows its box (${axis.size.toLowerCase()})`;
        if (why) {
          found.push({ text: label, why });
          break;
        }
      }
    }
    return found;
  });
}
