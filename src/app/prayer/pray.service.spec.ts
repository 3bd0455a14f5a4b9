/*
 * Checks PrayService against a fake prayer wall made of seeded documents, a string store holding
 * the phone's own ids, and an API with preset answers. The tests act through the service and then
 * look at what ended up in the documents, the stored lists and the recorded requests. Work the
 * service starts without returning a promise, such as its first read of the lists or a report, is
 * waited for with settle. Refusals are caught and turned into values so that their error codes can
 * be compared.
 */
import { MemoryStringStore } from '../../testing/platform-fakes';
import { post, settle, setUpPrayerWall } from '../../testing/prayer-fakes';
import { errorCode } from '../core/data/backend/backend-ports';
import { DELETE_PRAYER_REQUEST_EVENT } from './pray.service';

/** A store whose reads wait until `open` is called. */
class HeldStore extends MemoryStringStore {
  /**
   * Filled in by the gate below, whose executor runs at once during construction. Keep it above
   * the gate: where class fields are defined natively, a declaration placed after it would set it
   * back to undefined.
   */
  private opened!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.opened = resolve));
  open(): void {
    this.opened();
  }
  /**
   * Once opened, the gate stays resolved, so later reads pass straight through.
   */
  override async get(key: string): Promise<string | null> {
    await this.gate;
    return super.get(key);
  }
}

describe('PrayService own-text lists', () => {
  it.each([
    ['the stored list is still being read', 'held'],
    ['the first read of the stored list failed', 'failed'],
  ] as const)('a post created while %s joins the older ids instead of replacing them', async (_case, trouble) => {
    const store = trouble === 'held' ? new HeldStore() : new MemoryStringStore();
    // Set before the service is asked for, because its constructor starts the first read of both
    // lists.
    store.failReads = trouble === 'failed';
    const wall = await setUpPrayerWall({}, { store, stored: { prayerRequests: ['antigo1', 'antigo2'] } });
    const service = wall.service();
    await settle();
    // Both troubles look the same from outside: the list shows its empty fallback, although two
    // ids are in the store.
    expect(service.prayerRequests).toEqual([]);

    store.failReads = false;
    // The add starts while the held read is still waiting. Awaiting it before the store is opened
    // would hang, as the change itself waits for the stored list.
    const adding = service.addPrayerRequest('novo');
    if (store instanceof HeldStore) store.open();
    await adding;
    await settle();
    // An add built on the empty fallback would have stored only 'novo' and lost the two older ids.
    expect(wall.stored('prayerRequests')).toEqual(['antigo1', 'antigo2', 'novo']);
    expect(service.prayerRequests).toEqual(['antigo1', 'antigo2', 'novo']);
  });

  it('removing an id that is not listed rewrites the list unchanged; a repeated id leaves once', async () => {
    const wall = await setUpPrayerWall({}, { stored: { prayerComments: ['c1', 'c2', 'c1'] } });
    const service = wall.service();
    await service.removePrayerComment('ausente');
    expect(wall.stored('prayerComments')).toEqual(['c1', 'c2', 'c1']);
    await service.removePrayerComment('c1');
    // Only the first match goes: 'c1' is found at index 0, and the copy at index 2 stays.
    expect(wall.stored('prayerComments')).toEqual(['c2', 'c1']);
  });
});

