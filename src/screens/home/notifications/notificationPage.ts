/** The page a notification's content is shown in; the content goes in as it came. */
export function notificationPageHtml(content: string, textColor: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>body { color: ${textColor}; text-align: justify; padding: 5px; line-height: 20px; }</style>`,
    `</head><body>${content}</body></html>`,
  ].join('');
}
