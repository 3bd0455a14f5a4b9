/*
 * Keeps the on/off state, hour, minute and formatted time of a single daily reminder in signals,
 * in step with storage and the phone's scheduler. The constructor restores a stored time, and
 * defaultInitialNotification restores the on/off state or schedules a first reminder. Switching on
 * and choosing a time also go through scheduleNotification, which loads the texts, hands the
 * reminder over and writes the time back to signals and storage. A failed read of stored values is
 * logged and leaves the signals as they were.
 */
import { Injectable, inject, signal } from '@angular/core';
import { formatISO, set, subMinutes } from 'date-fns';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { LanguageService } from '../settings/language.service';
import { LogsService } from '../analytics/logs.service';
import { DailyReminder, Reminders } from '../platform/reminders';
import { LocalNotificationStorageService, NotificationTime } from './local-notification-storage.service';
import { REMINDER_HYMNS } from './reminder-hymns';

/** How the reminder looks; the texts come from the "LOCAL_NOTIFICATION" group. */
export const REMINDER_STYLE = {
  foreground: true,
  ledColor: '3880ff',
  sound: 'default',
  smallIcon: 'res://notification_icon',
  color: '#3880ff',
} as const;

const BOOK_EMOJI = '\u{1F4D6}';
/**
 * Subtracted from the current time to get the default. At 14:30 this gives 14:28, and at 0:01 it
 * wraps to 23:59.
 */
const DEFAULT_LEAD_MINUTES = 2;

/**
 * Guards both stored data and parsed text: whole hours from 0 to 23 and whole minutes from 0 to
 * 59. Number.isInteger is false for strings, NaN and undefined, so a stored '7' or a missing field
 * fails as well.
 */
const isTime = (value: unknown): value is NotificationTime => {
  const time = value as NotificationTime | null;
  return (
    !!time &&
    Number.isInteger(time.hour) &&
    Number.isInteger(time.minute) &&
    time.hour >= 0 &&
    time.hour <= 23 &&
    time.minute >= 0 &&
    time.minute <= 59
  );
};

