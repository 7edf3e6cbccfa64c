/*
 * Connects the app's push contract to Expo notifications. Foreground messages are reshaped by
 * messageOf before they reach a listener, while background ones arrive through a task that passes
 * its data on as received. The task is defined at load and registered when a handler is set.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundHandler, PushMessage, PushMessaging } from './types';

const BACKGROUND_TASK = 'background-push-message';
let backgroundHandler: BackgroundHandler = () => undefined;

// The task must be defined when the bundle loads; it forwards to whichever handler was set last.
TaskManager.defineTask<PushMessage>(BACKGROUND_TASK, async ({ data, error }) => {
  // Awaiting keeps the task's promise open until an async handler has finished.
  if (!error && data) await backgroundHandler(data);
});

const messageOf = (n: Notifications.Notification): PushMessage => ({
  messageId: n.request.identifier,
  notification: { title: n.request.content.title, body: n.request.content.body },
  data: n.request.content.data,
  sentTime: n.date,
});

export const push: PushMessaging = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // A token that is not a string ends up as '', just like a failed call.
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
  onForegroundMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(messageOf(n)));
    return () => sub.remove();
  },
  setBackgroundHandler(handler) {
    backgroundHandler = handler;
    // The handler is already in place here, so a failed registration is ignored and does not reach
    // the caller.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};
