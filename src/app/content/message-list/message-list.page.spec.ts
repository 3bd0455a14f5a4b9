/*
 * Checks the topics page and the message list page together against one fake service object,
 * through which the two pass the visitor's choices. The pages are created as plain classes without
 * rendering their templates. Navigation is replaced by a recorder that collects the opened paths.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { MessageCategoriesPage } from '../message-categories/message-categories.page';
import { MessagesService } from '../messages.service';
import { MessageListPage } from './message-list.page';

const topic = () => ({ name: 'Gratidão', messages: Array.from({ length: 6 }, (_, i) => ({ text: `m${i}` })) });

/**
 * By default the topics read stays pending, which is how the real service behaves after a failed
 * read.
 */
function setup(getAllMessages: () => Promise<unknown> = () => new Promise(() => undefined)) {
  const opened: string[] = [];
  const service = { messageTopicSelected: topic(), messageSelected: undefined as unknown, getAllMessages };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MessagesService, useValue: service },
      { provide: PageNavigation, useValue: { forward: async (path: string) => (opened.push(path), true) } },
    ],
  });
  // The classes call `inject()` in their field initialisers, so a bare `new` would throw outside
  // an injection context.
  const create = <T>(type: new () => T) => TestBed.runInInjectionContext(() => new type());
  return { service, opened, create };
}

describe('message pages', () => {
  it('each visit to a list shuffles the topic\'s own messages again', () => {
    const { service, create } = setup();
    const before = service.messageTopicSelected.messages.map((m) => m.text);
    // With a constant random value both visits apply the same permutation. The second order can
    // differ from the first only because it starts from the list already shuffled.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const first = create(MessageListPage).messages.map((m) => m.text);
    const second = create(MessageListPage);
    random.mockRestore();
    expect(second.messages).toBe(service.messageTopicSelected.messages);
    expect(first).not.toEqual(before);
    expect(second.messages.map((m) => m.text)).not.toEqual(first);
    // `before` is already sorted (m0 to m5), so equality here shows that no message was lost or
    // doubled.
    expect([...first].sort()).toEqual(before);
  });

  it('a message and a topic become the service\'s choice and open the next page', () => {
    const { service, opened, create } = setup();
    const list = create(MessageListPage);
    list.selectMessage(list.messages[2]);
    expect(service.messageSelected).toBe(list.messages[2]);
    create(MessageCategoriesPage).selectCategory(service.messageTopicSelected);
    expect(opened).toEqual(['/image-sharing', '/message-list']);
  });

  it('the topics page shows no card while the topics file cannot be read', async () => {
    const { create } = setup();
    const page = create(MessageCategoriesPage);
    await new Promise((r) => setTimeout(r, 0));
    expect(page.messagesTopic()).toEqual([]);
  });
});
