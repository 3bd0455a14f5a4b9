/*
 * Drives the form class directly against the fakes of `prayer-fakes`, without rendering its
 * template. `setup` builds a wall holding one post by another user; `open` puts a job into the
 * service and creates the form, and `type` fills it as the input handlers would. The tests then
 * look at the stored documents, the filter and report calls, the navigation and the form's own
 * signals. Work the form starts without awaiting has to be let through with `settle` before it is
 * checked.
 */
import { TestBed } from '@angular/core/testing';
import { post, settle, setUpPrayerWall } from '../../../testing/prayer-fakes';
import { PrayService, PrayerAction, PrayerRequest } from '../pray.service';
import { PrayerRequestPage } from './prayer-request.page';

const FILTER = '/badWordsFilter';

async function setup(documents = {}) {
  const wall = await setUpPrayerWall({ 'prayers/p1': post('Rute', 'outro-usuario', 600), ...documents });
  const service = wall.service();
  // The defaults clear the kind and action of the previous job, but `currentPrayer` and
  // `currentPrayerComment` stay unless the job names them. `ngOnInit` is called by hand because
  // Angular does not run the hooks of a class made with `new`.
  const open = (job: Partial<Pick<PrayService, 'isComment' | 'prayerAction' | 'currentPrayer' | 'currentPrayerComment'>> = {}) => {
    Object.assign(service, { isComment: false, prayerAction: null, ...job });
    const form = TestBed.runInInjectionContext(() => new PrayerRequestPage());
    form.ngOnInit();
    return form;
  };
  // A null name leaves the field as the form prefilled it, which is what an edit needs.
  const type = (form: PrayerRequestPage, name: string | null, message: string) => {
    if (name !== null) form.onNameChange(name);
    form.onMessageChange(message);
  };
  // The pattern allows one segment after `prayers/`, so comment paths such as
  // `prayers/x/comments/y` are not counted, and the seeded `p1` is left out.
  const posts = () => Object.entries(wall.documents()).filter(([path]) => /^prayers\/[^/]+$/.test(path) && path !== 'prayers/p1');
  return { ...wall, service, open, type, posts };
}

