// Loaded only by the pages that zoom an image, so Swiper stays out of every other chunk.
import { register } from 'swiper/element';
import { Zoom } from 'swiper/modules';

register();

export { Zoom };
