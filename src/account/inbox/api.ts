// The notification unit: inbox messages, alerts and the automated-notification flag.
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';
import { recordList, textRecords, withTexts } from '@/services/shape';

/**
 * A caller must cope with a message that lacks its subject, body or time, since the reader may
 * leave a field out.
 */
export type InboxItem = { emailSubjectText?: string; emailSMSBodyText?: string; notifydatetime?: string };
export type AlertItem = { notifyTitle?: string; notifyBody?: string; notifydatetime?: string };

export type InboxBody = { notifyPartyID: string };
export type AlertBody = { lastSyncDateTime: ''; notifyPartyID: string };
export type FlagBody = { partyID: string };
/**
 * The flag travels as the number 0 or 1, not as a boolean or a text; recordTypeID is a literal
 * type, so no other value compiles.
 */
export type SetFlagBody = { notificationFlag: 0 | 1; partyID: string; recordTypeID: '14006'; userId: string };

/**
 * Keep these names in step with the fields of InboxItem: the array is plain strings, so the
 * compiler does not notice when the two drift apart.
 */
const INBOX_TEXTS = ['emailSubjectText', 'emailSMSBodyText', 'notifydatetime'];
const ALERT_TEXTS = ['notifyTitle', 'notifyBody', 'notifydatetime'];

/** The messages of a list reply, texts or absent; a reply without a list is unreadable. */
export const readInbox = (reply: ServiceReply): InboxItem[] => textRecords(recordList(reply.responseListObject), INBOX_TEXTS);
export const readAlerts = (reply: ServiceReply): AlertItem[] => textRecords(recordList(reply.responseListObject), ALERT_TEXTS);

/**
 * Each query names a service key and its body; where extraOptions has a read function, it turns
 * the reply into the endpoint's result, and a throw there makes the request fail. As mutations,
 * these send a request on every call instead of answering from a cache.
 */
export const notifyApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getInbox: build.mutation<InboxItem[], InboxBody>({
      query: (body) => ({ key: 'GET_INBOX_DATA', body }),
      extraOptions: { read: readInbox },
    }),
    getInboxAlart: build.mutation<AlertItem[], AlertBody>({
      query: (body) => ({ key: 'GET_INBOX_NOTIFY_DATA', body }),
      extraOptions: { read: readAlerts },
    }),
    getTermconditions: build.mutation<unknown, unknown>({
      query: (body) => ({ key: 'GET_TnC', body }),
      extraOptions: {
        read: (reply: ServiceReply) => {
          const list = recordList(reply.responseListObject);
          // With a single record list[1] would be undefined; throwing turns that into a failed
          // request.
          if (list.length < 2) throw new Error('Reply list has no second element');
          return withTexts(list[1], ['value']);
        },
      },
    }),
    getPushNotification: build.mutation<0 | 1, FlagBody>({
      query: (body) => ({ key: 'GET_NOTIFICATION_FLAG', body }),
      extraOptions: {
        // Only the numbers 1 and 0 are a flag; anything else is a reply the switch cannot show.
        read: (reply: ServiceReply) => {
          const flag = reply.responseObject;
          // The comparison is strict, so '1', true and null all end here and the result type 0 | 1
          // holds.
          if (flag !== 0 && flag !== 1) throw new Error('Reply has no notification flag');
          return flag;
        },
      },
    }),
    setupPushNotification: build.mutation<ServiceReply, SetFlagBody>({
      // Without a read function the caller gets the reply itself and must check its status: a
      // refusal can arrive as data, not as an error.
      query: (body) => ({ key: 'SET_NOTIFICATION_FLAG', body }),
    }),
  }),
});

export const {
  useGetInboxMutation,
  useGetInboxAlartMutation,
  useGetTermconditionsMutation,
  useGetPushNotificationMutation,
  useSetupPushNotificationMutation,
} = notifyApi;
