/** The "isWhatsApp" codes of "shareFile" and the target each one names. */
export const shareTargetNames: Record<string, string> = {
  '1': 'WhatsApp',
  '2': 'Instagram',
  '3': 'Share',
  '4': 'Facebook',
  '5': 'WhatsApp Business',
};

/** The answer of "shareFile" where the browser could share only a text and link instead of the picture. */
export const linkSharedAnswer = 'Link';
