import { DEPLOYMENT } from './config/deployment.generated';
/** Tokens the dialogs resolve to; they only need to differ. */
const WATCH_VIDEO_AD = { YES: 'watch_video_yes', NO: 'watch_video_no' } as const;
const REDIRECT_STORE = 'rate_now';

export const AlertResult = {
  SHARE: { TEXT: 'share_text', AUDIO: 'share_audio', IMAGE: 'share_image' },
  NOTIFICATION: { ALLOW: 'notification_allow', DENY: 'notification_deny' },
  // RATE_NOW is the older name of REDIRECT_STORE: the same token.
  RATE_APP: { REDIRECT_STORE, RATE_NOW: REDIRECT_STORE, CANCEL: 'rate_cancel', RATE_LATER: 'rate_later' },
  WATCH_VIDEO_AD,
  // Older name of WATCH_VIDEO_AD: the same tokens.
  WATCH_VIDEO: WATCH_VIDEO_AD,
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];
/** One dialog result token. */
export type AlertResultToken = Leaves<typeof AlertResult>;

export const UiConstants = {
  AlertResult,
  ALERT_SERVICE: AlertResult,
  // The push audience of the daily verse message; never change it once released.
  VERSE_OF_DAY_NOTIFICATION: { KEY: 'verse_of_day', VALUE: '1' },
  CONTACT_US: {
    EMAIL: DEPLOYMENT.contactEmail,
    // Digits in international form, no "+".
    WHATSAPP: DEPLOYMENT.contactWhatsApp,
  },
  /** Page size of the prayer wall; a shorter page is the last one. Stable once posts are paged. */
  LOAD_DATA_ITENS_LIMIT: 10,
  NO_RESULT: { LOADING_TIME: 800 },
} as const;
