import * as MailComposer from 'expo-mail-composer';

export type MailDraft = { recipients: string[]; subject: string };

/**
 * Opens the platform's mail composer on a draft. Resolves true when the draft
 * was handed over (whatever the user then does with it), false when no
 * composer could take it. On the web the library opens a `mailto:` address.
 */
export async function composeMail(draft: MailDraft): Promise<boolean> {
  try {
    if (!(await MailComposer.isAvailableAsync())) return false;
    await MailComposer.composeAsync({ recipients: draft.recipients, subject: draft.subject });
    return true;
  } catch {
    return false;
  }
}
