import type { Page } from 'playwright-core';

export interface TextOutside {
  text: string;
  /** How the text leaves its box: the sides it crosses, a clipped end, a word broken over lines. */
  faults: string[];
}

/**
 * Every text on the page that does not fit its box. A text's box is its nearest ancestor with a
 * fill or a border (a tile, a row, a button); text on the bare page (a scrolling screen, whose
 * texts scroll out of view by design) has none and is not checked.
 * A text fits when it lies inside its box (half a point of slack for rounding), is not cut short
 * (an ellipsis or a hidden overflow) and breaks no word over two lines.
 */
export function textsOutsideTheirBoxes(page: Page): Promise<TextOutside[]> {
  // Passed as text: the test's own compiled functions would refer to helpers the page lacks.
  return page.evaluate(`(() => {
    const SLACK = 0.5;
    const hasBox = (element) => {
      const style = getComputedStyle(element);
      const filled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style['border' + side + 'Width']) > 0);
      return filled || bordered;
    };
    const visible = (element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && !element.closest('[aria-hidden="true"], [inert]');
    };
    const scrolls = (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
    const outermostTexts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (element) => !element.parentElement?.closest('[dir="auto"]') && element.textContent.trim() && visible(element),
    );
    const found = [];
    for (const element of outermostTexts) {
      let box = element.parentElement;
      while (box && box !== document.body && !hasBox(box) && !scrolls(box)) box = box.parentElement;
      if (!box || box === document.body || scrolls(box)) continue;
      const faults = [];
      const outer = box.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      const inner = range.getBoundingClientRect();
      if (inner.left < outer.left - SLACK) faults.push('left');
      if (inner.right > outer.right + SLACK) faults.push('right');
      if (inner.top < outer.top - SLACK) faults.push('top');
      if (inner.bottom > outer.bottom + SLACK) faults.push('bottom');
      const style = getComputedStyle(element);
      const cutsOff = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (cutsOff && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) {
        faults.push('clipped');
      }
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Words as the browser may break them: at spaces, and after a hyphen or a slash.
        for (const match of node.data.matchAll(/[^\\s/-]+[/-]?/g)) {
          const word = document.createRange();
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          const lines = new Set(Array.from(word.getClientRects()).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) faults.push('broken word "' + match[0] + '"');
        }
      }
      if (faults.length) found.push({ text: element.textContent.trim(), faults });
    }
    return found;
  })()`);
}