/** The one daily reminder to read the Bible. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly hymns = inject(REMINDER_HYMNS);
  private readonly languageService = inject(LanguageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly logs = inject(LogsService);
  private readonly reminders = inject(Reminders);
  readonly localNotificationStorage = inject(LocalNotificationStorageService);

  private readonly active = signal(true);
  /**
   * Undefined means that no time is known yet. Hour 0 and minute 0 are valid, so checks must
   * compare with undefined and not test for truthiness.
   */
  private readonly hours = signal<number | undefined>(undefined);
  private readonly minutes = signal<number | undefined>(undefined);
  private readonly hourMinute = signal<string | undefined>(undefined);

  get notificationActive(): boolean {
    return this.active();
  }
  set notificationActive(value: boolean) {
    this.active.set(value);
  }
  get hoursSet(): number | undefined {
    return this.hours();
  }
  set hoursSet(value: number | undefined) {
    this.hours.set(value);
  }
  get minutesSet(): number | undefined {
    return this.minutes();
  }
  set minutesSet(value: number | undefined) {
    this.minutes.set(value);
  }
  get dailyReminderHourMinute(): string | undefined {
    return this.hourMinute();
  }
  set dailyReminderHourMinute(value: string | undefined) {
    this.hourMinute.set(value);
  }

  /**
   * The stored time is read without waiting, so hour and minute stay undefined until the promise
   * resolves.
   */
  constructor() {
    this.notificationActive = true;
    this.hymns.fillHymnList();
    this.localNotificationStorage
      .getNotificationTime()
      .then((time) => {
        // Null means that no time has been stored, which is normal on a first start and so is not
        // logged.
        if (time === null) return;
        if (!isTime(time)) {
          this.logs.log('reminder: stored time is not a valid time of day and was ignored');
          return;
        }
        this.hoursSet = time.hour;
        this.minutesSet = time.minute;
        // Must follow the two assignments, since it builds its text from those signals.
        this.formatHourMinute();
      })
      .catch(() => this.logs.log('reminder: stored time could not be read'));
  }

  /** Called once per launch: restores the on/off state, or schedules the first reminder. */
  defaultInitialNotification(): void {
    this.localNotificationStorage
      .getNotificationActive()
      .then((active) => {
        // Compared with null because a stored false is a choice to restore, not a missing value.
        if (active !== null) {
          // The phone's scheduler still holds the reminder from before, or none when it was switched off.
          this.notificationActive = active;
          return;
        }
        // Called without a time, so the default is taken.
        this.scheduleNotification();
        this.notificationActive = true;
      })
      // Without knowing the stored state, a new default schedule could override the user's choice.
      .catch(() => this.logs.log('reminder: stored state could not be read'));
  }

  toggleNotificationActive(): void {
    // Flipped first: the event, the stored value and the branch below all use the new state.
    this.notificationActive = !this.notificationActive;
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.NOTIFICATION_ACTIVE, {
      notificationActive: this.notificationActive,
    });
    // Written before the scheduler has answered. If permission is refused, scheduleNotification
    // later stores false over it.
    this.localNotificationStorage.setNotificationActive(this.notificationActive);
    // With no time known both arguments are undefined, and scheduleNotification falls back to the
    // default.
    if (this.notificationActive) this.scheduleNotification(this.hoursSet, this.minutesSet);
    else this.cancelNotification();
  }

  cancelNotification(): void {
    this.reminders.cancelAll();
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.CANCEL_DAILY_REMINDER_NOTIFICATION, {});
  }

  /** Takes the date-time text of a time control, in the form of `dailyReminderHourMinute`. */
  setNotificationTime(value: string): void {
    // '2024-05-10T07:05:00-03:00' is cut at the "T" to '07:05:00-03:00' and then at the colons,
    // giving '07' and '05'. The seconds and the offset are ignored. Text without a "T" yields an
    // empty hour and no minute.
    const [hourText, minuteText] = (value.split('T')[1] ?? '').split(':');
    const time = { hour: Number(hourText), minute: Number(minuteText) };
    // Number('') is 0, so an empty part has to be caught separately: 'T:30' would otherwise pass
    // as 0:30.
    if (!hourText || !minuteText || !isTime(time)) {
      this.logs.log(`reminder: "${value}" is not a time of day`);
      return;
    }
    this.dailyReminderHourMinute = value;
    this.hoursSet = time.hour;
    this.minutesSet = time.minute;
    this.localNotificationStorage.setNotificationTime(time);
    this.scheduleNotification(time.hour, time.minute);
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.CHANGE_REMINDER_TIME, {
      hourMinute: `${time.hour}:${time.minute}`,
    });
    this.notificationActive = true;
  }

  /** Schedules at the given time, or, with none, 2 minutes before now. The last to get its texts wins. */
  private scheduleNotification(hour?: number, minute?: number): void {
    this.languageService.getTranslation<Record<string, string> | string>('LOCAL_NOTIFICATION').subscribe({
      next: (group) => {
        let time: NotificationTime;
        // One missing part is enough to replace both. The default is worked out when the texts
        // arrive, not when the method is called.
        if (hour === undefined || minute === undefined) {
          const start = subMinutes(new Date(), DEFAULT_LEAD_MINUTES);
          time = { hour: start.getHours(), minute: start.getMinutes() };
          this.analytics.logEvent(AnalyticsNames.LOG_EVENT.INITIAL_DAILY_REMINDER, {
            hourMinute: `${time.hour}:${time.minute}`,
          });
        } else {
          time = { hour, minute };
        }
        // This callback runs after the synchronous lines that follow, so on a refusal its false
        // comes after their true, both in the signal's final state and in the calls to storage.
        this.reminders.scheduleDaily(this.reminder(group, time)).then((outcome) => {
          // Without the user's leave nothing would show: the switch says so.
          if (outcome !== 'refused') return;
          this.notificationActive = false;
          this.localNotificationStorage.setNotificationActive(false);
        });
        this.hoursSet = time.hour;
        this.minutesSet = time.minute;
        this.localNotificationStorage.setNotificationTime(time);
        this.formatHourMinute();
        this.localNotificationStorage.setNotificationActive(true);
      },
      error: () => this.logs.log('reminder: texts could not be loaded, nothing scheduled'),
    });
  }

  private reminder(group: Record<string, string> | string, time: NotificationTime): DailyReminder {
    // If the translation is plain text instead of a group, there are no entries to look up and the
    // title and text fall back to their key names.
    const texts = group && typeof group === 'object' ? group : {};
    return {
      ...REMINDER_STYLE,
      title: texts['TITLE'] ?? 'LOCAL_NOTIFICATION.TITLE',
      text: `${BOOK_EMOJI} ${texts['TEXT'] ?? 'LOCAL_NOTIFICATION.TEXT'}`,
      hour: time.hour,
      minute: time.minute,
    };
  }

  // Today's date at the reminder time, with the current second, in local ISO 8601 with its offset.
  private formatHourMinute(): void {
    if (this.hoursSet === undefined || this.minutesSet === undefined) return;
    // Only hour and minute are replaced. At 18:45:20 a reminder for 7:10 gives today's date at
    // 07:10:20.
    const at = set(new Date(), { hours: this.hoursSet, minutes: this.minutesSet });
    // Always a numeric offset, +00:00 included (formatISO alone would write Z there).
    this.dailyReminderHourMinute = formatISO(at).replace(/Z$/, '+00:00');
  }
}
