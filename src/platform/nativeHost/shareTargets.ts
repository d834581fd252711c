/** The "isWhatsApp" codes of "shareFile" and the target each one names. */
export const shareTargetNames: Record<string, string> = {
  '1': 'WhatsApp',
  '2': 'Instagram',
  '3': 'Share',
  '4': 'Facebook',
  '5': 'WhatsApp Business',
};
