import { Injectable } from '@angular/core';

// The paint of an icon's shapes comes from its shadow root's style sheet, which the renderer's
// copy of the SVG does not carry: without these the arrow of an outline icon is drawn filled.
const SVG_PAINT = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'opacity'];

/**
 * Draws a screen element, with its styles, text and background images, into a JPEG data URL.
 * `html-to-image` is loaded on first use so the first screen does not carry it.
 */
@Injectable({ providedIn: 'root' })
export class ElementRenderer {
  async toJpeg(node: HTMLElement, quality: number): Promise<string> {
    const { toJpeg } = await import('html-to-image');
    const restore = inlineSvgPaint(node);
    try {
      return await toJpeg(node, { quality });
    } finally {
      restore();
    }
  }
}

/** Writes the computed paint of every SVG shape under the node (shadow roots included) into its style; gives the undo. */
function inlineSvgPaint(node: HTMLElement): () => void {
  const undo: Array<() => void> = [];
  for (const shape of svgShapes(node)) {
    const before = shape.getAttribute('style');
    const computed = getComputedStyle(shape);
    for (const name of SVG_PAINT) shape.style.setProperty(name, computed.getPropertyValue(name));
    undo.push(() => (before === null ? shape.removeAttribute('style') : shape.setAttribute('style', before)));
  }
  return () => undo.forEach((step) => step());
}

function svgShapes(root: Element | ShadowRoot): SVGElement[] {
  const found: SVGElement[] = [];
  for (const element of Array.from(root.querySelectorAll('*'))) {
    if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) found.push(element);
    if (element.shadowRoot) found.push(...svgShapes(element.shadowRoot));
  }
  return found;
}