describe('PrayService writes', () => {
  it('a delete drops the id and tells the page shown before the promise settles; a refused delete changes nothing', async () => {
    const wall = await setUpPrayerWall({ 'prayers/alheio': post('Rute', 'outro-usuario', 60) });
    const service = wall.service();
    const { id } = await service.sendPrayerRequest({ name: 'Ana', time: '', message: 'Pela família', authorUserId: wall.uid, anonymous: false });
    const comment = await service.sendPrayerComment({ name: 'Ana', time: '', message: 'Amém', authorUserId: wall.uid, anonymous: false }, id);
    // Sending a post does not list it as the phone's own; that is a separate call, which the test
    // has to make itself.
    await service.addPrayerRequest(id);
    await service.addPrayerRequest('alheio');

    const order: string[] = [];
    // Each new listener first receives an empty string, meaning that nothing has happened yet; the
    // truthiness check keeps it out of the recorded order.
    service.getDeletePrayerRequestPrayPage().subscribe((value) => value && order.push(`wall:${value}`));
    service.getDeletePrayerRequestPrayerDetailsPage().subscribe((value) => value && order.push(`detail:${value}`));
    // The flag picks the one stream that hears of the delete. With true it is the detail page, so
    // no "wall:" entry may show up.
    service.isPrayerDetailsPage = true;
    await service.deletePrayerRequest(id).then(() => order.push('settled'));
    // The event is emitted inside the async method, ahead of its return, so a page can react
    // before the caller's then runs.
    expect(order).toEqual([`detail:${DELETE_PRAYER_REQUEST_EVENT}`, 'settled']);
    expect(wall.stored('prayerRequests')).toEqual(['alheio']);
    expect(wall.documents()[`prayers/${id}`]).toBeUndefined();
    // Its comments stay where they were.
    expect(wall.documents()[`prayers/${id}/comments/${comment.id}`]).toMatchObject({ message: 'Amém' });

    // The phone lists it as its own, but the backend knows its author.
    service.isPrayerDetailsPage = false;
    // The backend delete is awaited first. Its rejection skips both the list change and the event,
    // which the checks below confirm.
    const refused = await service.deletePrayerRequest('alheio').catch((error) => error);
    expect(errorCode(refused)).toBe('permission-denied');
    expect(order).toEqual([`detail:${DELETE_PRAYER_REQUEST_EVENT}`, 'settled']);
    expect(wall.stored('prayerRequests')).toEqual(['alheio']);
    expect(wall.documents()['prayers/alheio']).toBeTruthy();
  });

  it('an edit updates the post in place and reaches the detail page; once the post is gone it fails and recreates nothing', async () => {
    const wall = await setUpPrayerWall();
    const service = wall.service();
    const record = { name: 'Ana', time: '', message: 'Pela família', authorUserId: wall.uid, anonymous: false };
    const { id } = await service.sendPrayerRequest({ ...record });
    const heard: unknown[] = [];
    service.getUpdatePrayerRequestPrayerDetailsPage().subscribe((value) => value && heard.push(value));

    // The id is passed twice, in the record and as the argument. Only the argument says which post
    // to change; the one in the record is removed before writing.
    await service.updatePrayerRequest({ ...record, id, message: 'Pela família toda' }, id);
    expect(heard).toEqual([expect.objectContaining({ message: 'Pela família toda', name: 'Ana' })]);
    // Listeners get the same fields that were written, so the detail page cannot read the post's
    // id from the event.
    expect(heard[0]).not.toHaveProperty('id');
    expect(wall.documents()[`prayers/${id}`]).toMatchObject({ message: 'Pela família toda' });
    expect(wall.documents()[`prayers/${id}`]).not.toHaveProperty('id');

    await service.deletePrayerRequest(id);
    const failed = await service.updatePrayerRequest({ ...record, id, message: 'De novo' }, id).catch((error) => error);
    expect(errorCode(failed)).toBe('not-found');
    expect(wall.documents()[`prayers/${id}`]).toBeUndefined();
    // The count is still one, from the first edit: the failed update rejects before it reaches the
    // emit.
    expect(heard).toHaveLength(1);
    // Either kind of alert is accepted, so only their sum is checked.
    expect(wall.alert.presentGenericError.mock.calls.length + wall.alert.present.mock.calls.length).toBeGreaterThan(0);
  });

  it("a comment is written under its post without the record's id, and someone else's comment cannot be edited", async () => {
    const wall = await setUpPrayerWall({
      'prayers/p1': post('Rute', 'outro-usuario', 600),
      'prayers/p1/comments/c1': post('Zé', 'outro-usuario', 300),
    });
    const service = wall.service();
    // 'ignorado' is dropped, and the comment is found below under the id the call returned.
    const { id } = await service.sendPrayerComment({ id: 'ignorado', name: 'Ana', time: '', message: 'Orando', authorUserId: wall.uid, anonymous: false }, 'p1');
    expect(wall.documents()[`prayers/p1/comments/${id}`]).toMatchObject({ name: 'Ana', message: 'Orando' });
    expect(wall.documents()[`prayers/p1/comments/${id}`]).not.toHaveProperty('id');
    // Its author is named only in the owner document beside it.
    expect(wall.documents()[`prayers/p1/comments/${id}`]).not.toHaveProperty('authorUserId');
    expect(wall.documents()[`prayerAuthors/p1/comments/${id}`]).toEqual({ authorUserId: wall.uid });
    // The order is oldest first: the seeded comment is 300 seconds old, the other was written just
    // now.
    expect((await service.getPrayerComments('p1')).map((c) => c.name)).toEqual(['Zé', 'Ana']);

    // The record names the caller as author of c1, while the stored comment names 'outro-usuario'.
    // The refusal shows that the stored author decides, not the one in the record.
    const forged = { id: 'p1', name: 'Rute', message: 'x', authorUserId: 'outro-usuario', anonymous: false, comments: [{ id: 'c1', name: 'Ana', time: '', message: 'trocado', authorUserId: wall.uid, anonymous: false }] };
    expect(errorCode(await service.updatePrayerComment(forged).catch((error) => error))).toBe('permission-denied');
    expect(wall.documents()['prayers/p1/comments/c1']).toMatchObject({ authorUserId: 'outro-usuario', name: 'Zé' });
  });
});

describe('PrayService filter and silent report', () => {
  it('posts the body to the filter and gives its answer; an HTTP failure rejects', async () => {
    const wall = await setUpPrayerWall();
    const service = wall.service();
    wall.api.answer('/badWordsFilter', { redFlag: true });
    expect(await service.badWordsFilter({ text: 'oi', userId: wall.uid })).toEqual({ redFlag: true });
    expect(wall.api.to('/badWordsFilter')).toEqual([{ text: 'oi', userId: wall.uid }]);
    // The service does not catch this failure, so whoever calls the filter has to decide what
    // happens to the text.
    wall.api.answer('/badWordsFilter', new Error('500'));
    await expect(service.badWordsFilter({ text: 'oi', userId: wall.uid })).rejects.toThrow('500');
  });

  it('reports a flagged text with the red-flag tag and tells no one of a failed report', async () => {
    const wall = await setUpPrayerWall();
    const service = wall.service();
    // Returns nothing to await: the app name is looked up first and the request follows, so settle
    // has to cover both steps.
    service.reportMessage('Message: x\nUSER ID: u');
    await settle();
    expect(wall.api.to('/relatorio.json')).toEqual([{ email: '', aplicativo: 'Quillane iOS  REPORT RED FLAG', mensagem: 'Message: x\nUSER ID: u' }]);

    wall.api.answer('/relatorio.json', new Error('offline'));
    service.reportMessage('Message: y\nUSER ID: u');
    await settle();
    // Two recorded requests prove that the second report was really attempted, so the silence
    // checked next is not just a report that was skipped.
    expect(wall.api.to('/relatorio.json')).toHaveLength(2);
    expect(wall.toast.presentToast).not.toHaveBeenCalled();
    expect(wall.alert.present).not.toHaveBeenCalled();
  });
});
