/** The names the editor web page and the app speak, exactly as the page knows them. */
export const EditorHandlers = {
  openLogoDialog: 'isFromAndroid_openLogoDialog',
  stickerOpen: 'isFromAndroid_stiker_open',
  redirectPlayStore: 'isFromAndroid_redirectplaystore',
  callBack: 'isFromAndroidCallBack',
  thumbBase64: 'isFromAndroidthumb_base64',
  clickedPreview: 'isFromAndroid_clicked_preview',
  logoListOpen: 'isFromAndroid_logo_list_open',
  keyboardStatus: 'isFromAndroid_keyboard_status',
} as const;

export const EditorCalls = {
  detectWebViewAll: 'detect_web_view_all',
  detectWebView: 'detect_web_view',
  isSuccess: 'is_success',
  getTextList: 'getTextList',
  isEditEnable: 'is_edit_enable',
  backDialogBox: 'back_dialogbox',
  isKeyboardOpen: 'is_keyboard_open',
  setLogo: 'setLogo',
  setInsertLogo: 'set_insert_logo',
  setSticker: 'setsticker',
  thumbnail: 'thumbnail',
  getSvgCode: 'getsvgcode',
} as const;

/** The answer the page gets from "isFromAndroidCallBack". */
export const callBackAnswer = { bar: 'bar_value', baz: 'baz_value' };

/** The text form of a value the page gave: texts as they are, numbers and booleans written out, none as "". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** A page answer that holds "1" anywhere in its text form: the page has unsaved edits. */
export function saysUnsaved(answer: unknown): boolean {
  return textOf(answer).includes('1');
}

/** The page's texts, joined by "^^^"; an answer that is not a text changes nothing (null). */
export function editedTexts(answer: unknown): string[] | null {
  if (typeof answer !== 'string') return null;
  return answer === '' ? [] : answer.split('^^^');
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
