/*
 * Runs the reminder service against an in-memory store, recorded analytics and a fake scheduler,
 * then checks what was scheduled, stored and logged. Each test hands setup() the values the phone
 * already holds, calls the service, and lets pending promises finish with settle() before
 * asserting. Timers are faked, so tests whose result depends on the current time set the clock
 * before calling setup().
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { MemoryStringStore, RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { FakeReminders } from '../../../testing/settings-fakes';
import { LanguageService } from '../settings/language.service';
import { LocalNotificationService } from './local-notification.service';
import { REMINDER_HYMNS } from './reminder-hymns';
import { KeyValueStore } from '../platform/key-value-store';
import { Reminders } from '../platform/reminders';

const TEXTS = { TITLE: 'A palavra do dia', TEXT: 'Leitura da Bíblia' };

function setup(stored: Record<string, unknown> = {}) {
  const store = new MemoryStringStore();
  // Values go in as JSON text, the same form that storedValue parses back below.
  for (const [key, value] of Object.entries(stored)) store.data.set(key, JSON.stringify(value));
  const analytics = new RecordingAnalytics();
  const reminders = new FakeReminders();
  const hymns = { fillHymnList: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders('android', analytics),
      { provide: Reminders, useValue: reminders },
      { provide: REMINDER_HYMNS, useValue: hymns },
      { provide: LanguageService, useValue: { getTranslation: () => of(TEXTS) } },
    ],
  });
  // The store has to be attached before the service is injected, because the service's constructor
  // starts reading the stored time at once.
  TestBed.inject(KeyValueStore).useStore(store);
  const service = TestBed.inject(LocalNotificationService);
  // Undefined marks a key that was never written, which keeps it apart from a stored false.
  const storedValue = (key: string) => (store.data.has(key) ? JSON.parse(store.data.get(key)!) : undefined);
  return { service, store, storedValue, analytics, reminders, hymns };
}

/**
 * Advancing by 0 ms lets queued promise callbacks run without moving the clock, so expected
 * minutes stay exact.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('LocalNotificationService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row holds the clock's hour and minute, the expected hour and minute, and the logged text.
  // 0:01 less two minutes wraps to 23:59, and 9:05 is logged as 9:3 because the log text is not
  // zero-padded.
  it.each([
    [14, 30, 14, 28, '14:28'],
    [0, 1, 23, 59, '23:59'],
    [9, 5, 9, 3, '9:3'],
  ])('a first start at %i:%i schedules a daily reminder at %i:%i', async (h, m, hour, minute, hourMinute) => {
    // Months count from 0, so 4 is May. The 15 seconds turn up again in the formatted time checked
    // at the end.
    vi.setSystemTime(new Date(2024, 4, 10, h, m, 15));
    const { service, storedValue, analytics, reminders } = setup();
    service.defaultInitialNotification();
    await settle();

    expect(reminders.scheduled).toMatchObject({ hour, minute, title: 'A palavra do dia', text: '\u{1F4D6} Leitura da Bíblia' });
    expect(reminders.scheduled).toMatchObject({ ledColor: '3880ff', sound: 'default', smallIcon: 'res://notification_icon', color: '#3880ff', foreground: true });
    expect(storedValue('notificationTime')).toEqual({ hour, minute });
    expect(storedValue('notificationActive')).toBe(true);
    expect(service.notificationActive).toBe(true);
    expect(analytics.events).toContainEqual(['initial_daily_reminder', { hourMinute }]);
    // Local ISO 8601 with the offset, the current second kept.
    const pad = (n: number) => String(n).padStart(2, '0');
    // The offset is matched as a pattern because it depends on the time zone of the machine that
    // runs the test.
    expect(service.dailyReminderHourMinute).toMatch(new RegExp(`T${pad(hour)}:${pad(minute)}:15[+-]\\d{2}:\\d{2}$`));
  });

  it('fills the hymn list and restores a stored time at creation, hour 0 included, without scheduling', async () => {
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
    // Hour 0 is falsy, so a plain truthiness check in the service would lose this stored time.
    const { service, hymns, reminders } = setup({ notificationTime: { hour: 0, minute: 30 }, notificationActive: true });
    // Checked before settle() because the constructor fills the list synchronously.
    expect(hymns.fillHymnList).toHaveBeenCalledOnce();
    await settle();
    expect([service.hoursSet, service.minutesSet]).toEqual([0, 30]);
    expect(service.dailyReminderHourMinute).toMatch(/^2024-05-10T00:30:00[+-]\d{2}:\d{2}$/);

    service.defaultInitialNotification();
    await settle();
    // The stored true makes defaultInitialNotification return before it reaches the scheduling
    // step.
    expect(reminders.scheduleCalls).toEqual([]);
  });

  it('ignores a damaged stored time instead of scheduling at a nonsense hour', async () => {
    // Hour 25 is out of range and 'x' is not an integer. Either one is enough to reject the whole
    // object, so no half-valid time is taken over.
    const { service } = setup({ notificationTime: { hour: 25, minute: 'x' } });
    await settle();
    expect(service.hoursSet).toBeUndefined();
    expect(service.dailyReminderHourMinute).toBeUndefined();
  });

  it('keeps a stored "off": nothing is scheduled and the switch reads off', async () => {
    const { service, reminders } = setup({ notificationActive: false, notificationTime: { hour: 8, minute: 0 } });
    service.defaultInitialNotification();
    await settle();
    // The switch starts as true in a new service, so false here must come from the stored value.
    expect(service.notificationActive).toBe(false);
    expect(reminders.scheduleCalls).toEqual([]);
  });

  it('switching off and on again cancels, then schedules at the stored time rather than a new default', async () => {
    // The default at 18:45 would be 18:43, which makes the 7:10 expected below clearly the stored
    // time.
    vi.setSystemTime(new Date(2024, 4, 10, 18, 45, 0));
    const { service, storedValue, analytics, reminders } = setup({ notificationActive: true, notificationTime: { hour: 7, minute: 10 } });
    service.defaultInitialNotification();
    // Both stored values must have arrived before the toggle: it flips the current state and
    // passes on the hour and minute held at that moment.
    await settle();

    service.toggleNotificationActive();
    await settle();
    expect(reminders.cancelCalls).toBe(1);
    expect(storedValue('notificationActive')).toBe(false);

    service.toggleNotificationActive();
    await settle();
    expect(reminders.scheduled).toMatchObject({ hour: 7, minute: 10 });
    expect(storedValue('notificationActive')).toBe(true);
    expect(analytics.events.filter(([name]) => name === 'notification_active')).toEqual([
      ['notification_active', { notificationActive: false }],
      ['notification_active', { notificationActive: true }],
    ]);
    expect(analytics.names()).toContain('cancel_daily_reminder_notification');
    // This event is logged only when scheduling has to choose a default time, so its absence shows
    // that the stored time was passed on.
    expect(analytics.names()).not.toContain('initial_daily_reminder');
  });

  it('a refused notification permission leaves the reminder off, on the first start and when switched on', async () => {
    const { service, storedValue, reminders } = setup();
    // It is enough to set the outcome here, since the scheduler is asked for nothing until
    // defaultInitialNotification runs.
    reminders.outcome = 'refused';
    service.defaultInitialNotification();
    await settle();
    // The service first records the reminder as on, and the refusal then turns both the switch and
    // the stored value off.
    expect(service.notificationActive).toBe(false);
    expect(storedValue('notificationActive')).toBe(false);

    // The toggle starts from off, goes to on, and falls back to off when the scheduler refuses
    // again.
    service.toggleNotificationActive();
    await settle();
    expect(service.notificationActive).toBe(false);
    expect(storedValue('notificationActive')).toBe(false);
  });

  it('switching on with no time known takes the default time', async () => {
    vi.setSystemTime(new Date(2024, 4, 10, 10, 0, 0));
    // Only the off state is stored, so hour and minute stay undefined and switching on at 10:00
    // gives 9:58.
    const { service, reminders } = setup({ notificationActive: false });
    service.defaultInitialNotification();
    await settle();
    service.toggleNotificationActive();
    await settle();
    expect(reminders.scheduled).toMatchObject({ hour: 9, minute: 58 });
  });

  it('setNotificationTime schedules the local part of a time-control value', async () => {
    const { service, storedValue, analytics, reminders } = setup({ notificationActive: false });
    // Hour and minute are read from the text itself, so the -03:00 offset shifts nothing, whatever
    // zone the test runs in. The stored state is off, which shows that choosing a time also
    // switches the reminder on.
    service.setNotificationTime('2024-05-10T07:05:00-03:00');
    await settle();
    expect(reminders.scheduled).toMatchObject({ hour: 7, minute: 5 });
    expect(storedValue('notificationTime')).toEqual({ hour: 7, minute: 5 });
    expect(analytics.events).toContainEqual(['change_reminder_time', { hourMinute: '7:5' }]);
    expect(service.notificationActive).toBe(true);
  });

  it('leaves everything as it was for a value that holds no time of day', async () => {
    const { service, reminders, storedValue } = setup({ notificationTime: { hour: 6, minute: 0 } });
    await settle();
    // The first two values have no part after a "T", the third has hour 24, just past the range,
    // and the last turns into NaN for both numbers.
    for (const value of ['', '2024-05-10', '2024-05-10T24:00:00Z', '2024-05-10Tab:cd']) service.setNotificationTime(value);
    await settle();
    expect(reminders.scheduleCalls).toEqual([]);
    expect(storedValue('notificationTime')).toEqual({ hour: 6, minute: 0 });
    expect(service.hoursSet).toBe(6);
  });
});
