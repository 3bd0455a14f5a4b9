import { Injectable, inject } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { LogsService } from '../logs.service';
import { Device } from './device';

/** One daily reminder, in the app's terms. */
export interface DailyReminder {
  title: string;
  text: string;
  /** Local time of day. */
  hour: number;
  minute: number;
  foreground: boolean;
  /** Hex colour of the LED, without "#". */
  ledColor: string;
  sound: string;
  /** A resource address such as "res://notification_icon". */
  smallIcon: string;
  color: string;
}

// There is only ever one reminder, so it keeps one id in the phone's scheduler.
export const DAILY_REMINDER_ID = 1;
const CHANNEL_ID = 'daily-reminder';

/** The phone's local-notification scheduler. Off a device it only writes a debug line. */
@Injectable({ providedIn: 'root' })
export class Reminders {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);
  private channelReady?: Promise<void>;

  /** Schedules the reminder every day at its hour and minute, replacing any earlier one. */
  async scheduleDaily(reminder: DailyReminder): Promise<void> {
    if (!this.device.isDevice()) {
      this.logs.log(`reminder at ${reminder.hour}:${reminder.minute}`);
      return;
    }
    try {
      await this.ensureChannel(reminder);
      await this.cancelPending([DAILY_REMINDER_ID]);
      await LocalNotifications.schedule({
        notifications: [
          {
            id: DAILY_REMINDER_ID,
            title: reminder.title,
            body: reminder.text,
            foreground: reminder.foreground,
            sound: reminder.sound,
            // The plugin takes the drawable's bare name.
            smallIcon: reminder.smallIcon.replace(/^res:\/\//, ''),
            iconColor: reminder.color,
            channelId: this.device.isAndroid() ? CHANNEL_ID : undefined,
            // A reading reminder needs no exact alarm; asking for one opens a system settings screen.
            isExactNotification: false,
            schedule: { on: { hour: reminder.hour, minute: reminder.minute }, allowWhileIdle: true },
          },
        ],
      });
    } catch (error) {
      // Most often the user refused notifications; the stored settings stay as they are.
      this.logs.log(`reminder not scheduled: ${String(error)}`);
    }
  }

  /** Cancels every scheduled notification of the app. */
  async cancelAll(): Promise<void> {
    if (!this.device.isDevice()) {
      this.logs.log('cancel reminders');
      return;
    }
    try {
      const { notifications } = await LocalNotifications.getPending();
      await this.cancelPending(notifications.map((n) => n.id));
    } catch (error) {
      this.logs.log(`reminders not cancelled: ${String(error)}`);
    }
  }

  private async cancelPending(ids: number[]): Promise<void> {
    if (!ids.length) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  // Android 8+ takes the LED colour and sound from a channel, not from the notification.
  private ensureChannel(reminder: DailyReminder): Promise<void> {
    if (!this.device.isAndroid()) return Promise.resolve();
    this.channelReady ??= LocalNotifications.createChannel({
      id: CHANNEL_ID,
      name: reminder.title,
      importance: 4,
      lights: true,
      lightColor: `#${reminder.ledColor}`,
    }).catch((error) => {
      this.channelReady = undefined;
      throw error;
    });
    return this.channelReady;
  }
}
