// Fakes of the reminder, push and e-mail adapters; provide them with { provide: X, useValue: fake }.
import { Subject } from 'rxjs';
import { DailyReminder, ReminderOutcome } from '../app/core/platform/reminders';
import { TappedMessageData, readTappedMessageData } from '../app/core/platform/push-client';
import { EmailDraft } from '../app/core/platform/email-composer';

/** Holds at most one daily reminder, as the phone's scheduler does. */
export class FakeReminders {
  scheduled: DailyReminder | null = null;
  readonly scheduleCalls: DailyReminder[] = [];
  cancelCalls = 0;
  /** What the next schedules come to. */
  outcome: ReminderOutcome = 'scheduled';
  async scheduleDaily(reminder: DailyReminder): Promise<ReminderOutcome> {
    this.scheduleCalls.push(reminder);
    if (this.outcome === 'scheduled') this.scheduled = reminder;
    return this.outcome;
  }
  async cancelAll(): Promise<void> {
    this.cancelCalls += 1;
    this.scheduled = null;
  }
}

/** The push service: records tag calls; `tap(raw)` delivers a tapped message's raw data. */
export class FakePushClient {
  readonly initialized: string[] = [];
  readonly sent: Array<[string, string]> = [];
  readonly removed: string[] = [];
  /** What getTags answers; a function to answer late or fail. */
  tagsAnswer: () => Promise<Record<string, string> | null> = async () => ({});
  private readonly taps = new Subject<TappedMessageData | null>();

  initialize(appId: string): void {
    this.initialized.push(appId);
  }
  tappedMessages() {
    return this.taps.asObservable();
  }
  tap(raw: unknown): void {
    this.taps.next(readTappedMessageData(raw));
  }
  getTags(): Promise<Record<string, string> | null> {
    return this.tagsAnswer();
  }
  addTag(key: string, value: string): void {
    this.sent.push([key, value]);
  }
  removeTag(key: string): void {
    this.removed.push(key);
  }
}

/** The e-mail composer; each answer is a function so a test can make it fail. */
export class FakeEmailComposer {
  available: () => Promise<boolean> = async () => true;
  account: () => Promise<boolean> = async () => true;
  readonly opened: EmailDraft[] = [];
  offDevice = true;
  availableOffDevice(): boolean {
    return this.offDevice;
  }
  isAvailable(): Promise<boolean> {
    return this.available();
  }
  hasAccount(): Promise<boolean> {
    return this.account();
  }
  async open(draft: EmailDraft): Promise<void> {
    this.opened.push(draft);
  }
}
