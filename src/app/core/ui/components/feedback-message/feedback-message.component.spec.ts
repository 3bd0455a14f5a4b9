/*
 * Renders `FeedbackMessageComponent` with four sets of inputs and checks the icon, its colour, the
 * header and the text. Header and text go in as translation keys, so the expected strings are
 * their translations. The rows with an empty input check that its element is left out, or that the
 * colour falls back to primary.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { heartSharp, list } from 'ionicons/icons';
import { provideAppTranslations } from '../../../../../testing/ui-fakes';
import { FeedbackMessageComponent } from './feedback-message.component';

// Hosts register the icons they pass.
addIcons({ 'heart-sharp': heartSharp, list });

describe('FeedbackMessageComponent', () => {
  // In order: label, inputs, expected colour, header and start of the text. Null means that the
  // element must be missing.
  it.each([
    ['everything set', { icon: 'heart-sharp', headerText: 'HYMNAL', contentText: 'RATE_APP.TEXT', iconColor: 'danger' }, 'danger', 'Quillane', 'Se você gosta'],
    ['no text: icon and header only', { icon: 'heart-sharp', headerText: 'HYMNAL', contentText: '', iconColor: 'danger' }, 'danger', 'Quillane', null],
    ['no colour: primary', { icon: 'list', headerText: 'HYMNAL', contentText: '', iconColor: '' }, 'primary', 'Quillane', null],
    ['no header: no header text', { icon: 'list', headerText: '', contentText: 'RATE_APP.TEXT', iconColor: '' }, 'primary', null, 'Se você gosta'],
  ])('%s', async (_label, inputs, color, header, content) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideAppTranslations()] });
    const fixture = TestBed.createComponent(FeedbackMessageComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const icon = el.querySelector('ion-icon')!;
    // The binding may end up as an attribute or only as a property of the icon element, so the
    // property is read when the attribute is null.
    expect(icon.getAttribute('name') ?? (icon as unknown as { name: string }).name).toBe(inputs.icon);
    expect(icon.getAttribute('color') ?? (icon as unknown as { color: string }).color).toBe(color);
    // An empty `h2` would give '' rather than null, so a null row passes only if the element is
    // not rendered.
    expect(el.querySelector('h2')?.textContent?.trim() ?? null).toBe(header);
    const text = el.querySelector('p')?.textContent?.trim() ?? null;
    if (content === null) expect(text).toBeNull();
    else expect(text).toContain(content);
  });
});
