// The contact tab's own pictures, by the names the screens use.
import groupe from './groupe.png';
import illustrationAideFaq from './illustration-aide-faq.png';

export const ContactImages = {
  groupe,
  'illustration-aide-faq': illustrationAideFaq,
} as const;
