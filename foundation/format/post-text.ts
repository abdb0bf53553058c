// Posts imported from X carry its short links, picture links and status links at the end
// of lines; they mean nothing inside the app.
const SHORT_LINK = /https?:\/\/t\.co\/\S+/gi;
const PICTURE_LINK = /(?:https?:\/\/)?pic\.(?:twitter|x)\.com\/\S+/gi;
const SITE_LINK = /https?:\/\/(?:www\.)?(?:twitter|x)\.com\/\S+/gi;
const SPACE_RUN = /[ \t]+/g;
const BLANK_BEFORE_BREAK = /\s*\n/g;

export function cleanPostText(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(SHORT_LINK, '')
    .replace(PICTURE_LINK, '')
    .replace(SITE_LINK, '')
    .replace(SPACE_RUN, ' ')
    .replace(BLANK_BEFORE_BREAK, '\n')
    .trim();
}
