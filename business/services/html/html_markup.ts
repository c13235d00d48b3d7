const MARKUP_SIGNS = ['<a', '<img', '<br', '<p', '<div', '<span', '</', '/>'];

/** Whether a text holds the markup that template authors write: links, images, breaks, blocks, closing tags. */
export function looksLikeHtml(text: string): boolean {
  const lower = text.toLowerCase();
  return MARKUP_SIGNS.some((sign) => lower.includes(sign));
}
