// The address a user may type for a school's ERP or website. Built from named pieces so that
// each part of the rule can be read on its own; compared without regard to letter case.

const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ALNUM_WIDE = `[a-z\\d${WIDE}]`;
const ALPHA_WIDE = `[a-z${WIDE}]`;
const LABEL_INNER = `[a-z\\d\\-._~${WIDE}]`;
const PERCENT = '%[\\da-f]{2}';
const USER_CHAR = `(?:[a-z\\d\\-._~${WIDE}!$&'()*+,;=:]|${PERCENT})`;
const PATH_CHAR = `(?:[a-z\\d\\-._~${WIDE}!$&'()*+,;=:@]|${PERCENT})`;

const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)';
const IPV4 = `${OCTET}(?:\\.${OCTET}){3}`;
const LABEL = `(?:${ALNUM_WIDE}${LABEL_INNER}*${ALNUM_WIDE}|${ALNUM_WIDE})`;
const LAST_LABEL = `(?:${ALPHA_WIDE}${LABEL_INNER}*${ALPHA_WIDE}|${ALPHA_WIDE})`;
// "One or more labels, each followed by a dot": labels may hold dots themselves, so any run of
// them is itself one label. Written as one label, the rule means the same and cannot make the
// matcher retry every way of splitting a long dotted text (which froze the field as one typed).
const HOST_NAME = `${LABEL}\\.${LAST_LABEL}\\.?`;

const SCHEME = '(?:(?:https?|ftp):\\/\\/)?';
const WWW = '(?:www.)?';
const USER = `(?:${USER_CHAR}*@)?`;
const PORT = '(?::\\d*)?';
const PATH = `(?:\\/(?:${PATH_CHAR}+(?:\\/${PATH_CHAR}*)*)?)?`;
const QUERY = `(?:\\?(?:${PATH_CHAR}|[\\uE000-\\uF8FF\\/?])*)?`;
const FRAGMENT = `(?:#(?:${PATH_CHAR}|[\\/?])*)?`;

export const ADDRESS_PATTERN = new RegExp(
  `^${SCHEME}${WWW}${USER}(?:${IPV4}|${HOST_NAME})${PORT}${PATH}${QUERY}${FRAGMENT}$`,
  'i',
);
