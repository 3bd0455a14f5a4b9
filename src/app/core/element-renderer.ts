import { Injectable } from '@angular/core';

/**
 * Draws a screen element, with its styles, text and background images, into a JPEG data URL.
 * `html-to-image` is loaded on first use so the first screen does not carry it.
 */
@Injectable({ providedIn: 'root' })
export class ElementRenderer {
  async toJpeg(node: HTMLElement, quality: number): Promise<string> {
    const { toJpeg } = await import('html-to-image');
    return toJpeg(node, { quality });
  }
}
