import example from '../../../../../settings/deployment.example.json';
import { BUILT_IN_YOUTUBE_URL } from '../../ui/components/search-header/search-header.component';
import { UiConstants } from '../ui-constants';

// Tests build from the example settings, so what the app uses is what the example holds.
describe('deployment settings', () => {
  it('take the contact e-mail, the WhatsApp number and the video channel from the settings file', () => {
    expect([UiConstants.CONTACT_US.EMAIL, UiConstants.CONTACT_US.WHATSAPP, BUILT_IN_YOUTUBE_URL]).toEqual([
      example.contactEmail,
      example.contactWhatsApp,
      example.videoChannelUrl,
    ]);
    expect(example.contactWhatsApp).toMatch(/^\d+$/);
  });
});
