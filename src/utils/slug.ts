/** Lower case, every run of characters other than ASCII letters and digits as one "-". */
export function convertToSlug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}
