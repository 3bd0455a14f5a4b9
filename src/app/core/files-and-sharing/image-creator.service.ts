import { ElementRef, Injectable, inject } from '@angular/core';
import { ElementRenderer } from './element-renderer';

/** Turns an element of the page on show into a JPEG picture for the share sheet. */
@Injectable({ providedIn: 'root' })
export class ImageCreatorService {
  private readonly renderer = inject(ElementRenderer);

  /** A `data:image/jpeg;base64,…` URL at the highest quality; rejects when the drawing fails. */
  elementToJPEG(element: ElementRef<HTMLElement> | HTMLElement): Promise<string> {
    const node = element instanceof ElementRef ? element.nativeElement : element;
    return this.renderer.toJpeg(node, 1);
  }
}