describe('PrayerRequestPage sending', () => {
  // Only the boolean true blocks a text: a missing field and the string "true" both let it
  // through.
  it.each([
    ['{"redFlag": false}', { redFlag: false }, true],
    ['{} (no redFlag)', {}, true],
    ['{"redFlag": "true"} (not a true boolean)', { redFlag: 'true' }, true],
    ['{"redFlag": true}', { redFlag: true }, false],
  ])('a filter answer of %s writes the post: %s', async (_label, answer, written) => {
    const t = await setup();
    t.api.answer(FILTER, answer);
    const form = t.open();
    // Two spaces are enough to enable sending, because the form compares the message with the
    // empty string and does not trim.
    t.type(form, 'ana', '  ');
    await form.sendRequest();
    await settle();
    expect(t.posts()).toHaveLength(written ? 1 : 0);
    expect(t.nav.back).toHaveBeenCalledTimes(1);
    expect(t.service.sentPrayerRequest).toBe(written);
    const reports = t.api.to('/relatorio.json');
    // The three spaces after "Message:" are the separator plus the two typed. The name reads "Ana"
    // because title case was applied while typing.
    expect(reports).toEqual(written ? [] : [{ email: '', aplicativo: 'Quillane iOS  REPORT RED FLAG', mensagem: `Message:   \nUSER ID: ${t.uid}\nName: Ana` }]);
  });

  it('a failed filter call writes nothing, keeps the form and frees the button at once', async () => {
    const t = await setup();
    t.api.answer(FILTER, new Error('500'));
    const form = t.open();
    t.type(form, 'ana', 'Pela paz');
    await form.sendRequest();
    expect(t.posts()).toHaveLength(0);
    expect(t.nav.back).not.toHaveBeenCalled();
    // No timer is advanced here: a failed filter call clears `loading` itself instead of waiting
    // for the delay in `write`.
    expect([form.loading(), form.message(), form.name()]).toEqual([false, 'Pela paz', 'Ana']);
  });

  it('repeated taps send once: one filter call and one write', async () => {
    // Faking `setTimeout` alone freezes the re-arm delay while the other timing functions stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const t = await setup();
      const form = t.open();
      t.type(form, 'ana', 'Pela paz');
      // The first call sets `loading` before its first await, so the other two find sending
      // disabled and return.
      await Promise.all([form.sendRequest(), form.sendRequest(), form.sendRequest()]);
      expect(t.api.to(FILTER)).toHaveLength(1);
      expect(t.posts()).toHaveLength(1);
      expect(form.loading()).toBe(true);
      await vi.advanceTimersByTimeAsync(200);
      expect(form.loading()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the four jobs write where they should and keep the own-text lists', async () => {
    const t = await setup();
    // New post.
    let form = t.open();
    t.type(form, 'maria DA silva', 'Pela prova');
    expect(form.name()).toBe('Maria Da Silva');
    await form.sendRequest();
    // The form does not await storing the new id in the user's own list, so that work must finish
    // before the list is checked.
    await settle();
    const [[path, stored]] = t.posts();
    const postId = path.split('/')[1];
    // The exact match also proves that the public document has no author id; that is kept apart
    // under `prayerAuthors`.
    expect(stored).toEqual({ name: 'Maria Da Silva', message: 'Pela prova', anonymous: false, time: expect.anything() });
    expect(t.documents()[`prayerAuthors/${postId}`]).toEqual({ authorUserId: t.uid });
    expect(t.stored('prayerRequests')).toEqual([postId]);

    // Post edit: the present document changes, no other is added.
    const [mine] = (await t.service.getPrayers()).filter((p) => p.id === postId);
    form = t.open({ prayerAction: PrayerAction.UPDATE, currentPrayer: mine });
    expect([form.name(), form.message()]).toEqual(['Maria Da Silva', 'Pela prova']);
    t.type(form, null, 'Passei na prova');
    await form.sendRequest();
    expect(t.posts()).toHaveLength(1);
    expect(t.documents()[path]).toMatchObject({ message: 'Passei na prova' });

    // New comment under the post shown, then its edit.
    t.service.sentPrayerRequest = false;
    form = t.open({ isComment: true, currentPrayer: mine });
    t.type(form, 'ana', 'Glória a Deus');
    await form.sendRequest();
    await settle();
    const [commentId] = t.stored('prayerComments');
    expect(t.documents()[`prayers/${postId}/comments/${commentId}`]).toMatchObject({ name: 'Ana', message: 'Glória a Deus' });
    expect(t.service.sentPrayerRequest).toBe(false);

    const [comment] = await t.service.getPrayerComments(postId);
    // Same shape as the detail page hands over: the post with the one comment to edit in
    // `comments`.
    form = t.open({ isComment: true, prayerAction: PrayerAction.UPDATE, currentPrayerComment: { ...mine, comments: [comment] } as PrayerRequest });
    t.type(form, null, 'Glória a Deus sempre');
    await form.sendRequest();
    expect(t.documents()[`prayers/${postId}/comments/${commentId}`]).toMatchObject({ id: commentId, message: 'Glória a Deus sempre' });
    expect(t.service.sentPrayerRequest).toBe(true);
  });

  it.each(['a new post sent offline', 'an edit of a post deleted meanwhile'])('%s is not written; the form stays with its text and the user is told', async (job) => {
    const t = await setup();
    const first = t.open();
    t.type(first, 'ana', 'Pela paz');
    await first.sendRequest();
    await settle();
    const [mine] = (await t.service.getPrayers()).filter((p) => p.name === 'Ana');
    // Both jobs begin with a post written and then deleted, so the edit has a target that is gone
    // and the expected count is zero for either.
    await t.service.deletePrayerRequest(mine.id!);
    // The first, successful send already navigated back, and that call must not count.
    t.nav.back.mockClear();

    const isEdit = job.startsWith('an edit');
    if (!isEdit) t.backend.controls().setOffline(true);
    const form = isEdit ? t.open({ prayerAction: PrayerAction.UPDATE, currentPrayer: mine }) : t.open();
    t.type(form, isEdit ? null : 'ana', 'Pela paz, de novo');
    await form.sendRequest();
    expect(t.nav.back).not.toHaveBeenCalled();
    t.backend.controls().setOffline(false);
    expect(t.posts()).toHaveLength(0);
    expect(form.message()).toBe('Pela paz, de novo');
    // The edit's alert comes from the database service; the new text's from the form.
    expect(t.alert.presentGenericError.mock.calls.length + t.alert.present.mock.calls.length).toBe(1);
  });
});

describe('PrayerRequestPage anonymous mode', () => {
  it('a new text needs only a message in anonymous mode, and a typed name is lost by toggling', async () => {
    const t = await setup();
    const form = t.open();
    t.type(form, 'joão', 'Pela paz');
    await form.onToggleChange(true);
    // This "A" is the first letter of "Anônimo"; after switching back it is the fallback for an
    // empty name.
    expect([form.name(), form.avatarLetter(), form.sendDisabled()]).toEqual(['Anônimo', 'A', false]);
    await form.onToggleChange(false);
    expect([form.name(), form.avatarLetter(), form.sendDisabled()]).toEqual(['', 'A', true]);
  });

  it.each([
    ['an anonymous post starts anonymous; off puts "Anônimo" in the name', { name: 'Anônimo', anonymous: true }, [true, 'Anônimo'], 'Anônimo'],
    ['a named post starts named; on and off returns to its name', { name: 'Rute', anonymous: false }, [false, 'Rute'], 'Rute'],
  ])('editing %s', async (_label, fields, start, afterOff) => {
    const t = await setup();
    const current = { id: 'p1', message: 'm', authorUserId: t.uid, time: 'agora', ...fields };
    const form = t.open({ prayerAction: PrayerAction.UPDATE, currentPrayer: current });
    expect([form.publishAsAnonymous(), form.name()]).toEqual(start);
    await form.onToggleChange(true);
    await form.onToggleChange(false);
    expect(form.name()).toBe(afterOff);
  });
});
