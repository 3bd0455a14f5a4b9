/** Tokens the dialogs resolve to; they only need to differ. */
export const AlertResult = {
  SHARE: { TEXT: 'share_text', AUDIO: 'share_audio', IMAGE: 'share_image' },
  NOTIFICATION: { ALLOW: 'notification_allow', DENY: 'notification_deny' },
  RATE_APP: { RATE_NOW: 'rate_now', CANCEL: 'rate_cancel', RATE_LATER: 'rate_later' },
  WATCH_VIDEO: { YES: 'watch_video_yes', NO: 'watch_video_no' },
};

export const UiConstants = {
  AlertResult,
};
