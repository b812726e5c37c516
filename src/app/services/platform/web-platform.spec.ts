/*
 * Runs the browser implementations of the platform facilities against a hand-made document and
 * checks what reaches the window or the tapped link. Encoding and HTML conversion are tested first
 * as plain functions, because the SMS and e-mail links are built from them. `fakeDocument` gives
 * fresh recorders on each call, so tests share constants but no recorded state. The classes are
 * created with `new` and handed the document directly, so no Angular injector is needed.
 */
import { describe, expect, it, vi } from 'vitest';

import { encodeQueryValue } from './encode-query-value';
import { htmlToPlainText, plainTextToHtml } from './html-text';
import { WebAppExit } from './web-app-exit';
import { mailtoLink, WebEmailComposer } from './web-email-composer';
import { WebExternalLinkOpener } from './web-external-link-opener';
import { WebInAppBrowser } from './web-in-app-browser';
import { WebMessageBox } from './web-message-box';
import { WebRuntimePermissions } from './web-runtime-permissions';
import { smsLink, WebSmsSender } from './web-sms-sender';

/** A document just rich enough for the web facilities: window calls and link taps are recorded. */
export function fakeDocument() {
  const tappedLinks: string[] = [];
  // Holds the nodes currently in the body: `appendChild` adds and `remove` deletes, so a size of 0
  // after a tap proves that the temporary link was cleaned up.
  const attached = new Set<object>();
  const view = {
    open: vi.fn<(url?: string, target?: string, features?: string) => null>(() => null),
    close: vi.fn<() => void>(),
    alert: vi.fn<(text?: string) => void>(),
  };
  const body = {
    appendChild: vi.fn((node: object) => attached.add(node)),
  };
  const doc = {
    defaultView: view as unknown as Window | null,
    body,
    createElement: vi.fn((tag: string) => {
      const link = {
        tag,
        href: '',
        rel: '',
        style: {} as Record<string, string>,
        click: vi.fn(() => {
          // Enforces the order append, click, remove: a link clicked before it is attached throws
          // here and is not recorded as tapped.
          if (!attached.has(link)) throw new Error('A detached link does nothing');
          tappedLinks.push(link.href);
        }),
        remove: vi.fn(() => attached.delete(link)),
      };
      return link;
    }),
  };
  return { doc: doc as unknown as Document & { defaultView: Window | null }, view, tappedLinks, attached };
}

/**
 * Holds a line break, a space after it, parentheses, a comma and an ampersand, so one text
 * exercises the encoder and the HTML round trip together.
 */
const shareText = 'Thank You for contacting us.\n Fire Policy (Offices, Hotels & Shops) is INR. 1180/-';

describe('query values', () => {
  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['a & b = c?', 'a%20%26%20b%20%3D%20c%3F'],
    ['line one\nline two', 'line%20one%0Aline%20two'],
    ['1+1#2', '1%2B1%232'],
    ['₹ 500', '%E2%82%B9%20500'],
  ])('%j is encoded as %s', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
    // Decoding the expected string guards the table itself: a mistyped expectation would not lead
    // back to the text. The rupee sign shows the UTF-8 form, one character becoming the three
    // bytes E2 82 B9.
    expect(decodeURIComponent(encoded)).toBe(text);
  });
});

describe('HTML bodies', () => {
  it('escapes markup and turns line breaks into <br>', () => {
    expect(plainTextToHtml('a < b & "c" > d\nnext\r\nlast')).toBe(
      'a &lt; b &amp; &quot;c&quot; &gt; d<br>next<br>last',
    );
  });

  // The samples break lines with \n only, because a \r\n would come back from its `<br>` as \n.
  // The literal `&amp;` is escaped to `&amp;amp;` and must be decoded just once to survive.
  it.each([shareText, 'a <b> & "quoted" &amp; kept\n\nafter a blank line', ''])(
    'gives back the plain text %j it was made from',
    (text) => {
      expect(htmlToPlainText(plainTextToHtml(text))).toBe(text);
    },
  );

  it('reads simple HTML written by others', () => {
    // The closing `</p>` supplies the first line break, and the decimal reference 8377 and the
    // hexadecimal 20 become the rupee sign and a space.
    expect(htmlToPlainText('<p>Dear <b>Sir</b></p>Premium&nbsp;&#8377;&#x20;500<br/>Thanks')).toBe(
      'Dear Sir\nPremium\u00a0₹ 500\nThanks',
    );
  });
});

