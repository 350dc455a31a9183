import { FilterXSS, getDefaultWhiteList, type IWhiteList } from 'xss';

// Text formatting, lists, tables and pictures, as school mail, homework and consent texts use them.
// Media players, image maps, frames, forms and scripts are not on the list.
const LEFT_OUT = new Set(['audio', 'video', 'area']);
const EVERY_TAG = ['style', 'dir'];

function allowList(): IWhiteList {
  const list: IWhiteList = {};
  for (const [tag, attributes] of Object.entries(getDefaultWhiteList())) {
    if (LEFT_OUT.has(tag)) continue;
    const kept = (attributes ?? []).filter((name) => name !== 'target');
    list[tag] = [...kept, ...EVERY_TAG];
  }
  return list;
}

const PICTURE_WITHOUT_ADDRESS = /<img(?![^>]*\ssrc="[^"]+")[^>]*>/gi;

const filter = new FilterXSS({
  whiteList: allowList(),
  // Tags off the list go with their markup; the text of scripts, style sheets and frames goes too.
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template', 'textarea', 'select', 'button'],
  allowCommentTag: false,
});

/**
 * The one way server HTML gets into a web view: allow-listed tags and attributes only, so no script,
 * event attribute, `javascript:` address, frame or form survives. Anything but text gives "".
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // A picture whose address was refused would only show as broken.
  return filter.process(html).replace(PICTURE_WITHOUT_ADDRESS, '');
}
