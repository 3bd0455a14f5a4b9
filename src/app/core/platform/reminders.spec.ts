/*
 * Runs the Reminders service against an in-memory notification plugin on a fake Android device, so
 * the permission paths can be checked without a phone. Each test picks the permission state the
 * plugin starts in, hands the plugin to the service and calls scheduleDaily. It then reads the
 * outcome, the number of permission requests and the scheduled list back from the same plugin
 * object.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import { fakeDevice } from '../../../testing/platform-fakes';
import { LogsService } from '../analytics/logs.service';
import { Device } from './device';
import { DailyReminder, Reminders } from './reminders';

const REMINDER: DailyReminder = {
  title: 'A palavra do dia', text: 'Leitura', hour: 7, minute: 30, foreground: true,
  ledColor: '3880ff', sound: 'default', smallIcon: 'res://notification_icon', color: '#3880ff',
};

/** The local-notifications plugin: `state` is what the phone says, `answer` what the user says when asked. */
function fakePlugin(state: PermissionState, answer: PermissionState = state) {
  // The methods read and write this one object, so a test can change plugin.state between calls
  // and the next checkPermissions reports it.
  const plugin = {
    state,
    requests: 0,
    scheduled: [] as unknown[],
    checkPermissions: async () => ({ display: plugin.state }),
    requestPermissions: async () => {
      plugin.requests += 1;
      plugin.state = answer;
      return { display: answer };
    },
    schedule: async (options: { notifications: unknown[] }) => {
      plugin.scheduled.push(...options.notifications);
      return { notifications: [] };
    },
    cancel: async () => undefined,
    getPending: async () => ({ notifications: [] }),
    createChannel: async () => undefined,
  };
  return plugin;
}

function reminders(plugin: ReturnType<typeof fakePlugin>) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: LogsService, useValue: { log: () => undefined } },
      { provide: Device, useValue: fakeDevice('android') },
    ],
  });
  const service = TestBed.inject(Reminders);
  // Has to come before the first scheduleDaily, since the field starts out holding the real
  // LocalNotifications.
  service.plugin = plugin as unknown as Reminders['plugin'];
  return service;
}

describe('Reminders permission', () => {
  it.each([
    ['already allowed: no question', 'granted', 'granted', 0, 'scheduled'],
    ['not asked yet, the user allows', 'prompt', 'granted', 1, 'scheduled'],
    ['not asked yet, the user refuses', 'prompt', 'denied', 1, 'refused'],
    ['refused before in the phone settings: no question', 'denied', 'denied', 0, 'refused'],
  ] as const)('%s', async (_label, state, answer, requests, outcome) => {
    const plugin = fakePlugin(state, answer);
    await expect(reminders(plugin).scheduleDaily(REMINDER)).resolves.toBe(outcome);
    expect(plugin.requests).toBe(requests);
    expect(plugin.scheduled).toHaveLength(outcome === 'scheduled' ? 1 : 0);
  });

  it('asks once per run, and schedules once the user allows it in the phone settings', async () => {
    // The answer leaves the state a prompt, so the second refusal can only come from the service
    // remembering that it asked, not from a "denied" state.
    const plugin = fakePlugin('prompt-with-rationale', 'prompt-with-rationale');
    const service = reminders(plugin);
    expect(await service.scheduleDaily(REMINDER)).toBe('refused');
    expect(await service.scheduleDaily(REMINDER)).toBe('refused');
    expect(plugin.requests).toBe(1);
    // Stands for the user changing the phone settings; the service checks the state again on each
    // call, so no new question is needed.
    plugin.state = 'granted';
    expect(await service.scheduleDaily(REMINDER)).toBe('scheduled');
  });
});
