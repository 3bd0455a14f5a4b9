import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A home card's icon, drawn as the icon element would draw it but as plain SVG in the page: the
 * first screen shows a dozen of them, and an icon element each cost more than the rest of the
 * cards together. The template is written by tools/dev/no-bundled-icons.mjs.
 */
@Component({
  selector: 'app-home-card-icon',
  templateUrl: './home-card-icon.html',
  styleUrl: './home-card-icon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class HomeCardIcon {
  /** The card's icon name, without "-outline". */
  readonly name = input.required<string>();
}
