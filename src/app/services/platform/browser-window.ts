/** The window of a document, or an error when the document is not shown in one. */
export function browserWindow(doc: Document): Window {
  const view = doc.defaultView;
  if (!view) throw new Error('The app is not running in a browser window');
  return view;
}

/** Opens a web address in a new browser window that cannot reach back into the app. */
export function openInNewWindow(doc: Document, url: string): void {
  browserWindow(doc).open(url, '_blank', 'noopener');
}

/**
 * Hands an address of another scheme (`sms:`, `mailto:`) to the system the way a tapped link
 * does; the browser passes it to the app that handles the scheme and the page stays.
 */
export function launchSchemeLink(doc: Document, url: string): void {
  const link = doc.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
