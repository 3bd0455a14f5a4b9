import { Injectable, inject } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { LogsService } from '../analytics/logs.service';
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

/** What scheduling came to; "refused" when the user does not allow notifications. */
export type ReminderOutcome = 'scheduled' | 'refused' | 'failed';

type Plugin = Pick<
  typeof LocalNotifications,
  'schedule' | 'cancel' | 'getPending' | 'createChannel' | 'checkPermissions' | 'requestPermissions'
>;

/** The phone's local-notification scheduler. Off a device it only writes a debug line. */
@Injectable({ providedIn: 'root' })
export class Reminders {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);
  /** The plugin; tests put a fake here. */
  plugin: Plugin = LocalNotifications;
  private channelReady?: Promise<void>;
  private askedPermission = false;

  /**
   * Schedules the reminder every day at its hour and minute, replacing any earlier one. Android 13+
   * and iOS show nothing without the user's leave, so it is asked for the first time it is needed.
   */
  async scheduleDaily(reminder: DailyReminder): Promise<ReminderOutcome> {
    if (!this.device.isDevice()) {
      this.logs.log(`reminder at ${reminder.hour}:${reminder.minute}`);
      return 'scheduled';
    }
    try {
      if (!(await this.allowed())) {
        this.logs.log('reminder not scheduled: notifications are not allowed');
        return 'refused';
      }
      await this.ensureChannel(reminder);
      await this.cancelPending([DAILY_REMINDER_ID]);
      await this.plugin.schedule({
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
      return 'scheduled';
    } catch (error) {
      this.logs.log(`reminder not scheduled: ${String(error)}`);
      return 'failed';
    }
  }

  // Asks the user at most once per run; later calls only read the answer, which the user may
  // have changed in the phone's settings since.
  private async allowed(): Promise<boolean> {
    const { display } = await this.plugin.checkPermissions();
    if (display === 'granted') return true;
    if (display === 'denied' || this.askedPermission) return false;
    this.askedPermission = true;
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  /** Cancels every scheduled notification of the app. */
  async cancelAll(): Promise<void> {
    if (!this.device.isDevice()) {
      this.logs.log('cancel reminders');
      return;
    }
    try {
      const { notifications } = await this.plugin.getPending();
      await this.cancelPending(notifications.map((n) => n.id));
    } catch (error) {
      this.logs.log(`reminders not cancelled: ${String(error)}`);
    }
  }

  private async cancelPending(ids: number[]): Promise<void> {
    if (!ids.length) return;
    await this.plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  // Android 8+ takes the LED colour and sound from a channel, not from the notification.
  private ensureChannel(reminder: DailyReminder): Promise<void> {
    if (!this.device.isAndroid()) return Promise.resolve();
    this.channelReady ??= this.plugin.createChannel({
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