describe('web SMS composer', () => {
  it('opens an sms: link without recipient that keeps both lines and the whole text', async () => {
    const { doc, tappedLinks, attached } = fakeDocument();
    await new WebSmsSender(doc).compose('', shareText);
    expect(tappedLinks).toHaveLength(1);
    const [link] = tappedLinks;
    expect(link.startsWith('sms:?body=')).toBe(true);
    expect(link).toContain('%0A');
    // A raw ampersand would end the body field early and cut the text at "Hotels"; encoded as %26
    // it stays inside the value.
    expect(link).not.toMatch(/[\s&]/);
    expect(decodeURIComponent(link.slice('sms:?body='.length))).toBe(shareText);
    expect(attached.size).toBe(0);
  });

  it('puts a recipient before the body', () => {
    expect(smsLink('+91 98765', 'hi')).toBe('sms:%2B91%2098765?body=hi');
  });

  it('rejects when the page has no way to open the link', async () => {
    const { doc } = fakeDocument();
    // The failure strikes synchronously inside `compose`, which must turn it into a rejected
    // promise so that callers have one place to handle errors.
    doc.body.appendChild = () => {
      throw new TypeError('no body');
    };
    await expect(new WebSmsSender(doc).compose('', 'x')).rejects.toThrow('no body');
  });

  it('is always granted the permission', async () => {
    await expect(new WebRuntimePermissions().request('SEND_SMS')).resolves.toBe('granted');
  });
});

describe('web e-mail composer', () => {
  const draft = {
    to: [],
    cc: [],
    subject: 'Reg Private Car Motor Policy Quotation',
    body: plainTextToHtml(shareText),
    isHtml: true,
  };

  it('opens a mailto: link with no recipients, the subject and the plain text with CRLF breaks', async () => {
    const { doc, tappedLinks } = fakeDocument();
    await new WebEmailComposer(doc).open(draft);
    expect(tappedLinks).toHaveLength(1);
    const url = new URL(tappedLinks[0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('');
    // The empty `cc` list leaves no field at all, while subject and body are present in this
    // order.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe(draft.subject);
    expect(tappedLinks[0]).toContain('%0D%0A');
    // Splitting at `&body=` is reliable because ampersands inside values are encoded. `replace`
    // with a string changes the first match only, which is enough for the single line break in the
    // text.
    expect(decodeURIComponent(tappedLinks[0].split('&body=')[1])).toBe(shareText.replace('\n', '\r\n'));
  });

  it('sends a plain-text body as it is', () => {
    const link = mailtoLink({ ...draft, body: 'a <b>\nc', isHtml: false });
    expect(link.endsWith('body=a%20%3Cb%3E%0D%0Ac')).toBe(true);
  });

  it('lists recipients and copies when there are some', () => {
    // The @ inside an address is encoded as %40, but the comma between addresses stays raw because
    // it separates them.
    expect(mailtoLink({ to: ['a@x.in', 'b@x.in'], cc: ['c@x.in'], subject: 's', body: 'b', isHtml: false })).toBe(
      'mailto:a%40x.in,b%40x.in?cc=c%40x.in&subject=s&body=b',
    );
  });
});

describe('web windows', () => {
  it.each([
    ['share links', (doc: Document) => new WebExternalLinkOpener(doc).open('https://example.in/send?text=a')],
    [
      'in-app browser pages',
      (doc: Document) => new WebInAppBrowser(doc).open('https://example.in/send?text=a', '_blank', { location: 'yes' }),
    ],
  ])('opens %s in a new window without a way back into the app', (_, open) => {
    const { doc, view } = fakeDocument();
    open(doc);
    // The in-app browser case passes `location: 'yes'`, yet the same three arguments are expected,
    // since the web version ignores options.
    expect(view.open).toHaveBeenCalledExactlyOnceWith('https://example.in/send?text=a', '_blank', 'noopener');
  });

  it('closes the window to leave the app', () => {
    const { doc, view } = fakeDocument();
    new WebAppExit(doc).exit();
    expect(view.close).toHaveBeenCalledOnce();
  });

  it('shows messages in the browser alert', () => {
    const { doc, view } = fakeDocument();
    new WebMessageBox(doc).show('TypeError: failed');
    expect(view.alert).toHaveBeenCalledExactlyOnceWith('TypeError: failed');
  });

  it('reports a document without a window instead of failing silently', () => {
    const { doc } = fakeDocument();
    // A document that belongs to no window has a null `defaultView`.
    doc.defaultView = null;
    expect(() => new WebExternalLinkOpener(doc).open('https://example.in')).toThrow(/browser window/);
  });
});
